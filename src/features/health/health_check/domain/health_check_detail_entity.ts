/*
 * Builds a whole checkup from the backend's answer: the record holds category blocks, and the
 * blocks hold examination items. Each level's fromDto fills missing texts with "" and missing
 * lists with empty ones, so readers need no null checks there. Reference limits and the comparison
 * operator stay nullable, because their absence matters when a value is judged. The judging itself
 * is left to isOutsideReference, which gets the item's own rule and limits.
 */
import type { CheckupDetailCategoryDto } from "@/api_client/model/checkup_detail_category_dto";
import type { CheckupDetailItemDto } from "@/api_client/model/checkup_detail_item_dto";
import type { CheckupDetailResponseDto } from "@/api_client/model/checkup_detail_response_dto";
import { numericValueOf, parsedDouble } from "@/features/health/domain/record_value";
import { isOutsideReference } from "@/features/health/domain/reference_range";
import { photoIdsOf, wireInt } from "@/features/health/domain/summary_date";
import {
  comparisonOperatorFromLabel,
  type HealthCheckDetailComparisonOperator,
} from "@/features/health/health_check/domain/health_check_comparison_operator";
import { HealthCheckValue } from "@/features/health/health_check/domain/health_check_value";
import { valueRecord } from "@/utils/value_record";

interface HealthCheckDetailItemFields {
  readonly unit: string;
  readonly title: string;
  /**
   * Kept as number or text; judging goes through numericValueOf.
   */
  readonly value: HealthCheckValue;
  /** With itemType, what the item's history is asked for by. */
  readonly cateType: number;
  readonly category: string;
  readonly itemType: number;
  /** Carried as the backend sends it. */
  readonly timestamp: number;
  readonly standardMin: number | null;
  /** The upper reference value, and the one threshold of the one-sided labels. */
  readonly standardMax: number | null;
  /**
   * Null when the label is missing or is not exactly ">=", "<=" or "-".
   */
  readonly comparisonOperator: HealthCheckDetailComparisonOperator | null;
  readonly itemUrl: string;
}

/** One examination item; also the key of its history, so equality covers every field. */
export class HealthCheckDetailItemEntity extends valueRecord<HealthCheckDetailItemFields>(
  "HealthCheckDetailItemEntity",
  [
    "unit",
    "title",
    "value",
    "cateType",
    "category",
    "itemType",
    "timestamp",
    "standardMin",
    "standardMax",
    "comparisonOperator",
    "itemUrl",
  ],
) {
  static fromDto(dto: CheckupDetailItemDto): HealthCheckDetailItemEntity {
    // The class is named here instead of using `this`, since the block's fromDto passes this
    // method to `map` as a bare function.
    return new HealthCheckDetailItemEntity({
      unit: dto.unit ?? "",
      title: dto.title ?? "",
      value: HealthCheckValue.fromString(dto.value ?? ""),
      cateType: wireInt(dto.cateType),
      category: dto.category ?? "",
      itemType: wireInt(dto.itemType),
      timestamp: wireInt(dto.timestamp),
      standardMin: parsedDouble(dto.standardStart),
      standardMax: parsedDouble(dto.standardEnd),
      comparisonOperator: comparisonOperatorFromLabel(dto.labelName),
      itemUrl: dto.itemUrl ?? "",
    });
  }

  /**
   * A value that yields no number counts as normal, whatever the reference limits are.
   */
  get isAbnormalValue(): boolean {
    const value = numericValueOf(this.value);
    return value !== null && this.isAbnormal(value);
  }

  /** Whether `value` is outside this item's reference values. */
  isAbnormal(value: number): boolean {
    // The operator is reduced to its rule, so ">=" arrives as "above" and an unknown label as
    // null. The same method judges history points, which bring their own number.
    return isOutsideReference(
      value,
      this.comparisonOperator?.rule ?? null,
      this.standardMin,
      this.standardMax,
    );
  }
}

interface HealthCheckDetailDataFields {
  readonly items: readonly HealthCheckDetailItemEntity[];
  readonly cateType: number;
  /** The heading shown above the items. */
  readonly category: string;
}

/** One category block of a checkup. */
export class HealthCheckDetailDataEntity extends valueRecord<HealthCheckDetailDataFields>(
  "HealthCheckDetailDataEntity",
  ["items", "cateType", "category"],
) {
  constructor(fields: HealthCheckDetailDataFields) {
    // The list is copied before it is frozen: the caller's array stays changeable, and later
    // changes to it do not reach this record. The spread comes first so that the frozen copy
    // replaces the original list.
    super({ ...fields, items: Object.freeze([...fields.items]) });
  }

  static fromDto(dto: CheckupDetailCategoryDto): HealthCheckDetailDataEntity {
    // A category answered without items becomes a block with an empty list, so its heading is
    // kept.
    return new HealthCheckDetailDataEntity({
      items: (dto.items ?? []).map(HealthCheckDetailItemEntity.fromDto),
      cateType: wireInt(dto.cateType),
      category: dto.category ?? "",
    });
  }
}

interface HealthCheckDetailFields {
  readonly photoIds: readonly number[];
  readonly data: readonly HealthCheckDetailDataEntity[];
  readonly isEditing: boolean;
  readonly memo: string;
  readonly date: string;
  readonly hospital: string;
}

/** A checkup in full; also what the basic-information edit screen opens with. */
export class HealthCheckDetailEntity extends valueRecord<HealthCheckDetailFields>(
  "HealthCheckDetailEntity",
  ["photoIds", "data", "isEditing", "memo", "date", "hospital"],
) {
  constructor(fields: HealthCheckDetailFields) {
    // Both lists get the same copy-then-freeze treatment as a block's items. The freeze covers the
    // arrays themselves, not the objects in them.
    super({
      ...fields,
      photoIds: Object.freeze([...fields.photoIds]),
      data: Object.freeze([...fields.data]),
    });
  }

  static fromDto(dto: CheckupDetailResponseDto): HealthCheckDetailEntity {
    // A missing date becomes "", which an edit in turn reads as leaving the date unchanged.
    return new HealthCheckDetailEntity({
      photoIds: photoIdsOf(dto.photos),
      data: (dto.data ?? []).map(HealthCheckDetailDataEntity.fromDto),
      isEditing: dto.isEditing ?? false,
      memo: dto.memo ?? "",
      date: dto.date ?? "",
      hospital: dto.hospital ?? "",
    });
  }
}
