import type { CheckupGraphDataDto } from "@/api_client/model/checkup_graph_data_dto";
import { graphValue, numericValueOf, parsedDouble } from "@/features/health/domain/record_value";
import { wireInt } from "@/features/health/domain/summary_date";
import type { HealthCheckDetailItemEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { valueRecord } from "@/utils/value_record";

interface HealthCheckGraphDataFields {
  readonly title: string;
  readonly unit: string;
  readonly value: number | null;
  readonly cateType: number;
  readonly category: string;
  readonly itemType: number;
  readonly timestamp: number;
  /** What the bar is drawn from. */
  readonly itemValue: number | null;
  /** The period label of the point. */
  readonly during: string;
}

/** One point of a checkup item's history. */
export class HealthCheckGraphDataEntity extends valueRecord<HealthCheckGraphDataFields>(
  "HealthCheckGraphDataEntity",
  [
    "title",
    "unit",
    "value",
    "cateType",
    "category",
    "itemType",
    "timestamp",
    "itemValue",
    "during",
  ],
) {
  static fromDto(dto: CheckupGraphDataDto): HealthCheckGraphDataEntity {
    return new HealthCheckGraphDataEntity({
      title: dto.title ?? "",
      unit: dto.unit ?? "",
      value: graphValue(parsedDouble(dto.value)),
      cateType: wireInt(dto.cateType),
      category: dto.category ?? "",
      itemType: wireInt(dto.itemType),
      timestamp: wireInt(dto.timestamp),
      itemValue: graphValue(parsedDouble(dto.itemValue)),
      during: dto.during ?? "",
    });
  }

  /**
   * Judged by the item's reference values: the point's value, else the item's own number
   * (itemValue plays no part); normal when neither is there.
   */
  isAbnormalValue(item: HealthCheckDetailItemEntity): boolean {
    const value = this.value ?? numericValueOf(item.value);
    return value !== null && item.isAbnormal(value);
  }
}
