import { valueRecord } from "@/utils/value_record";

interface TotalMedicalDataFields {
  readonly totalCheckupData: number;
  readonly totalInspectionData: number;
  readonly totalMedicineData: number;
}

/** How many records of each kind the person whose data is shown has. */
export class TotalMedicalDataEntity extends valueRecord<TotalMedicalDataFields>(
  "TotalMedicalDataEntity",
  ["totalCheckupData", "totalInspectionData", "totalMedicineData"],
) {
  /** The wire sends generic numbers; counts are whole, so a fraction is cut off. */
  static fromDto(dto: TotalMedicalDataFields): TotalMedicalDataEntity {
    return new TotalMedicalDataEntity({
      totalCheckupData: Math.trunc(dto.totalCheckupData),
      totalInspectionData: Math.trunc(dto.totalInspectionData),
      totalMedicineData: Math.trunc(dto.totalMedicineData),
    });
  }
}

interface HealthUploadInProgressFields {
  readonly photoId: number;
  readonly createdAt: Date;
}

/** An uploaded photo whose record the backend is still making. */
export class HealthUploadInProgressEntity extends valueRecord<HealthUploadInProgressFields>(
  "HealthUploadInProgressEntity",
  ["photoId", "createdAt"],
) {
  /** The upload day becomes local midnight, so the day shown never shifts with the zone. */
  static fromDto(dto: { readonly photoId: number; readonly createdAt: { toDateTime(): Date } }) {
    return new HealthUploadInProgressEntity({
      photoId: Math.trunc(dto.photoId),
      createdAt: dto.createdAt.toDateTime(),
    });
  }
}
