import { type JsonObject, jsonTextForm } from "@/utils/json";

/** A switch token is renewed once it is this old (one hour). */
export const familySwitchTokenLifetimeMs = 3_600_000;

/**
 * Whether a stored family-switch record ({"token": …, "time": fetch time in ms since the epoch})
 * must be renewed: when its time is missing or not a decimal integer, or an hour or more has
 * passed since it. A time in the future is not expired.
 */
export function isFamilySwitchRecordExpired(record: JsonObject, nowMs: number): boolean {
  const time = record.time;
  if (time === undefined) return true;
  const text = jsonTextForm(time);
  if (!/^[+-]?\d+$/.test(text)) return true;
  return nowMs - Number(text) >= familySwitchTokenLifetimeMs;
}
