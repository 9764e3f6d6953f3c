import { defineModel, type RecordOf, required, wire } from "./core";

/** Asks for the tax-refund estimate of a year's expenses; amounts in yen. */
export const GetRefundAmountRequestDto = defineModel("GetRefundAmountRequestDto", {
  totalMedicalExpensesAmount: required(wire.num),
  income: required(wire.num),
});
export type GetRefundAmountRequestDto = RecordOf<typeof GetRefundAmountRequestDto>;
