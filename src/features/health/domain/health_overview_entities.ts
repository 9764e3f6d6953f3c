import { wholeReplyNumber } from "@/utils/strict_json";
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
  /**
   * The wire sends generic numbers; counts are whole, so a fraction is cut off, and a total
   * that is no number ("NaN", "INF") refuses the reply.
   */
  static fromDto(dto: TotalMedicalDataFields): TotalMedicalDataEntity {
    const count = (value: number) => wholeReplyNumber("TotalMedicalCountResponseDto", value);
    return new TotalMedicalDataEntity({
      totalCheckupData: count(dto.totalCheckupData),
      totalInspectionData: count(dto.totalInspectionData),
      totalMedicineData: count(dto.totalMedicineData),
    });
  }
}
