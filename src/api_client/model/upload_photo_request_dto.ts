import { defineModel, type RecordOf, required, wire } from "./core";

/** An image as Base64 text. The backend's name ends in capital "DTO". */
export const UploadPhotoRequestDTO = defineModel("UploadPhotoRequestDTO", {
  base64Img: required(wire.string),
});
export type UploadPhotoRequestDTO = RecordOf<typeof UploadPhotoRequestDTO>;
