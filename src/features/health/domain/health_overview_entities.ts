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
