import { defineModel, type RecordOf, required, wire } from "./core";
import { QuestionDto } from "./question_dto";

/** One FAQ category with its heading, the address of its icon and its entries in order. */
export const QuestionCategoryDto = defineModel("QuestionCategoryDto", {
  header: required(wire.string),
  icon: required(wire.string),
  category: required(wire.num),
  questions: required(wire.list(QuestionDto)),
});
export type QuestionCategoryDto = RecordOf<typeof QuestionCategoryDto>;
