import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Asks for an upload URL for one file, by the file's name. */
export const UploadPhotoFileDto = defineModel("UploadPhotoFileDto", {
  name: required(wire.string),
});
export type UploadPhotoFileDto = RecordOf<typeof UploadPhotoFileDto>;
export type UploadPhotoFileDtoBuilder = BuilderOf<typeof UploadPhotoFileDto>;
