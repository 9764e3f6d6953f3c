import { defineModel, type RecordOf, required, wire } from "./core";

/** One selection chosen for a consultation question; `freeText` is "" when nothing was typed. */
export const ConsultationSelectedAnswerDto = defineModel("ConsultationSelectedAnswerDto", {
  id: required(wire.num),
  /** "CHOICE" or "FREE_TEXT". */
  type: required(wire.string),
  exclusiveGroupNumber: required(wire.num),
  freeText: required(wire.string),
});
export type ConsultationSelectedAnswerDto = RecordOf<typeof ConsultationSelectedAnswerDto>;
