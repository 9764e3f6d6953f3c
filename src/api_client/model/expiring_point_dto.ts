import { defineModel, type RecordOf, required, wire } from "./core";

/** The points that expire next and their day (a text, kept as sent). */
export const ExpiringPointDto = defineModel("ExpiringPointDto", {
  date: required(wire.string),
  points: required(wire.num),
});
export type ExpiringPointDto = RecordOf<typeof ExpiringPointDto>;
