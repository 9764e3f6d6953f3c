import { defineModel, type RecordOf, required, wire } from "./core";

/** The processing status of a photo, with its creation instant. */
export const PhotoStatusDto = defineModel("PhotoStatusDto", {
  photoId: required(wire.num),
  actionStatus: required(wire.num),
  createDate: required(wire.dateTime),
});
export type PhotoStatusDto = RecordOf<typeof PhotoStatusDto>;
