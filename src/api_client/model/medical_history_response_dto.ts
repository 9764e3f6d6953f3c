import { defineModel, type RecordOf, required, wire } from "./core";

/** A stored past-illness entry. Unlike the requests, it carries its days as instants. */
export const MedicalHistoryResponseDto = defineModel("MedicalHistoryResponseDto", {
  id: required(wire.num),
  userId: required(wire.num),
  inputText: required(wire.string),
  diagnosisDate: required(wire.dateTime),
  completeRecoveryDate: required(wire.dateTime),
  doctorName: required(wire.string),
  hospitalName: required(wire.string),
  createdAt: required(wire.dateTime),
  updatedAt: required(wire.dateTime),
});
export type MedicalHistoryResponseDto = RecordOf<typeof MedicalHistoryResponseDto>;
