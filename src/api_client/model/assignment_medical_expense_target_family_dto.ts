import { defineModel, type RecordOf, required, wire } from "./core";

/** A person to whom medical expenses are assigned. */
export const AssignmentMedicalExpenseTargetFamilyDto = defineModel(
  "AssignmentMedicalExpenseTargetFamilyDto",
  {
    userId: required(wire.num),
    /** The person's id; changes and deletions of the person go by it. */
    familyUserId: required(wire.num),
    name: required(wire.string),
    /** Whether the person is selected in the person filter of the expense list. */
    reflectionFlag: required(wire.bool),
  },
);
export type AssignmentMedicalExpenseTargetFamilyDto = RecordOf<
  typeof AssignmentMedicalExpenseTargetFamilyDto
>;
