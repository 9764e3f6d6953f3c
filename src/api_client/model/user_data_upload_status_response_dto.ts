import { defineModel, type RecordOf, required, wire } from "./core";

/** Whether the user has ever uploaded data. */
export const UserDataUploadStatusResponseDto = defineModel("UserDataUploadStatusResponseDto", {
  hasUploaded: required(wire.bool),
});
export type UserDataUploadStatusResponseDto = RecordOf<typeof UserDataUploadStatusResponseDto>;
