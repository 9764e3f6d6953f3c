import { defineModel, type RecordOf, required, wire } from "./core";

/** An expense category with whether it is selected for the expense. */
export const MedicalExpenseCategoryDto = defineModel("MedicalExpenseCategoryDto", {
  id: required(wire.num),
  categoryName: required(wire.string),
  description: required(wire.string),
  isSelected: required(wire.bool),
});
export type MedicalExpenseCategoryDto = RecordOf<typeof MedicalExpenseCategoryDto>;
