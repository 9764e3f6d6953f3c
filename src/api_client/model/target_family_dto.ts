import { AssignmentMedicalExpenseTargetFamilyDto } from "./assignment_medical_expense_target_family_dto";
import { defineModel, type RecordOf } from "./core";

/** The person of a recorded receipt: the fields of an assignment, as a record of its own. */
export const TargetFamilyDto = defineModel(
  "TargetFamilyDto",
  AssignmentMedicalExpenseTargetFamilyDto.fields,
);
export type TargetFamilyDto = RecordOf<typeof TargetFamilyDto>;
