/*
 * Checks `isFamilySwitchRecordExpired` against a fixed clock, so the one-hour limit is tested to
 * the millisecond on both sides.
 */
import { describe, expect, it } from "vitest";
import { isFamilySwitchRecordExpired } from "@/features/family_link/domain/family_switch_record";
import type { JsonObject } from "@/utils/json";

const now = 1_743_465_600_000;

describe("isFamilySwitchRecordExpired", () => {
  // An age of 3,599,999 ms is still under the limit and 3,600,000 reaches it, as the comparison is
  // `>=`. A future time gives an age of -60,000, which stays below it.
  it.each<[string, JsonObject, boolean]>([
    ["fetched 3,599,999 ms ago", { token: "t", time: now - 3_599_999 }, false],
    ["fetched exactly an hour ago", { token: "t", time: now - 3_600_000 }, true],
    ["fetched in the future", { token: "t", time: now + 60_000 }, false],
    ["with its time as decimal text", { token: "t", time: String(now - 1_000) }, false],
    ["without a time", { token: "t" }, true],
    ["with a null time", { token: "t", time: null }, true],
    ["with a time that is not an integer", { token: "t", time: "12:00" }, true],
    ["with a fractional time", { token: "t", time: now - 0.5 }, true],
  ])("a record %s: expired %s", (_label, record, expired) => {
    expect(isFamilySwitchRecordExpired(record, now)).toBe(expired);
  });
});
