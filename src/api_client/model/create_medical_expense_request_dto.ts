import { AssignmentMedicalExpenseTargetFamilyDto } from "./assignment_medical_expense_target_family_dto";
import { defineModel, optional, type RecordOf, required, wire } from "./core";
import { MedicalExpenseCategoryDto } from "./medical_expense_category_dto";

/** The body of a new medical expense, referring to the analysed receipt image by its id. */
export const CreateMedicalExpenseRequestDto = defineModel("CreateMedicalExpenseRequestDto", {
  paymentDate: required(wire.dateTime),
  targetFamily: required(AssignmentMedicalExpenseTargetFamilyDto),
  /** A list under the singular key. */
  category: required(wire.list(MedicalExpenseCategoryDto)),
  imageId: required(wire.num),
  payee: optional(wire.string),
  paymentAmount: optional(wire.num),
});
export type CreateMedicalExpenseRequestDto = RecordOf<typeof CreateMedicalExpenseRequestDto>;
