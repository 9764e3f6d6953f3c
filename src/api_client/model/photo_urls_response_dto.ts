import { defineModel, type RecordOf, required, wire } from "./core";

/** The URLs of every image stored under one photo id, in the backend's order. */
export const PhotoUrlsResponseDto = defineModel("PhotoUrlsResponseDto", {
  urls: required(wire.list(wire.string)),
});
export type PhotoUrlsResponseDto = RecordOf<typeof PhotoUrlsResponseDto>;
