import { CheckupDetailItemDto } from "./checkup_detail_item_dto";
import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One category block of a health-check detail; a missing `items` stays null, not empty. */
export const CheckupDetailCategoryDto = defineModel("CheckupDetailCategoryDto", {
  items: nullable(wire.list(CheckupDetailItemDto)),
  cateType: nullable(wire.num),
  category: nullable(wire.string),
});
export type CheckupDetailCategoryDto = RecordOf<typeof CheckupDetailCategoryDto>;
