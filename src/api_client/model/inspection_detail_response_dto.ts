import { defineModel, nullable, type RecordOf, wire } from "./core";
import { InspectionDetailRecordDto } from "./inspection_detail_record_dto";

/** One lab test in full; `data` is a single report object, not a list. */
export const InspectionDetailResponseDto = defineModel("InspectionDetailResponseDto", {
  photos: nullable(wire.list(wire.num)),
  data: nullable(InspectionDetailRecordDto),
  isEditing: nullable(wire.bool),
  date: nullable(wire.string),
  hospital: nullable(wire.string),
  checkName: nullable(wire.string),
  memo: nullable(wire.string),
});
export type InspectionDetailResponseDto = RecordOf<typeof InspectionDetailResponseDto>;
