import { defineModel, type RecordOf, required, wire } from "./core";
import { DepartmentDto } from "./department_dto";
import { MedicalInstitutionBaseInfoDto } from "./medical_institution_base_info_dto";

/** The detail of one medical institution: its base information and its departments. */
export const MedicalInstitutionDetailResponseDto = defineModel(
  "MedicalInstitutionDetailResponseDto",
  {
    baseInfo: required(MedicalInstitutionBaseInfoDto),
    medicalInfo: required(wire.list(DepartmentDto)),
  },
);
export type MedicalInstitutionDetailResponseDto = RecordOf<
  typeof MedicalInstitutionDetailResponseDto
>;
