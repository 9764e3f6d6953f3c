/*
 * Tests the daily records from the outgoing request to the entities read from the answer. The
 * first group calls the repository against the demo backend and compares the method, full URL and
 * body of what was sent. The second group replaces single endpoints with prepared answers and goes
 * through the use case, to pin down which bad data is skipped, which becomes an empty value and
 * which fails the call. Tests sign in through a shared helper, and debug log lines are captured
 * afresh for each test because some assertions read them.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dailyRecordsUseCaseProvider } from "@/features/health/daily_records/application/daily_records_use_case";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalRegisterType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import {
  type DailyRecordsRepositoryInterface,
  dailyRecordsRepositoryProvider,
} from "@/features/health/daily_records/domain/daily_records_repository_interface";
import {
  DailyRecordsAddBloodPressureRequestDto,
  DailyRecordsAddBodyTemperatureRequestDto,
  DailyRecordsAddBodyWeightRequestDto,
  DailyRecordsDateTimeRange,
  DailyRecordsDeleteBloodPressureRequestDto,
  DailyRecordsDeleteBodyTemperatureRequestDto,
  DailyRecordsDeleteBodyWeightRequestDto,
  DailyRecordsFetchAllVitalsListRequestDto,
  DailyRecordsFetchVitalListRequestDto,
  DailyRecordsFetchVitalRequestDto,
} from "@/features/health/daily_records/domain/daily_records_request_records";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { setDebugLogSink } from "@/utils/debug_log";
import { JsonReadError } from "@/utils/strict_json";

/**
 * Serves both as the expected URL and, with a trailing *, as the pattern for a request handler.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
/**
 * Months count from zero, so 4 is May. The late hour makes a mix-up of local and UTC dates visible
 * in zones well behind UTC: three hours behind, the UTC date is already 2 May.
 */
const may1 = new Date(2024, 4, 1, 21, 30);

/**
 * Called within each test, so the tests do not hand a signed-in store on to one another.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

let logged: string[] = [];
let previousSink: (line: string) => void;
beforeEach(() => {
  logged = [];
  // The setter returns the sink it replaces, which is kept so that afterEach can put it back. The
  // callback looks up the variable on each line, so it writes to the array assigned just above.
  previousSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  setDebugLogSink(previousSink);
});

/**
 * Deliberately incomplete: there is a weight and a morning max, but no morning min and no
 * temperature. The add requests below use it to show that absent values are sent as empty texts.
 */
const day = DailyRecordsAllVitalsEntity.fromInputStrings(may1, { weight: "65", morningMax: "130" });
/**
 * The week runs from 25 April to 1 May, so a chart row's index 0 is the 25th, 3 is the 28th and 6
 * is 1 May.
 */
const range = DailyRecordChartDateRangeEntity.fromDate(may1, DailyRecordsChartDateRangeType.week);
const listRequest = DailyRecordsFetchVitalListRequestDto.fromEntity(range);
const oneDay = DailyRecordsFetchVitalRequestDto.fromDate(may1);
const morning = DailyRecordsBloodPressureTiming.morning;
const evening = DailyRecordsBloodPressureTiming.evening;

/**
 * Lets each table row be a plain function of the repository, whatever its result type.
 */
type Call = (repository: DailyRecordsRepositoryInterface) => Promise<unknown>;

/** Records each request and lets it through to the demo backend. */
function recorded() {
  // Each entry is the method, the URL and the body text, in the order the assertion lists them.
  const seen: [string, string, string][] = [];
  demoServer.use(
    http.all(api("phr/*"), async ({ request }) => {
      // A body can be read just once, so a clone is read and the original stays intact for the
      // demo backend. The handler returns nothing, which makes msw carry on to the next matching
      // handler.
      seen.push([request.method, request.url, await request.clone().text()]);
    }),
  );
  return seen;
}

/**
 * URLs are compared as whole texts, so the order of the parameters and the percent-encoding both
 * count.
 */
const weekQuery = "?startDate=2024-04-25&endDate=2024-05-01&interval=%E9%80%B1";

