import { defineModel, type RecordOf, required, wire } from "./core";

/** One medical institution found for a postal code. */
export const MedicalInstitutionSearchResponseDto = defineModel(
  "MedicalInstitutionSearchResponseDto",
  {
    /** Text even where it looks like a number: the detail request puts it into its path. */
    id: required(wire.string),
    name: required(wire.string),
    address: required(wire.string),
    lat: required(wire.num),
    lng: required(wire.num),
    /** Labels of the institution's medical services, in order. */
    tags: required(wire.list(wire.string)),
  },
);
export type MedicalInstitutionSearchResponseDto = RecordOf<
  typeof MedicalInstitutionSearchResponseDto
>;
