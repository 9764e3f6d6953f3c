import { defineModel, optional, type RecordOf, wire } from "./core";

/** Changes a past-illness entry; only the fields set are sent, so a day cannot be cleared. */
export const UpdateMedicalHistoryDto = defineModel("UpdateMedicalHistoryDto", {
  inputText: optional(wire.string),
  diagnosisDate: optional(wire.date),
  completeRecoveryDate: optional(wire.date),
  doctorName: optional(wire.string),
  hospitalName: optional(wire.string),
});
export type UpdateMedicalHistoryDto = RecordOf<typeof UpdateMedicalHistoryDto>;
