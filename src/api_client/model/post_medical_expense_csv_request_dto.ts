import { defineModel, type RecordOf, required, wire } from "./core";

/** Has the expense list of a year, from its start month (1 to 12), mailed as a CSV file. */
export const PostMedicalExpenseCsvRequestDto = defineModel("PostMedicalExpenseCsvRequestDto", {
  startMonth: required(wire.num),
  selectedYear: required(wire.num),
  email: required(wire.string),
});
export type PostMedicalExpenseCsvRequestDto = RecordOf<typeof PostMedicalExpenseCsvRequestDto>;
