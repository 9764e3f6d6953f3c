import { defineModel, type RecordOf, required, wire } from "./core";

/** The user's play count and last play of one mini game. */
export const PlayInfo = defineModel("PlayInfo", {
  playCount: required(wire.num),
  /** A date-time text, kept as the backend wrote it. */
  lastPlayDate: required(wire.string),
});
export type PlayInfo = RecordOf<typeof PlayInfo>;
