/*
 * Carries a single required number, wrapped in an object under the key "count".
 */
import { defineModel, type RecordOf, required, wire } from "./core";

/** The number of unread notices. */
export const UnreadCountResponseDto = defineModel("UnreadCountResponseDto", {
  count: required(wire.num),
});
export type UnreadCountResponseDto = RecordOf<typeof UnreadCountResponseDto>;