describe("the daily records on the wire", () => {
  // Each row holds a name, the call, and the expected method, path and body. The GET and DELETE
  // rows expect an empty body. For the add requests the date, and for blood pressure the timing
  // too, belong to the path, which leaves just the values in the JSON.
  it.each([
    [
      "fetchBodyWeightList",
      (r: DailyRecordsRepositoryInterface) => r.fetchBodyWeightList(listRequest),
      "GET",
      `phr/weights${weekQuery}`,
      "",
    ],
    [
      "fetchBloodPressureList",
      (r: DailyRecordsRepositoryInterface) => r.fetchBloodPressureList(listRequest),
      "GET",
      `phr/blood${weekQuery}`,
      "",
    ],
    [
      "fetchBodyTemperatureList",
      (r: DailyRecordsRepositoryInterface) => r.fetchBodyTemperatureList(listRequest),
      "GET",
      `phr/temperature${weekQuery}`,
      "",
    ],
    [
      "fetchBodyWeightData",
      (r: DailyRecordsRepositoryInterface) => r.fetchBodyWeightData(oneDay),
      "GET",
      "phr/weights/2024-05-01",
      "",
    ],
    [
      "fetchBloodPressureData",
      (r: DailyRecordsRepositoryInterface) => r.fetchBloodPressureData(oneDay),
      "GET",
      "phr/blood/2024-05-01",
      "",
    ],
    [
      "fetchBodyTemperatureData",
      (r: DailyRecordsRepositoryInterface) => r.fetchBodyTemperatureData(oneDay),
      "GET",
      "phr/temperature/2024-05-01",
      "",
    ],
    [
      "fetchAllVitalsList",
      (r: DailyRecordsRepositoryInterface) =>
        r.fetchAllVitalsList(
          DailyRecordsFetchAllVitalsListRequestDto.fromDateTimeRange(
            new DailyRecordsDateTimeRange({ start: new Date(2023, 10, 1), end: may1 }),
          ),
        ),
      "GET",
      "phr/list?startDate=2023-11-01&endDate=2024-05-01",
      "",
    ],
    [
      "addBodyWeightData",
      (r: DailyRecordsRepositoryInterface) =>
        r.addBodyWeightData(DailyRecordsAddBodyWeightRequestDto.fromVitals(day)),
      "POST",
      "phr/weights/2024-05-01",
      '{"value":"65.0"}',
    ],
    [
      "addBloodPressureData",
      (r: DailyRecordsRepositoryInterface) =>
        r.addBloodPressureData(DailyRecordsAddBloodPressureRequestDto.fromVitals(morning, day)),
      "POST",
      "phr/blood/2024-05-01/%E6%9C%9D",
      '{"max":"130","min":""}',
    ],
    [
      "addBodyTemperatureData",
      (r: DailyRecordsRepositoryInterface) =>
        r.addBodyTemperatureData(DailyRecordsAddBodyTemperatureRequestDto.fromVitals(day)),
      "POST",
      "phr/temperature/2024-05-01",
      '{"value":""}',
    ],
    [
      "deleteBodyWeightData",
      (r: DailyRecordsRepositoryInterface) =>
        r.deleteBodyWeightData(DailyRecordsDeleteBodyWeightRequestDto.fromDate(may1)),
      "DELETE",
      "phr/weights/2024-05-01",
      "",
    ],
    [
      "deleteBloodPressureData",
      (r: DailyRecordsRepositoryInterface) =>
        r.deleteBloodPressureData(
          DailyRecordsDeleteBloodPressureRequestDto.fromDateAndTiming(may1, evening),
        ),
      "DELETE",
      "phr/blood/2024-05-01/%E5%A4%95",
      "",
    ],
    [
      "deleteBodyTemperatureData",
      (r: DailyRecordsRepositoryInterface) =>
        r.deleteBodyTemperatureData(DailyRecordsDeleteBodyTemperatureRequestDto.fromDate(may1)),
      "DELETE",
      "phr/temperature/2024-05-01",
      "",
    ],
    [
      "analyzePhoto",
      (r: DailyRecordsRepositoryInterface) => r.analyzePhoto("AAEC"),
      "POST",
      "phr/photos",
      '{"base64Img":"AAEC"}',
    ],
  ] as const satisfies readonly (readonly [string, Call, string, string, string])[])(
    "%s sends %s to its path, and the demo backend takes it",
    async (_name, call, method, path, body) => {
      const store = await signedIn();
      // Recording starts after the sign-in, so no request made while signing in can get into the
      // list.
      const seen = recorded();
      // Awaiting the call also checks the answer: if the repository rejects, the test fails before
      // the comparison.
      await call(store.get(dailyRecordsRepositoryProvider));
      // The list must hold exactly one entry, so a repeated or additional request under phr would
      // fail as well.
      expect(seen).toEqual([[method, api(path), body]]);
    },
  );
});

