import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One medicine row of the download list; a missing `medicines` stays null, not empty. */
export const DownloadMedicineListItemDto = defineModel("DownloadMedicineListItemDto", {
  id: nullable(wire.num),
  checkDate: nullable(wire.string),
  medicines: nullable(wire.list(wire.string)),
  hospital: nullable(wire.string),
  isEditing: nullable(wire.bool),
});
export type DownloadMedicineListItemDto = RecordOf<typeof DownloadMedicineListItemDto>;
