import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One entry of the health-check list; the dates are the backend's texts. */
export const CheckupListItemResponseDto = defineModel("CheckupListItemResponseDto", {
  id: required(wire.num),
  checkDate: nullable(wire.string),
  importDate: nullable(wire.string),
  hospital: nullable(wire.string),
  isEditing: nullable(wire.bool),
  isRead: required(wire.bool),
});
export type CheckupListItemResponseDto = RecordOf<typeof CheckupListItemResponseDto>;
