import { defineModel, type RecordOf, required, wire } from "./core";

/** A company that may use the user's data for secondary purposes, and the kinds of data concerned. */
export const SecondaryUseCompanyResponseDto = defineModel("SecondaryUseCompanyResponseDto", {
  id: required(wire.num),
  companyName: required(wire.string),
  isAgreed: required(wire.bool),
  purposeDescription: required(wire.string),
  dataList: required(wire.list(wire.string)),
});
export type SecondaryUseCompanyResponseDto = RecordOf<typeof SecondaryUseCompanyResponseDto>;
