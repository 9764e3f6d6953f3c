import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/**
 * One notice of the notice list. `category` is kept as the raw JSON the backend sent and written
 * back unchanged; `createDate` is the backend's text, not parsed.
 */
export const NoticeListItemDto = defineModel("NoticeListItemDto", {
  category: required(wire.json),
  id: required(wire.num),
  title: required(wire.string),
  contents: nullable(wire.string),
  createDate: required(wire.string),
  url: nullable(wire.string),
  photoId: nullable(wire.num),
  kind: nullable(wire.num),
  tag: required(wire.num),
  readFlag: required(wire.bool),
  healthId: nullable(wire.num),
});
export type NoticeListItemDto = RecordOf<typeof NoticeListItemDto>;
