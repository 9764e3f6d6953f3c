import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** One changed value of a health check: `updateKey` "checkDate" (data "yyyy/MM/dd") or "hospital". */
export const CheckupEditRequestDto = defineModel("CheckupEditRequestDto", {
  data: required(wire.string),
  checkupId: required(wire.num),
  updateKey: required(wire.string),
});
export type CheckupEditRequestDto = RecordOf<typeof CheckupEditRequestDto>;
export type CheckupEditRequestDtoBuilder = BuilderOf<typeof CheckupEditRequestDto>;
