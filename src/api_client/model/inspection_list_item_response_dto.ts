import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One entry of the lab-test list; the dates are the backend's texts. */
export const InspectionListItemResponseDto = defineModel("InspectionListItemResponseDto", {
  id: required(wire.num),
  checkDate: nullable(wire.string),
  importDate: nullable(wire.string),
  checkName: required(wire.string),
  hospital: required(wire.string),
  isEditing: required(wire.bool),
  isRead: required(wire.bool),
});
export type InspectionListItemResponseDto = RecordOf<typeof InspectionListItemResponseDto>;
