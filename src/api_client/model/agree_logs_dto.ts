import { defineModel, type RecordOf, required, wire } from "./core";

/** The version of a document the user agreed to. */
export const AgreeLogsDto = defineModel("AgreeLogsDto", {
  version: required(wire.num),
});
export type AgreeLogsDto = RecordOf<typeof AgreeLogsDto>;
