import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** One changed value of a lab test: `updateKey` "checkDate", "hospital" or "checkName". */
export const InspectionDetailRequestDto = defineModel("InspectionDetailRequestDto", {
  data: required(wire.string),
  inspectionId: required(wire.num),
  updateKey: required(wire.string),
});
export type InspectionDetailRequestDto = RecordOf<typeof InspectionDetailRequestDto>;
export type InspectionDetailRequestDtoBuilder = BuilderOf<typeof InspectionDetailRequestDto>;
