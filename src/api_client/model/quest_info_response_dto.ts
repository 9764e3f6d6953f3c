/*
 * Describes one quest and points to its questionnaire by id; `surveyId` alone names a separate
 * key, "survey_id", so renaming the property leaves that key unchanged.
 */
import { defineModel, type RecordOf, required, wire } from "./core";

/** One point quest: a questionnaire that grants points. */
export const QuestInfoResponseDto = defineModel("QuestInfoResponseDto", {
  id: required(wire.num),
  title: required(wire.string),
  subtitle: required(wire.string),
  content: required(wire.string),
  point: required(wire.num),
  surveyId: required(wire.num, "survey_id"),
});
export type QuestInfoResponseDto = RecordOf<typeof QuestInfoResponseDto>;
