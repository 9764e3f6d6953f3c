import { format } from "date-fns";

/** One blood-pressure measurement as the backend keeps it (texts, as they were posted). */
export interface DemoBloodPressure {
  max: string | null;
  min: string | null;
}

/** What one user recorded on one day; a vital left out was not recorded that day. */
export interface DemoDailyRecord {
  weight?: string;
  morning?: DemoBloodPressure;
  evening?: DemoBloodPressure;
  temperature?: string;
}

export interface DemoDailyRecordSlice {
  /** Each user's days by their "yyyy-MM-dd" date. */
  days: Record<number, Record<string, DemoDailyRecord>>;
}

interface Baseline {
  readonly weight: number;
  readonly systolic: number;
  readonly diastolic: number;
}

// The demo members: one slowly losing weight with a slightly high blood pressure, one steady.
const baselines: Readonly<Record<number, Baseline>> = {
  10001: { weight: 68.4, systolic: 132, diastolic: 86 },
  20003: { weight: 52.1, systolic: 114, diastolic: 72 },
};

// A small deterministic generator, so every demo run and test sees the same year.
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function seedUser(baseline: Baseline, seed: number, today: Date) {
  const random = generator(seed);
  const days: Record<string, DemoDailyRecord> = {};
  for (let back = 365; back >= 0; back -= 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    // About one day in eight has nothing; the rest miss a vital now and then.
    if (random() < 0.12) continue;
    const progress = (365 - back) / 365;
    const record: DemoDailyRecord = {};
    if (random() < 0.9) {
      const weight = baseline.weight - progress * 1.8 + (random() - 0.5) * 0.8;
      record.weight = weight.toFixed(1);
    }
    const pressure = (offset: number) => ({
      max: String(Math.round(baseline.systolic + offset + (random() - 0.5) * 12)),
      min: String(Math.round(baseline.diastolic + offset / 2 + (random() - 0.5) * 8)),
    });
    if (random() < 0.8) record.morning = pressure(4);
    if (random() < 0.6) record.evening = pressure(-3);
    if (random() < 0.5) record.temperature = (36.2 + random() * 0.7).toFixed(1);
    days[format(date, "yyyy-MM-dd")] = record;
  }
  return days;
}

/** About a year of values up to today for each demo member. */
export function seedDailyRecords(today: Date = new Date()): DemoDailyRecordSlice {
  return {
    days: Object.fromEntries(
      Object.entries(baselines).map(([userId, baseline]) => [
        Number(userId),
        seedUser(baseline, Number(userId), today),
      ]),
    ),
  };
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
    const key = format(date, "yyyy-MM-dd");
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
