import { valueRecord } from "@/utils/value_record";

/** The detail of an institution as the backend's records carry it. */
export interface MedicalInstitutionDetailRecord {
  readonly baseInfo: {
    readonly name: string;
    readonly address: string;
    readonly telephoneNumber?: string | null;
    readonly websiteUrl?: string | null;
    readonly tags: readonly string[];
  };
  readonly medicalInfo: readonly {
    readonly name: string;
    readonly reservationRequired: boolean;
    readonly introductionLetterRequired: boolean;
    readonly clinicHours: readonly {
      readonly timeLabel: string;
      readonly daysOpen: readonly string[];
    }[];
  }[];
}

// An ASCII tilde or the wave dash: the backend writes ranges either way.
const _timeSplitPattern = /[~〜]/;

interface ClinicHourFields {
  readonly timeLabel: string;
  readonly daysOpen: readonly string[];
}

/** One time range of a department and the days it applies on. */
export class BrainHealthClinicHourEntity extends valueRecord<ClinicHourFields>(
  "BrainHealthClinicHourEntity",
  ["timeLabel", "daysOpen"],
) {
  /** The label up to the first separator (the whole label without one). */
  get startTime(): string {
    return this.timeLabel.split(_timeSplitPattern)[0] ?? this.timeLabel;
  }

  /** The label after the last separator; none without a separator. */
  get endTime(): string | undefined {
    const pieces = this.timeLabel.split(_timeSplitPattern);
    return pieces.length >= 2 ? pieces.at(-1) : undefined;
  }

  /** Whether the range applies on the day of this exact label ("月" … "日", "祝"). */
  isOpenOn(day: string): boolean {
    return this.daysOpen.includes(day);
  }
}

interface DepartmentFields {
  readonly name: string;
  readonly reservationRequired: boolean;
  readonly introductionLetterRequired: boolean;
  readonly clinicHours: readonly BrainHealthClinicHourEntity[];
}

/** One department of an institution with its requirements and consultation hours. */
export class BrainHealthDepartmentEntity extends valueRecord<DepartmentFields>(
  "BrainHealthDepartmentEntity",
  ["name", "reservationRequired", "introductionLetterRequired", "clinicHours"],
) {}

interface DetailFields {
  readonly name: string;
  readonly address: string;
  /** Absent when the backend has none; never an empty stand-in. */
  readonly telephoneNumber?: string;
  readonly websiteUrl?: string;
  readonly tags: readonly string[];
  readonly departments: readonly BrainHealthDepartmentEntity[];
}

/** Everything the detail page shows of one institution; its position comes from the route. */
export class BrainHealthMedicalInstitutionDetailEntity extends valueRecord<DetailFields>(
  "BrainHealthMedicalInstitutionDetailEntity",
  ["name", "address", "telephoneNumber", "websiteUrl", "tags", "departments"],
) {
  static fromDto(
    record: MedicalInstitutionDetailRecord,
  ): BrainHealthMedicalInstitutionDetailEntity {
    const { baseInfo } = record;
    return new BrainHealthMedicalInstitutionDetailEntity({
      name: baseInfo.name,
      address: baseInfo.address,
      ...(baseInfo.telephoneNumber == null ? {} : { telephoneNumber: baseInfo.telephoneNumber }),
      ...(baseInfo.websiteUrl == null ? {} : { websiteUrl: baseInfo.websiteUrl }),
      tags: Object.freeze([...baseInfo.tags]),
      departments: Object.freeze(
        record.medicalInfo.map(
          (department) =>
            new BrainHealthDepartmentEntity({
              name: department.name,
              reservationRequired: department.reservationRequired,
              introductionLetterRequired: department.introductionLetterRequired,
              clinicHours: Object.freeze(
                department.clinicHours.map(
                  (hour) =>
                    new BrainHealthClinicHourEntity({
                      timeLabel: hour.timeLabel,
                      daysOpen: Object.freeze([...hour.daysOpen]),
                    }),
                ),
              ),
            }),
        ),
      ),
    });
  }
}
