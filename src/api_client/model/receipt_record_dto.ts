import { CategoryDto } from "./category_dto";
import { defineModel, optional, type RecordOf, required, wire } from "./core";
import { TargetFamilyDto } from "./target_family_dto";

/** One recorded receipt with its id, as a change of the expense sends it. */
export const ReceiptRecordDto = defineModel("ReceiptRecordDto", {
  id: required(wire.num),
  /** One category object, not a list, despite the plural key. */
  categories: required(CategoryDto),
  payee: required(wire.string),
  paymentAmount: required(wire.num),
  paymentDate: required(wire.dateTime),
  targetFamily: optional(TargetFamilyDto),
});
export type ReceiptRecordDto = RecordOf<typeof ReceiptRecordDto>;
