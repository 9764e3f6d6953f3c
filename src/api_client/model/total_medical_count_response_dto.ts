import { defineModel, type RecordOf, required, wire } from "./core";

/** How many health-check, lab-test and medicine records the user has. */
export const TotalMedicalCountResponseDto = defineModel("TotalMedicalCountResponseDto", {
  totalCheckupData: required(wire.num),
  totalInspectionData: required(wire.num),
  totalMedicineData: required(wire.num),
});
export type TotalMedicalCountResponseDto = RecordOf<typeof TotalMedicalCountResponseDto>;
