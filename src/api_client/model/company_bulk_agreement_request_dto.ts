import { defineModel, type RecordOf, required, wire } from "./core";

/** Agreement to several companies at once; the ids go as texts, though companies carry numbers. */
export const CompanyBulkAgreementRequestDto = defineModel("CompanyBulkAgreementRequestDto", {
  companyIds: required(wire.list(wire.string)),
});
export type CompanyBulkAgreementRequestDto = RecordOf<typeof CompanyBulkAgreementRequestDto>;
