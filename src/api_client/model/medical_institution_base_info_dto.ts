import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** Name, address, contact data and service labels of a medical institution. */
export const MedicalInstitutionBaseInfoDto = defineModel("MedicalInstitutionBaseInfoDto", {
  name: required(wire.string),
  address: required(wire.string),
  telephoneNumber: nullable(wire.string),
  websiteUrl: nullable(wire.string),
  /** Labels of the institution's medical services, in order. */
  tags: required(wire.list(wire.string)),
});
export type MedicalInstitutionBaseInfoDto = RecordOf<typeof MedicalInstitutionBaseInfoDto>;
