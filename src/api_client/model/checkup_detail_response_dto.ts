import { CheckupDetailCategoryDto } from "./checkup_detail_category_dto";
import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One health check in full: its photo ids and its result items grouped by category. */
export const CheckupDetailResponseDto = defineModel("CheckupDetailResponseDto", {
  photos: nullable(wire.list(wire.num)),
  data: nullable(wire.list(CheckupDetailCategoryDto)),
  isEditing: nullable(wire.bool),
  memo: nullable(wire.string),
  date: nullable(wire.string),
  hospital: nullable(wire.string),
});
export type CheckupDetailResponseDto = RecordOf<typeof CheckupDetailResponseDto>;
