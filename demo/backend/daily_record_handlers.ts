/*
 * Serves the daily vitals (weight, blood pressure, temperature) from the demo store: charts,
 * single days, the list, writes, deletes and a simulated photo reading. Each handler first settles
 * the acting user, then checks its input, and only then touches that user's days, so a refused
 * request changes nothing. Reads and writes share the same live objects in the store, keyed by
 * "yyyy-MM-dd", so a saved value shows in the next chart or list. Writes finish by dropping a day
 * that has become empty.
 */
import { apiPath } from "@demo/backend/api_path";
import type { DemoBloodPressure, DemoDailyRecord } from "@demo/backend/daily_record_seed";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
// The slices these handlers read arrive with their seed modules.
import "@demo/backend/daily_record_seed";
import { format, isValid, parse } from "date-fns";
import { HttpResponse, http } from "msw";

const result = (value: unknown) => HttpResponse.json({ result: value });
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const badRequest = () => refused("入力内容が正しくありません", 400);

type Vital = "weight" | "blood" | "temperature";
const vitalPaths: Readonly<Record<Vital, string>> = {
  weight: "phr/weights",
  blood: "phr/blood",
  temperature: "phr/temperature",
};
/**
 * The blood-pressure paths carry these Japanese labels; the values are the field names of a
 * record.
 */
const timings: Readonly<Record<string, "morning" | "evening">> = { 朝: "morning", 夕: "evening" };

/**
 * Returns the stored object itself, not a copy, so changing it changes the store. A user without
 * records gets an empty one on first access, even from a read.
 */
function daysOf(userId: number): Record<string, DemoDailyRecord> {
  demoStore.dailyRecords.days[userId] ??= {};
  return demoStore.dailyRecords.days[userId];
}

/** A "yyyy-MM-dd" text as local midnight; null for any other text. */
function dayOf(text: string | null | undefined): Date | null {
  // The pattern insists on two-digit months and days, because the text also serves as a record
  // key: "2024-1-5" would never match the stored "2024-01-05".
  if (text == null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, "yyyy-MM-dd", new Date(2000, 0, 1));
  // Catches dates that fit the pattern but do not exist, such as "2024-02-30".
  return isValid(date) ? date : null;
}

// Path parameters arrive decoded; decoding again keeps a client that sent raw text working.
function decoded(value: string | readonly string[] | undefined): string {
  const text = typeof value === "string" ? value : "";
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as a lone "%" makes decodeURIComponent throw; the text then goes on
    // unchanged and is left to the caller's own check.
    return text;
  }
}

/**
 * Accepts "36.5", "60." and ".5", with spaces around them, but neither an empty text nor an
 * exponent such as "1e3".
 */
const isNumberText = (text: string) => /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text);
const isWholeText = (text: string) => /^\s*[+-]?\d+\s*$/.test(text);

/**
 * An empty list would give NaN, so callers check the length first.
 */
const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** The buckets of a chart: each day of the range, or each month for a year. */
function bucketsOf(start: Date, end: Date, interval: string): Date[][] {
  const days: Date[] = [];
  // Steps by calendar day rather than by 24 hours, which keeps each step at local midnight when
  // the clocks change. Both ends are included; a start after the end gives no buckets.
  for (
    let day = start;
    day <= end;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    days.push(day);
  }
  if (interval !== "年") return days.map((day) => [day]);
  // A Map keeps insertion order and the days come in ascending order, so the months come out in
  // order too. From 2024-01-15 to 2024-03-02 there are three buckets, the first and last holding
  // only the days inside the range.
  const months = new Map<string, Date[]>();
  for (const day of days) {
    const key = format(day, "yyyy-MM");
    months.set(key, [...(months.get(key) ?? []), day]);
  }
  return [...months.values()];
}

/**
 * Condenses one bucket into one chart point, or null when the bucket holds no value of this vital,
 * which the caller filters out.
 */
function chartRow(vital: Vital, index: number, records: readonly DemoDailyRecord[]) {
  // Missing and empty texts must go before the conversion: Number("") is 0 and would drag the mean
  // down.
  const numbers = (pick: (record: DemoDailyRecord) => string | null | undefined) =>
    records
      .map(pick)
      .filter((text): text is string => text != null && text !== "")
      .map(Number);
  if (vital !== "blood") {
    const values = numbers((record) => (vital === "weight" ? record.weight : record.temperature));
    // Weights "60.0" and "61.0" give "60.5"; the answer stays a text with one decimal.
    return values.length === 0 ? null : { index, value: mean(values).toFixed(1) };
  }
  // Each of the four pressure figures is averaged on its own, over the days that have it. "131"
  // and "134" average 132.5 and give "133".
  const average = (pick: (record: DemoDailyRecord) => string | null | undefined) => {
    const values = numbers(pick);
    return values.length === 0 ? null : String(Math.round(mean(values)));
  };
  const row = {
    index,
    morningMax: average((record) => record.morning?.max),
    morningMin: average((record) => record.morning?.min),
    eveningMax: average((record) => record.evening?.max),
    eveningMin: average((record) => record.evening?.min),
  };
  // Skips the index, which is never null and would keep an empty row alive. This relies on index
  // staying the first property of the row.
  return Object.values(row)
    .slice(1)
    .every((value) => value === null)
    ? null
    : row;
}

