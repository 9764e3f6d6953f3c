import { type Baseline, baselines, dayKey, generator } from "@demo/backend/daily_record_values";
import { addDemoSlice } from "@demo/backend/demo_store";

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
    days[dayKey(date)] = record;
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

addDemoSlice("dailyRecords", () => seedDailyRecords());
