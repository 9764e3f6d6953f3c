import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import type { DrugDetailDataDto } from "@/api_client/model/drug_detail_data_dto";
import type { DrugDetailItemDto } from "@/api_client/model/drug_detail_item_dto";
import type { DrugDetailResponseDto } from "@/api_client/model/drug_detail_response_dto";
import { photoIdsOf } from "@/features/health/domain/summary_date";
import {
  MedicineIntakeTiming as IntakeTiming,
  type MedicineIntakeTiming,
} from "@/features/health/medicine/domain/medicine_intake_timing";
import { valueRecord } from "@/utils/value_record";

/**
 * A prescription text that says something: not empty, not a lone "-" (the documents' mark for
 * nothing) and not only blanks.
 */
export function isValidPrescriptionValue(text: string): boolean {
  return text !== "" && text !== "-" && text.trim() !== "";
}

/**
 * The prescription date of a detail: "/" or "-" between the parts, month and day with two
 * digits each (2024/4/1 is no date). A time may follow; a text without a zone is local time.
 */
export function parsePrescribedDate(text: string): Date | null {
  try {
    return ApiDateTime.parse(text.replaceAll("/", "-")).toDate();
  } catch {
    return null;
  }
}

interface MedicinePrescriptionFields {
  readonly medicineName: string;
  /** The description that comes with the medicine name. */
  readonly description: string;
  /** How often it is taken (服薬回数). */
  readonly dosageFrequency: string;
  /** The amount per intake (服薬量). */
  readonly dosageAmount: string;
  /** When it is taken, as written on the prescription (タイミング). */
  readonly intakeTiming: string;
  /** The prescribed days as written (処方日数). */
  readonly days: string;
  /** The user's own memo on this line. */
  readonly memo: string;
}

/** One prescription line; every text is empty when the backend sends none. */
export class MedicinePrescriptionEntity extends valueRecord<MedicinePrescriptionFields>(
  "MedicinePrescriptionEntity",
  [
    "medicineName",
    "description",
    "dosageFrequency",
    "dosageAmount",
    "intakeTiming",
    "days",
    "memo",
  ],
) {
  static fromDto(dto: DrugDetailItemDto): MedicinePrescriptionEntity {
    return new MedicinePrescriptionEntity({
      medicineName: dto.title ?? "",
      description: dto.contents ?? "",
      dosageFrequency: dto.times ?? "",
      dosageAmount: dto.amount ?? "",
      intakeTiming: dto.timing ?? "",
      days: dto.days ?? "",
      memo: dto.memo ?? "",
    });
  }

  get intakeTimings(): readonly MedicineIntakeTiming[] {
    return IntakeTiming.fromTimingString(this.intakeTiming);
  }

  get hasDosageFrequency(): boolean {
    return isValidPrescriptionValue(this.dosageFrequency);
  }

  get hasIntakeTimingText(): boolean {
    return isValidPrescriptionValue(this.intakeTiming);
  }

  get hasDosageAmount(): boolean {
    return isValidPrescriptionValue(this.dosageAmount);
  }

  get hasDays(): boolean {
    return isValidPrescriptionValue(this.days);
  }
}

interface MedicineDetailInfoFields {
  readonly prescribedDate: Date | null;
  /** The pharmacy (薬局). */
  readonly clinicName: string;
  readonly clinicPhoneNumber: string;
  /** Where the patient was seen (受診場所). */
  readonly hospitalName: string;
}

/** The basic information of a medicine record, which the user may correct. */
export class MedicineDetailInfoEntity extends valueRecord<MedicineDetailInfoFields>(
  "MedicineDetailInfoEntity",
  ["prescribedDate", "clinicName", "clinicPhoneNumber", "hospitalName"],
) {
  static fromDto(dto: DrugDetailDataDto): MedicineDetailInfoEntity {
    return new MedicineDetailInfoEntity({
      prescribedDate: parsePrescribedDate(dto.date ?? ""),
      clinicName: dto.clinic ?? "",
      clinicPhoneNumber: dto.clinicTEL ?? "",
      hospitalName: dto.hospital ?? "",
    });
  }
}

interface MedicineDetailFields {
  /** The id the record was asked by; the answer carries none. */
  readonly healthId: number;
  readonly isEditing: boolean;
  /** The record's document photos, in the backend's order. */
  readonly photoIds: readonly number[];
  readonly info: MedicineDetailInfoEntity;
  readonly prescriptions: readonly MedicinePrescriptionEntity[];
}

/** One medicine record in full. */
export class MedicineDetailEntity extends valueRecord<MedicineDetailFields>(
  "MedicineDetailEntity",
  ["healthId", "isEditing", "photoIds", "info", "prescriptions"],
) {
  constructor(fields: MedicineDetailFields) {
    super({
      ...fields,
      photoIds: Object.freeze([...fields.photoIds]),
      prescriptions: Object.freeze([...fields.prescriptions]),
    });
  }

  /** Refuses an answer without `data` (a TypeError: the repository checks for it first). */
  static fromDto(dto: DrugDetailResponseDto, healthId: number): MedicineDetailEntity {
    const data = dto.data;
    if (data === null) throw new TypeError("DrugDetailResponseDto.data cannot be null");
    return new MedicineDetailEntity({
      healthId,
      isEditing: dto.isEditing ?? false,
      photoIds: photoIdsOf(dto.photos),
      info: MedicineDetailInfoEntity.fromDto(data),
      prescriptions: (data.items ?? []).map(MedicinePrescriptionEntity.fromDto),
    });
  }
}