/**
 * Builds a handler that wraps the given value in the result envelope the backend's answers use.
 */
const answer = (result: unknown) => () => HttpResponse.json({ result });
/**
 * Needed for bodies sent as raw text, which msw would otherwise label as plain text.
 */
const jsonHeaders = { "content-type": "application/json" };

describe("reading the answers into days", () => {
  it("skips chart rows whose value or index does not read, with one log line each", async () => {
    // Three of the six rows survive. Index 3 is 28 April, 0 is the 25th, and 5.9 is cut to 5, the
    // 30th, with the blanks around its value ignored. "64.9kg" is no number, 7 lies past the last
    // index of 6, and null names no day.
    serve(
      api("phr/weights"),
      answer([
        { index: 3, value: "64.8" },
        { index: 1, value: "64.9kg" },
        { index: 0, value: "65.1" },
        { index: 7, value: "65.0" },
        { index: null, value: "65.0" },
        { index: 5.9, value: " 64.5 " },
      ]),
    );
    const store = await signedIn();
    const entities = await store
      .get(dailyRecordsUseCaseProvider)
      .fetchChartVitalDataList(range, DailyRecordsVitalType.bodyWeight);
    // In answer order, each on the day its index names (a fraction is cut off).
    expect(entities.map((e) => [e.date.getDate(), e.toBodyWeight().valueKg])).toEqual([
      [28, 64.8],
      [25, 65.1],
      [30, 64.5],
    ]);
    // Here dtoIndex is the row's position in the answer, not its index field: the row at position
    // 3 is the one with index 7. The filter leaves out other debug lines written during the call.
    expect(logged.filter((line) => line.startsWith("FormatException-skip"))).toEqual([
      "FormatException-skip: dtoIndex=1, error=FormatException: 体重の値が不正です: 64.9kg",
      "FormatException-skip: dtoIndex=3, error=FormatException: DTO の index が範囲外です: 7",
      "FormatException-skip: dtoIndex=4, error=FormatException: DTO の index が範囲外です: null",
    ]);
  });

  // An unreadable half is no format error for blood pressure, unlike an unreadable weight, so the
  // row stays in the chart.
  it("keeps a blood-pressure row with half a set, dropping only that set", async () => {
    serve(
      api("phr/blood"),
      answer([
        { index: 0, morningMax: "120", morningMin: null, eveningMax: "118", eveningMin: "76" },
      ]),
    );
    const store = await signedIn();
    const [entity] = await store
      .get(dailyRecordsUseCaseProvider)
      .fetchChartVitalDataList(range, DailyRecordsVitalType.bloodPressure);
    // A missing entity would give undefined, which is not null, so this line also proves that the
    // row was kept.
    expect(entity?.toBloodPressure().morning).toBeNull();
    expect(entity?.toBloodPressure().evening).toMatchObject({ max: 118, min: 76 });
  });

  // These answers have the wrong JSON shape, in contrast to a text of the right type that does not
  // parse. One such row is enough to fail the whole chart instead of being skipped.
  it.each([
    ["a result that is no list", '{"result":{"index":0,"value":"65"}}'],
    ["a value that is a number", '{"result":[{"index":0,"value":65}]}'],
    ["an index that is a text", '{"result":[{"index":"0","value":"65"}]}'],
    ["an index that JSON reads as Infinity", '{"result":[{"index":1e999,"value":"65"}]}'],
    ["a row that is no object", '{"result":[[0,"65"]]}'],
  ])("fails the whole chart on %s with the read error", async (_name, body) => {
    // The body is written by hand because 1e999 cannot come out of JSON.stringify, which turns
    // Infinity into null.
    serve(api("phr/weights"), () => HttpResponse.text(body, { headers: jsonHeaders }));
    const store = await signedIn();
    await expect(
      store
        .get(dailyRecordsUseCaseProvider)
        .fetchChartVitalDataList(range, DailyRecordsVitalType.bodyWeight),
    ).rejects.toBeInstanceOf(JsonReadError);
  });

  // The same rule for a single day: a number where a text belongs, a list where an object belongs,
  // and a bare text each fail the read.
  it.each([
    ["weight", api("phr/weights/*"), DailyRecordsVitalRegisterType.bodyWeight, { value: 66 }],
    ["blood pressure", api("phr/blood/*"), DailyRecordsVitalRegisterType.bloodPressure, []],
    ["temperature", api("phr/temperature/*"), DailyRecordsVitalRegisterType.bodyTemperature, "36"],
  ])(
    "fails one day's %s of the wrong shape with the read error",
    async (_n, path, type, result) => {
      serve(path, answer(result));
      const store = await signedIn();
      await expect(
        store.get(dailyRecordsUseCaseProvider).fetchAllVitalsData(may1, type),
      ).rejects.toBeInstanceOf(JsonReadError);
    },
  );

  it("returns the list newest first, skipping a row with an unreadable date", async () => {
    // The evening has a min but no max, so each row built here should give a full morning set and
    // no evening set.
    const row = (date: string, weight: string | null) => ({
      date,
      weight,
      temperature: null,
      bloodMorningMax: "121",
      bloodMorningMin: "79",
      bloodEveningMax: null,
      bloodEveningMin: "70",
    });
    // The answer lists 1 May before 3 May, so the expected order cannot come about by keeping the
    // answer's order. The date with slashes does not read in this list and costs that row its
    // place.
    serve(
      api("phr/list"),
      answer([row("2024-05-01", "65.0"), row("2024/05/02", "64.0"), row("2024-05-03", "abc")]),
    );
    const store = await signedIn();
    const days = await store
      .get(dailyRecordsUseCaseProvider)
      .fetchAllVitalsList(
        new DailyRecordsDateTimeRange({ start: new Date(2024, 4, 1), end: may1 }),
      );
    // The unreadable weight "abc" leaves 3 May in the list with no weight. That day lies outside
    // the requested range, which shows that returned rows are not filtered by it. Dates are
    // compared as local midnights.
    expect(days.map((d) => [d.date.getTime(), d.bodyWeight?.valueKg ?? null])).toEqual([
      [new Date(2024, 4, 3).getTime(), null],
      [new Date(2024, 4, 1).getTime(), 65],
    ]);
    expect(days[0]?.bloodPressure?.morning).toMatchObject({ max: 121, min: 79 });
    expect(days[0]?.bloodPressure?.evening).toBeNull();
    // Exactly one line is expected, so the weight "abc" must not be logged under this prefix.
    expect(logged.filter((line) => line.startsWith("FormatException-skip"))).toEqual([
      expect.stringContaining("dtoDate=2024/05/02"),
    ]);
  });

  it("fails the list on a row without a date", async () => {
    // A missing date breaks the row's shape and fails the list, whereas a date text that does not
    // read costs just its own row.
    serve(api("phr/list"), answer([{ weight: "65.0" }]));
    const store = await signedIn();
    await expect(
      store
        .get(dailyRecordsUseCaseProvider)
        .fetchAllVitalsList(new DailyRecordsDateTimeRange({ start: may1, end: may1 })),
    ).rejects.toBeInstanceOf(JsonReadError);
  });

  it("leaves out a malformed day value of one vital, but fails the whole day", async () => {
    // A text is the right JSON type here, so this is a format error and not a read error. The
    // other two vitals get acceptable answers, which leaves the weight as the sole reason for the
    // whole day to fail.
    serve(api("phr/weights/*"), answer({ index: null, value: "sixty" }));
    serve(api("phr/blood/*"), answer({ index: null, morningMax: "120", morningMin: "80" }));
    serve(api("phr/temperature/*"), answer({ index: null, value: "" }));
    const store = await signedIn();
    const useCase = store.get(dailyRecordsUseCaseProvider);
    const weightOnly = await useCase.fetchAllVitalsData(
      may1,
      DailyRecordsVitalRegisterType.bodyWeight,
    );
    // toBe compares identity: the day carries the very Date that was passed in, time of day
    // included.
    expect(weightOnly.date).toBe(may1);
    expect(weightOnly.bodyWeight).toBeNull();
    // Checked before the second fetch, so the line must come from the call for the weight alone.
    // toContain on an array wants an equal element, so the message stands there without the skip
    // prefix.
    expect(logged).toContain("体重の値が不正です: sixty");
    // With all vitals requested, the same answer rejects instead of yielding a day that lacks its
    // weight.
    await expect(
      useCase.fetchAllVitalsData(may1, DailyRecordsVitalRegisterType.all),
    ).rejects.toThrow("体重の値が不正です: sixty");
  });

  it("fills every slot of a whole day, an empty value as no value", async () => {
    serve(api("phr/weights/*"), answer({ index: null, value: null }));
    serve(api("phr/blood/*"), answer({ index: null, morningMax: "120", morningMin: "80" }));
    serve(api("phr/temperature/*"), answer({ index: null, value: "36.6" }));
    const store = await signedIn();
    const whole = await store
      .get(dailyRecordsUseCaseProvider)
      .fetchAllVitalsData(may1, DailyRecordsVitalRegisterType.all);
    // The weight slot must be present with a null value; a missing slot would give undefined and
    // fail here.
    expect(whole.bodyWeight?.valueKg).toBeNull();
    expect(whole.bloodPressure?.morning).toMatchObject({ max: 120, min: 80 });
    expect(whole.bodyTemperature?.valueCelsius).toBe(36.6);
  });

  // Readings missing from a photo answer become 0, and a blood pressure without its reading counts
  // as morning. Both "blood" and "bloodPressure" lead to the blood-pressure result, 118.6 stays
  // unrounded, and the last row shows that the weight and temperature keys may be left out
  // altogether.
  it.each([
    [
      "a weight not read, dated by its slash date",
      { phrCategory: "weight", date: "2024/05/01", weight: null, blood: null, temperature: null },
      "DailyRecordsPhotoAnalysisResultEntity.bodyWeight(date: 2024-05-01 00:00:00.000, value: 0)",
    ],
    [
      "a blood pressure without its reading",
      { phrCategory: "blood", date: "2024/05/01", weight: null, blood: null, temperature: null },
      "DailyRecordsPhotoAnalysisResultEntity.bloodPressure(date: 2024-05-01 00:00:00.000, timing: morning, maxValue: 0, minValue: 0)",
    ],
    [
      "an evening blood pressure",
      {
        phrCategory: "bloodPressure",
        date: "2024/05/01",
        blood: { timing: "夕", maxValue: 118.6, minValue: null },
      },
      "DailyRecordsPhotoAnalysisResultEntity.bloodPressure(date: 2024-05-01 00:00:00.000, timing: evening, maxValue: 118.6, minValue: 0)",
    ],
  ])("reads a photo answer of %s", async (_name, result, expected) => {
    serve(api("phr/photos"), answer(result));
    const store = await signedIn();
    const read = await store
      .get(dailyRecordsUseCaseProvider)
      .analyzePhoto(new Uint8Array([0, 1, 2]));
    // Comparing the printed text checks the variant, the date and each value at once.
    expect(String(read)).toBe(expected);
  });

  it("dates a photo reading now when its date does not read, and refuses an unknown vital", async () => {
    // The handler is told which send it is answering: the first gets a temperature, any later one
    // the unknown category.
    const seen = serve(api("phr/photos"), (_request, send) =>
      HttpResponse.json({
        result: {
          phrCategory: send === 1 ? "temperature" : "pulse",
          date: "2024-05-01",
          temperature: 36.4,
        },
      }),
    );
    const store = await signedIn();
    const useCase = store.get(dailyRecordsUseCaseProvider);
    // Taken before the call, because the fallback date is the current time and can be checked only
    // against a lower bound. The date in the answer uses dashes, which photo answers do not read,
    // though the records list does.
    const before = Date.now();
    const read = await useCase.analyzePhoto(new Uint8Array([255, 254]));
    expect(read.date.getTime()).toBeGreaterThanOrEqual(before);
    // The bytes 255 and 254 encode to text with slashes and padding, so this pins the standard
    // base64 alphabet; the URL-safe one would give underscores.
    expect(JSON.parse(seen[0]?.body ?? "")).toEqual({ base64Img: "//4=" });
    // An unknown category rejects the call, while an unreadable date merely falls back to now.
    await expect(useCase.analyzePhoto(new Uint8Array([1]))).rejects.toThrow(
      "Unknown DailyRecordsKind string: pulse",
    );
  });
});