/**
 * A day without a record still gets a full answer, with null for each value. The fields match
 * those of a chart row, but the index is null because there is no bucket.
 */
function singleRow(vital: Vital, record: DemoDailyRecord | undefined) {
  if (vital === "weight") return { index: null, value: record?.weight ?? null };
  if (vital === "temperature") return { index: null, value: record?.temperature ?? null };
  return {
    index: null,
    morningMax: record?.morning?.max ?? null,
    morningMin: record?.morning?.min ?? null,
    eveningMax: record?.evening?.max ?? null,
    eveningMin: record?.evening?.min ?? null,
  };
}

/**
 * Unreadable JSON, null and bare values all become an empty object, so callers can destructure at
 * once and let their type checks refuse the missing fields.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Adds the day when it is missing. Call it only after the input has passed, and follow it with
 * tidy, or an empty day could stay in the list.
 */
function recordOf(days: Record<string, DemoDailyRecord>, key: string): DemoDailyRecord {
  days[key] ??= {};
  return days[key];
}

// A day without any vital left is no day of the list.
function tidy(days: Record<string, DemoDailyRecord>, key: string) {
  const record = days[key];
  // Once the last vital is deleted the record has no values, and every() is true for an empty
  // array, so the day goes. A pressure set with one null half is still a value and keeps its day.
  if (record !== undefined && Object.values(record).every((value) => value === undefined)) {
    delete days[key];
  }
}

/** What the demo "reads" from a photo; see the feature's notes for the rule. */
function photoReading(base64: string, days: Record<string, DemoDailyRecord>, now: Date) {
  // Only the size of the image counts, not its content. Four base64 characters carry three bytes:
  // "QUJD" is 3 bytes and selects weight, "QQ==" is 1 and selects blood, "QUI=" is 2 and selects
  // temperature.
  const bytes = Math.floor((base64.replace(/=+$/, "").length * 3) / 4);
  const vital = (["weight", "blood", "temperature"] as const)[bytes % 3] ?? "weight";
  // Keys in "yyyy-MM-dd" form sort as text in date order, so reversing them puts the newest day
  // first.
  const latest = Object.keys(days)
    .sort()
    .reverse()
    .map((key) => days[key]);
  // Finds the newest day that has the wanted vital, passing over later days without it; with none
  // at all, the fixed defaults below apply.
  const last = <T>(pick: (record: DemoDailyRecord) => T | undefined) =>
    latest
      .map((record) => (record === undefined ? undefined : pick(record)))
      .find((v) => v != null);
  const date = format(now, "yyyy/MM/dd");
  if (vital === "weight") {
    return {
      phrCategory: "weight",
      date,
      weight: Number(last((r) => r.weight) ?? 60.2),
      blood: null,
      temperature: null,
    };
  }
  if (vital === "temperature") {
    return {
      phrCategory: "temperature",
      date,
      weight: null,
      blood: null,
      temperature: Number(last((r) => r.temperature) ?? 36.5),
    };
  }
  // The local hour decides: 11:59 counts as 朝, 12:00 as 夕. The set then comes from the newest day
  // with that same timing.
  const timing = now.getHours() < 12 ? "朝" : "夕";
  const set = last((r) => (timing === "朝" ? r.morning : r.evening));
  return {
    phrCategory: "blood",
    date,
    weight: null,
    blood: { timing, maxValue: Number(set?.max ?? 124), minValue: Number(set?.min ?? 78) },
    temperature: null,
  };
}

/**
 * Builds the two read routes of one vital: the chart over a range and the single day.
 */
function vitalHandlers(vital: Vital) {
  const path = vitalPaths[vital];
  return [
    http.get(apiPath(path), ({ request }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const query = new URL(request.url).searchParams;
      const [start, end] = [dayOf(query.get("startDate")), dayOf(query.get("endDate"))];
      const interval = query.get("interval") ?? "";
      // A missing interval has become an empty text and is refused here like an unknown one. 週 and
      // 月 are both charted by day; only 年 groups by month.
      if (start === null || end === null || !["週", "月", "年"].includes(interval)) {
        return badRequest();
      }
      const days = daysOf(acting.userId);
      // The index is given before empty buckets are dropped, so it still tells the position in the
      // range: with values on the first and third day only, the rows carry 0 and 2.
      const rows = bucketsOf(start, end, interval)
        .map((bucket, index) =>
          chartRow(
            vital,
            index,
            bucket.map((day) => days[format(day, "yyyy-MM-dd")]).filter((r) => r !== undefined),
          ),
        )
        .filter((row) => row !== null);
      return result(rows);
    }),
    http.get(apiPath(`${path}/:date`), ({ request, params }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const key = decoded(params.date);
      if (dayOf(key) === null) return badRequest();
      return result(singleRow(vital, daysOf(acting.userId)[key]));
    }),
  ];
}

