import type { InspectionDetailItemDto } from "@/api_client/model/inspection_detail_item_dto";
import type { InspectionDetailRecordDto } from "@/api_client/model/inspection_detail_record_dto";
import type { InspectionDetailResponseDto } from "@/api_client/model/inspection_detail_response_dto";
import { numericValueOf, parsedDouble } from "@/features/health/domain/record_value";
import { isOutsideReference } from "@/features/health/domain/reference_range";
import { photoIdsOf } from "@/features/health/domain/summary_date";
import {
  conditionTypeFromWire,
  type InspectionConditionType,
} from "@/features/health/inspection/domain/inspection_condition_type";
import { InspectionValue } from "@/features/health/inspection/domain/inspection_value";
import { parseStrictDouble } from "@/utils/strict_double";
import { valueRecord } from "@/utils/value_record";

interface InspectionDetailItemFields {
  readonly unit: string;
  /** The item name, also what its history is asked for by. */
  readonly title: string;
  readonly value: InspectionValue;
  readonly standardMin: number | null;
  /** The upper reference value, and the one threshold of the one-sided conditions. */
  readonly standardMax: number | null;
  /** The label as the backend sends it; shown, never interpreted. */
  readonly comparisonOperator: string;
  readonly conditionType: InspectionConditionType;
  /** Empty, or an operator ("*" or "/") and a factor that scale the value before it is judged. */
  readonly calculation: string;
  readonly itemUrl: string;
}

/** One test item; also the key of its history, so equality covers every field. */
export class InspectionDetailItemEntity extends valueRecord<InspectionDetailItemFields>(
  "InspectionDetailItemEntity",
  [
    "unit",
    "title",
    "value",
    "standardMin",
    "standardMax",
    "comparisonOperator",
    "conditionType",
    "calculation",
    "itemUrl",
  ],
) {
  static fromDto(dto: InspectionDetailItemDto): InspectionDetailItemEntity {
    return new InspectionDetailItemEntity({
      unit: dto.unit ?? "",
      title: dto.title ?? "",
      value: InspectionValue.fromString(dto.value ?? ""),
      standardMin: parsedDouble(dto.standardStart),
      standardMax: parsedDouble(dto.standardEnd),
      comparisonOperator: dto.labelName ?? "",
      conditionType: conditionTypeFromWire(dto.condition),
      calculation: dto.calculation ?? "",
      itemUrl: dto.itemUrl ?? "",
    });
  }

  /** The number scaled by the calculation; a factor that does not read as a number counts as 1. */
  get calculationValue(): number | null {
    const value = numericValueOf(this.value);
    if (value === null || this.calculation === "") return value;
    const factor = parseStrictDouble(this.calculation.slice(1)) ?? 1;
    switch (this.calculation[0]) {
      case "*":
        return value * factor;
      case "/":
        return value / factor;
      default:
        return value;
    }
  }

  get isAbnormalValue(): boolean {
    const value = this.calculationValue;
    return value !== null && this.isAbnormal(value);
  }

  /** Whether `value` (already scaled, or a history point's) is outside the reference values. */
  isAbnormal(value: number): boolean {
    return isOutsideReference(value, this.conditionType.rule, this.standardMin, this.standardMax);
  }
}

interface InspectionDetailRecordFields {
  readonly items: readonly InspectionDetailItemEntity[];
}

/** The one record of items of a lab test. */
export class InspectionDetailRecordEntity extends valueRecord<InspectionDetailRecordFields>(
  "InspectionDetailRecordEntity",
  ["items"],
) {
  constructor(fields: InspectionDetailRecordFields) {
    super({ items: Object.freeze([...fields.items]) });
  }

  static fromDto(dto: InspectionDetailRecordDto): InspectionDetailRecordEntity {
    return new InspectionDetailRecordEntity({
      items: (dto.items ?? []).map(InspectionDetailItemEntity.fromDto),
    });
  }
}

interface InspectionDetailFields {
  readonly photoIds: readonly number[];
  /** Null when the answer has no record. */
  readonly data: InspectionDetailRecordEntity | null;
  readonly isEditing: boolean;
  readonly date: string;
  readonly hospital: string;
  readonly checkName: string;
  readonly memo: string;
}

/** A lab test in full; also what the basic-information edit screen opens with. */
export class InspectionDetailEntity extends valueRecord<InspectionDetailFields>(
  "InspectionDetailEntity",
  ["photoIds", "data", "isEditing", "date", "hospital", "checkName", "memo"],
) {
  constructor(fields: InspectionDetailFields) {
    super({ ...fields, photoIds: Object.freeze([...fields.photoIds]) });
  }

  static fromDto(dto: InspectionDetailResponseDto): InspectionDetailEntity {
    return new InspectionDetailEntity({
      photoIds: photoIdsOf(dto.photos),
      data: dto.data === null ? null : InspectionDetailRecordEntity.fromDto(dto.data),
      isEditing: dto.isEditing ?? false,
      date: dto.date ?? "",
      hospital: dto.hospital ?? "",
      checkName: dto.checkName ?? "",
      memo: dto.memo ?? "",
    });
  }
}
