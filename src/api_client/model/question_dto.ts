import { defineModel, type RecordOf, required, wire } from "./core";

/** One FAQ entry; `contents` is the answer as HTML. */
export const QuestionDto = defineModel("QuestionDto", {
  order: required(wire.num),
  title: required(wire.string),
  contents: required(wire.string),
});
export type QuestionDto = RecordOf<typeof QuestionDto>;