function writeHandlers() {
  // Covers the vitals with a single value; blood pressure has its own routes below, since it also
  // needs a timing.
  const save = (vital: Vital) =>
    http.post(apiPath(`${vitalPaths[vital]}/:date`), async ({ request, params }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const key = decoded(params.date);
      const { value } = await bodyOf(request);
      if (dayOf(key) === null || typeof value !== "string") return badRequest();
      if (value !== "" && !isNumberText(value)) return badRequest();
      const days = daysOf(acting.userId);
      const record = recordOf(days, key);
      // An empty value is no value of that vital on that day.
      const field = vital === "weight" ? "weight" : "temperature";
      // The property is deleted rather than set to an empty text, which tidy would count as a
      // value and so keep the day.
      if (value === "") delete record[field];
      else record[field] = value.trim();
      tidy(days, key);
      return result(null);
    });
  const remove = (vital: Vital) =>
    http.delete(apiPath(`${vitalPaths[vital]}/:date`), ({ request, params }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const key = decoded(params.date);
      if (dayOf(key) === null) return badRequest();
      const days = daysOf(acting.userId);
      const record = days[key];
      // Other vitals of the day stay. Deleting something that is not there also ends in 204, so a
      // repeated request does no harm.
      if (record !== undefined) delete record[vital === "weight" ? "weight" : "temperature"];
      tidy(days, key);
      return new HttpResponse(null, { status: 204 });
    });
  return [
    save("weight"),
    save("temperature"),
    remove("weight"),
    remove("temperature"),
    http.post(apiPath("phr/blood/:date/:timing"), async ({ request, params }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const key = decoded(params.date);
      // Any label other than 朝 or 夕 should find no field name here, and the check below refuses
      // it.
      const timing = timings[decoded(params.timing)];
      const { max, min } = await bodyOf(request);
      if (dayOf(key) === null || timing === undefined) return badRequest();
      if (typeof max !== "string" || typeof min !== "string") return badRequest();
      // Either half may be empty, but a given one must be whole: "120" passes, "120.5" does not.
      if ((max !== "" && !isWholeText(max)) || (min !== "" && !isWholeText(min))) {
        return badRequest();
      }
      const days = daysOf(acting.userId);
      const record = recordOf(days, key);
      // The new set replaces the old one entirely. Posting max "120" with an empty min stores
      // "120" and null, even if a min was recorded before.
      const set: DemoBloodPressure = {
        max: max === "" ? null : max.trim(),
        min: min === "" ? null : min.trim(),
      };
      // Two empty halves mean no measurement, so the timing is removed and tidy can drop the day
      // if nothing else is left.
      if (set.max === null && set.min === null) delete record[timing];
      else record[timing] = set;
      tidy(days, key);
      return result(null);
    }),
    http.delete(apiPath("phr/blood/:date/:timing"), ({ request, params }) => {
      const acting = demoActingUser(request);
      if (acting === null) return refused("ログインしてください", 401);
      const key = decoded(params.date);
      const timing = timings[decoded(params.timing)];
      if (dayOf(key) === null || timing === undefined) return badRequest();
      const days = daysOf(acting.userId);
      const record = days[key];
      if (record !== undefined) delete record[timing];
      tidy(days, key);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

export const dailyRecordHandlers = [
  ...vitalHandlers("weight"),
  ...vitalHandlers("blood"),
  ...vitalHandlers("temperature"),
  ...writeHandlers(),
  http.get(apiPath("phr/list"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return refused("ログインしてください", 401);
    const query = new URL(request.url).searchParams;
    const [start, end] = [dayOf(query.get("startDate")), dayOf(query.get("endDate"))];
    if (start === null || end === null) return badRequest();
    // The bounds are turned back into key form so that plain text comparison selects the days,
    // both ends included; fixed width and leading zeros make text order equal date order.
    const [from, to] = [format(start, "yyyy-MM-dd"), format(end, "yyyy-MM-dd")];
    const days = daysOf(acting.userId);
    // Oldest first, as the backend answers.
    const rows = Object.keys(days)
      .filter((key) => key >= from && key <= to)
      .sort()
      .map((key) => {
        const record = days[key] ?? {};
        return {
          date: key,
          weight: record.weight ?? null,
          temperature: record.temperature ?? null,
          bloodMorningMax: record.morning?.max ?? null,
          bloodMorningMin: record.morning?.min ?? null,
          bloodEveningMax: record.evening?.max ?? null,
          bloodEveningMin: record.evening?.min ?? null,
        };
      });
    return result(rows);
  }),
  http.post(apiPath("phr/photos"), async ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return refused("ログインしてください", 401);
    const { base64Img } = await bodyOf(request);
    // Expects bare base64: a data URL is refused because its prefix contains characters outside
    // the pattern, and so is an empty text.
    if (typeof base64Img !== "string" || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64Img)) {
      return refused("画像を読み取れませんでした", 400);
    }
    // The reading is only returned, not recorded; saving it takes a separate request to the write
    // routes.
    return result(photoReading(base64Img, daysOf(acting.userId), new Date()));
  }),
];
