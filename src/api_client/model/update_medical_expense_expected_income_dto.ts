import { defineModel, type RecordOf, required, wire } from "./core";

/** Changes the stored expected income, in yen. */
export const UpdateMedicalExpenseExpectedIncomeDto = defineModel(
  "UpdateMedicalExpenseExpectedIncomeDto",
  { incomeValue: required(wire.num) },
);
export type UpdateMedicalExpenseExpectedIncomeDto = RecordOf<
  typeof UpdateMedicalExpenseExpectedIncomeDto
>;
