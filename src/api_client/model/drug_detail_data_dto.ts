import { defineModel, nullable, type RecordOf, wire } from "./core";
import { DrugDetailItemDto } from "./drug_detail_item_dto";

/** The prescription of a medicine detail; `date` is the backend's text, not parsed here. */
export const DrugDetailDataDto = defineModel("DrugDetailDataDto", {
  date: nullable(wire.string),
  clinic: nullable(wire.string),
  clinicTEL: nullable(wire.string),
  hospital: nullable(wire.string),
  department: nullable(wire.string),
  items: nullable(wire.list(DrugDetailItemDto)),
});
export type DrugDetailDataDto = RecordOf<typeof DrugDetailDataDto>;
