import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One prescription line, all texts as the backend reads them from the document. */
export const DrugDetailItemDto = defineModel("DrugDetailItemDto", {
  title: nullable(wire.string),
  contents: nullable(wire.string),
  times: nullable(wire.string),
  amount: nullable(wire.string),
  timing: nullable(wire.string),
  days: nullable(wire.string),
  memo: nullable(wire.string),
});
export type DrugDetailItemDto = RecordOf<typeof DrugDetailItemDto>;
