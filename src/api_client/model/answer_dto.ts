import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One answer of a survey question: the option chosen, or the text typed for it. */
export const AnswerDto = defineModel("AnswerDto", {
  id: required(wire.num),
  title: required(wire.string),
  /** "選択肢" for a chosen option, "自由記述" for a free-text one. */
  type: required(wire.string),
  order: required(wire.num),
  exclusiveGroupNumber: required(wire.num),
  /** Ids of the questions this option skips, joined by ","; empty when it skips none. */
  skipQuestionIds: required(wire.string),
  placeholder: nullable(wire.string),
  freeText: nullable(wire.string),
});
export type AnswerDto = RecordOf<typeof AnswerDto>;
