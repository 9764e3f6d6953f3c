import { defineModel, type RecordOf, required, wire } from "./core";

/** A presigned upload URL, or the URL a stored photo is shown from. */
export const PhotoUrlResponseDto = defineModel("PhotoUrlResponseDto", {
  url: required(wire.string),
});
export type PhotoUrlResponseDto = RecordOf<typeof PhotoUrlResponseDto>;
