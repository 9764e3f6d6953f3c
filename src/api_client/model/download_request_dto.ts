import { defineModel, type RecordOf, required, wire } from "./core";

/** Mails the selected records of one kind (1 health check, 2 lab test, 3 medicine) to the user. */
export const DownloadRequestDto = defineModel("DownloadRequestDto", {
  healthIds: required(wire.list(wire.num)),
  kind: required(wire.num),
});
export type DownloadRequestDto = RecordOf<typeof DownloadRequestDto>;
