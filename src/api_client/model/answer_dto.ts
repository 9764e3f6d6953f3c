import { type BuilderOf, defineModel, nullable, type RecordOf, required, wire } from "./core";

/**
 * One answer of an exit-questionnaire question. `type` is "選択肢" (a chosen option) or "自由記述"
 * (free text); `skipQuestionIds` holds the skipped question ids joined by "," and is the empty
 * text, never null, when the option skips nothing.
 */
export const AnswerDto = defineModel("AnswerDto", {
  id: required(wire.num),
  title: required(wire.string),
  type: required(wire.string),
  order: required(wire.num),
  exclusiveGroupNumber: required(wire.num),
  skipQuestionIds: required(wire.string),
  placeholder: nullable(wire.string),
  freeText: nullable(wire.string),
});
export type AnswerDto = RecordOf<typeof AnswerDto>;
export type AnswerDtoBuilder = BuilderOf<typeof AnswerDto>;
