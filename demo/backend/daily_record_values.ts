import type { DemoDailyRecordSlice } from "@demo/backend/daily_record_seed";

// What the sample year and the thousand-record trial make the daily records from. The trial's
// setting is read at start, before the daily records' seed module has loaded.

export interface Baseline {
  readonly weight: number;
  readonly systolic: number;
  readonly diastolic: number;
}

// The demo members: one slowly losing weight with a slightly high blood pressure, one steady.
export const baselines: Readonly<Record<number, Baseline>> = {
  10001: { weight: 68.4, systolic: 132, diastolic: 86 },
  20003: { weight: 52.1, systolic: 114, diastolic: 72 },
};

// A small deterministic generator, so every demo run and test sees the same year.
export function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/** A day's key in the records, "yyyy-MM-dd" in local time. */
export function dayKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Every day of the longest list period (the current month and the 36 before it) with all four
 * vitals, for trying the records list at its longest; days already recorded stay as they are.
 */
export function seedEveryDailyRecord(
  slice: DemoDailyRecordSlice,
  userId: number,
  today: Date = new Date(),
): void {
  const baseline = baselines[userId] ?? baselines[10001];
  if (baseline === undefined) return;
  const random = generator(userId + 7);
  const days = slice.days[userId] ?? {};
  slice.days[userId] = days;
  const first = new Date(today.getFullYear(), today.getMonth() - 36, 1);
  for (
    let date = first;
    date <= today;
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
  ) {
    const key = dayKey(date);
    if (days[key] !== undefined) continue;
    days[key] = {
      weight: (baseline.weight + (random() - 0.5) * 1.6).toFixed(1),
      morning: {
        max: String(Math.round(baseline.systolic + (random() - 0.5) * 12)),
        min: String(Math.round(baseline.diastolic + (random() - 0.5) * 8)),
      },
      evening: {
        max: String(Math.round(baseline.systolic - 4 + (random() - 0.5) * 12)),
        min: String(Math.round(baseline.diastolic - 2 + (random() - 0.5) * 8)),
      },
      temperature: (36.2 + random() * 0.7).toFixed(1),
    };
  }
}
