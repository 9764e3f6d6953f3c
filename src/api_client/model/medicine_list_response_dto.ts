import { defineModel, type RecordOf, required, wire } from "./core";
import { MedicineItemDto } from "./medicine_item_dto";

/** The whole answer to a medicine list query, with the search words that matched. */
export const MedicineListResponseDto = defineModel("MedicineListResponseDto", {
  items: required(wire.list(MedicineItemDto)),
  matchedKeywords: required(wire.list(wire.string)),
});
export type MedicineListResponseDto = RecordOf<typeof MedicineListResponseDto>;
