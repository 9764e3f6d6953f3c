import { defineModel, type RecordOf, required, wire } from "./core";
import { MedicalExpenseCategoryDto } from "./medical_expense_category_dto";

/** What the analysis read from a receipt; a new expense refers to the image by `imageId`. */
export const MedicalExpensesAnalyzeResultResponseDto = defineModel(
  "MedicalExpensesAnalyzeResultResponseDto",
  {
    payee: required(wire.string),
    paymentAmount: required(wire.num),
    imageId: required(wire.num),
    category: required(wire.list(MedicalExpenseCategoryDto)),
    /** The date as read from the receipt, kept as text without parsing. */
    date: required(wire.string),
  },
);
export type MedicalExpensesAnalyzeResultResponseDto = RecordOf<
  typeof MedicalExpensesAnalyzeResultResponseDto
>;
