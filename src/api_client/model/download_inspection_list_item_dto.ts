import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One lab-test row of the download list. */
export const DownloadInspectionListItemDto = defineModel("DownloadInspectionListItemDto", {
  id: nullable(wire.num),
  date: nullable(wire.string),
  checkName: nullable(wire.string),
  isEditing: nullable(wire.bool),
  hospital: nullable(wire.string),
});
export type DownloadInspectionListItemDto = RecordOf<typeof DownloadInspectionListItemDto>;
