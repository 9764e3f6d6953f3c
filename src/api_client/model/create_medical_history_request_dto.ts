import { defineModel, optional, type RecordOf, required, wire } from "./core";

/** Creates a past-illness entry; without a recovery day the illness is still being treated. */
export const CreateMedicalHistoryRequestDto = defineModel("CreateMedicalHistoryRequestDto", {
  inputText: required(wire.string),
  diagnosisDate: required(wire.date),
  doctorName: required(wire.string),
  hospitalName: required(wire.string),
  completeRecoveryDate: optional(wire.date),
});
export type CreateMedicalHistoryRequestDto = RecordOf<typeof CreateMedicalHistoryRequestDto>;
