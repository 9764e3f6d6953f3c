import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Which lab-test item's history is wanted, by the item's title. */
export const InspectionGraphRequestDto = defineModel("InspectionGraphRequestDto", {
  title: required(wire.string),
});
export type InspectionGraphRequestDto = RecordOf<typeof InspectionGraphRequestDto>;
export type InspectionGraphRequestDtoBuilder = BuilderOf<typeof InspectionGraphRequestDto>;
