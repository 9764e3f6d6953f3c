import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One health-check row of the download list. */
export const DownloadCheckupListItemDto = defineModel("DownloadCheckupListItemDto", {
  id: nullable(wire.num),
  date: nullable(wire.string),
  hospital: nullable(wire.string),
  isEditing: nullable(wire.bool),
});
export type DownloadCheckupListItemDto = RecordOf<typeof DownloadCheckupListItemDto>;
