import { defineModel, type RecordOf, required, wire } from "./core";

/** One consultation time range of a department. */
export const ClinicHourDto = defineModel("ClinicHourDto", {
  /** The range as text, start and end joined by "~" or "〜". */
  timeLabel: required(wire.string),
  /** Day labels such as "月" or "祝" on which the range applies. */
  daysOpen: required(wire.list(wire.string)),
});
export type ClinicHourDto = RecordOf<typeof ClinicHourDto>;
