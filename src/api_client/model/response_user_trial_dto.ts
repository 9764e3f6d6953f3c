import { defineModel, type RecordOf, required, wire } from "./core";

/** The address opened in the browser after a trial application. */
export const ResponseUserTrialDto = defineModel("ResponseUserTrialDto", {
  url: required(wire.string),
});
export type ResponseUserTrialDto = RecordOf<typeof ResponseUserTrialDto>;
