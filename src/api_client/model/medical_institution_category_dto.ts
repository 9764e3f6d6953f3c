import { defineModel, type RecordOf, required, wire } from "./core";

/** The kind of institution an expense was paid to (hospital, pharmacy and so on). */
export const MedicalInstitutionCategoryDto = defineModel("MedicalInstitutionCategoryDto", {
  id: required(wire.num),
  /** The kind's name; the field shares its name with the key that nests this record. */
  medicalInstitutionCategory: required(wire.string),
  deleteFlag: required(wire.bool),
  createDate: required(wire.dateTime),
  updateDate: required(wire.dateTime),
});
export type MedicalInstitutionCategoryDto = RecordOf<typeof MedicalInstitutionCategoryDto>;
