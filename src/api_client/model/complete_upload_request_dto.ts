import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Closes an upload batch with the ids of its photos, in the order they were submitted. */
export const CompleteUploadRequestDto = defineModel("CompleteUploadRequestDto", {
  photoIds: required(wire.list(wire.num)),
});
export type CompleteUploadRequestDto = RecordOf<typeof CompleteUploadRequestDto>;
export type CompleteUploadRequestDtoBuilder = BuilderOf<typeof CompleteUploadRequestDto>;
