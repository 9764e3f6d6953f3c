import type { InspectionGraphDataDto } from "@/api_client/model/inspection_graph_data_dto";
import { graphValue, numericValueOf, parsedDouble } from "@/features/health/domain/record_value";
import type { InspectionDetailItemEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { valueRecord } from "@/utils/value_record";

interface InspectionGraphDataFields {
  readonly title: string;
  readonly unit: string;
  readonly date: string;
  readonly value: number | null;
  readonly standardMin: number | null;
  readonly standardMax: number | null;
}

/** One point of a lab-test item's history, with the reference values it was measured against. */
export class InspectionGraphDataEntity extends valueRecord<InspectionGraphDataFields>(
  "InspectionGraphDataEntity",
  ["title", "unit", "date", "value", "standardMin", "standardMax"],
) {
  static fromDto(dto: InspectionGraphDataDto): InspectionGraphDataEntity {
    return new InspectionGraphDataEntity({
      title: dto.title ?? "",
      unit: dto.unit ?? "",
      date: dto.date ?? "",
      value: graphValue(dto.value),
      standardMin: parsedDouble(dto.standardStart),
      standardMax: parsedDouble(dto.standardEnd),
    });
  }

  /**
   * Judged by the item's condition and reference values: the point's value, else the item's
   * own number unscaled; the calculation and the point's own reference values play no part.
   */
  isAbnormalValue(item: InspectionDetailItemEntity): boolean {
    const value = this.value ?? numericValueOf(item.value);
    return value !== null && item.isAbnormal(value);
  }
}
