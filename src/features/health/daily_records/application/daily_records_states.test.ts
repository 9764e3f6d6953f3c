/*
 * Drives the daily records use case and its state providers through a signed-in test store, and
 * checks what is sent, stored and shown. Where a test calls serve, its own handler answers the
 * matching requests and records them; other tests read and write the demo backend, whose store can
 * be inspected directly. State tests that depend on today pin the clock before the store is made,
 * because the providers read the date when they are first watched. They also hold a subscription
 * until the end, since an unwatched state is dropped and would start over between two reads.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DailyRecordsListPeriodTooLongException,
  type DailyRecordsListRangeUpdate,
  DailyRecordsListStartAfterEndException,
  initialListRange,
  validatedListRange,
} from "@/features/health/daily_records/application/daily_records_list_range";
import {
  dailyRecordCurrentChartDateRangeNotifierProvider,
  dailyRecordCurrentChartDateRangeTypeNotifierProvider,
  dailyRecordsAllVitalsProvider,
  dailyRecordsChartDataListProvider,
  dailyRecordsListAllVitalsListProvider,
  dailyRecordsListDateTimeRangeNotifierProvider,
  dailyRecordsRegisterDateNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import { dailyRecordsUseCaseProvider } from "@/features/health/daily_records/application/daily_records_use_case";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalAddType,
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalRegisterType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { DailyRecordsDateTimeRange } from "@/features/health/daily_records/domain/daily_records_request_records";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";
import { localTimeText } from "@/utils/local_time_text";

/**
 * Builds the address patterns for serve; a trailing * lets one handler take a whole group of
 * paths, such as the four saves of one day.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;

/**
 * Each call makes a fresh container, so provider state does not carry over from one test to the
 * next. Sign-in comes second because it needs the container's store.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

function clockAt(now: Date) {
  // Only Date is faked. Real timers keep running, so requests can complete and be awaited while
  // "now" stands still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
}

// Runs after a failed test too, so a pinned date cannot leak into later tests that use the real
// clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ranges are built from local date parts and read back as local text, so the expected strings hold
 * without naming a time zone.
 */
const span = (range: { start: Date; end: Date }) => [
  localTimeText(range.start),
  localTimeText(range.end),
];

describe("saving a whole day", () => {
  it("sends its four requests together and fails only once all have completed", async () => {
    // Every answer waits on this one promise, which leaves the test in control of when any request
    // may complete.
    const held = deferred<void>();
    const arrived: string[] = [];
    serve(api("phr/*"), async (request) => {
      arrived.push(
        `${request.method} ${decodeURIComponent(new URL(request.url).pathname)} ${request.body}`,
      );
      // The request is recorded before this wait. Were the saves sent one after another, the first
      // would block here and the list would never reach four.
      await held.promise;
      return request.url.includes("temperature")
        ? HttpResponse.json({ message: "保存できませんでした" }, { status: 400 })
        : HttpResponse.json({ result: null });
    });
    const store = await signedIn();
    // Date counts months from 0, so 4 is May. Only the weight is given, which makes the other
    // three requests carry empty texts.
    const day = DailyRecordsAllVitalsEntity.fromInputStrings(new Date(2024, 4, 1, 9), {
      weight: "65",
    });
    let settled = false;
    // The finally callback only notes that the save has ended; the promise it returns still
    // rejects with the original error, so it can be asserted on below.
    const saving = store
      .get(dailyRecordsUseCaseProvider)
      .addVitalData(DailyRecordsVitalAddType.all, day)
      .finally(() => {
        settled = true;
      });
    await vi.waitFor(() => expect(arrived).toHaveLength(4));
    expect(arrived).toEqual(
      [
        '/api/phr/weights/2024-05-01 {"value":"65.0"}',
        '/api/phr/blood/2024-05-01/朝 {"max":"","min":""}',
        '/api/phr/blood/2024-05-01/夕 {"max":"","min":""}',
        '/api/phr/temperature/2024-05-01 {"value":""}',
      ].map((line) => `POST ${line}`),
    );
    // All four requests have arrived but none has been answered, so the save must still be
    // pending.
    expect(settled).toBe(false);
    held.resolve();
    // The text comes from the body of the 400 answer given to the temperature request, although
    // the other three succeeded.
    await expect(saving).rejects.toThrow("保存できませんでした");
  });

  it("writes to the acting user's days in the demo backend, an empty value as no value", async () => {
    const store = await signedIn();
    const useCase = store.get(dailyRecordsUseCaseProvider);
    const date = new Date(2024, 4, 1, 9);
    // 64.96 is stored with one decimal as "65.0". The morning pressure and the temperature are
    // sent as empty texts and must leave no value in the stored day.
    await useCase.addVitalData(
      DailyRecordsVitalAddType.all,
      DailyRecordsAllVitalsEntity.fromInputStrings(date, {
        weight: "64.96",
        eveningMax: "118",
        eveningMin: "76",
      }),
    );
    expect(demoStore.dailyRecords.days[10001]?.["2024-05-01"]).toEqual({
      weight: "65.0",
      evening: { max: "118", min: "76" },
    });
    // Removing the evening reading takes away the day's only blood pressure, so the listed day has
    // null there while its weight stays.
    await useCase.deleteVitalData(date, DailyRecordsVitalDeleteType.bloodPressureEvening);
    // Start and end are the same moment, and the range must still include that day.
    const [listed] = await useCase.fetchAllVitalsList(
      new DailyRecordsDateTimeRange({ start: date, end: date }),
    );
    expect(listed?.bodyWeight?.valueKg).toBe(65);
    expect(listed?.bloodPressure).toBeNull();
    // The same date under a different user id stays untouched, which shows that the write is kept
    // per user.
    expect(demoStore.dailyRecords.days[20003]?.["2024-05-01"]).toBeUndefined();
  });
});

describe("the list's period", () => {
  // The start is the first of the month six months back: May 2024 gives 1 November 2023. The
  // expected end is the earlier of now and 00:00 on the month's last day, so 15 May keeps 10:30
  // while 31 May at 10:30 falls back to 00:00.
  it.each([
    [
      "15 May 2024",
      new Date(2024, 4, 15, 10, 30),
      ["2023-11-01 00:00:00.000", "2024-05-15 10:30:00.000"],
    ],
    [
      "31 May 2024",
      new Date(2024, 4, 31, 10, 30),
      ["2023-11-01 00:00:00.000", "2024-05-31 00:00:00.000"],
    ],
  ])("starts on %s with the month and the six before it", (_name, now, expected) => {
    expect(span(initialListRange(now))).toEqual(expected);
  });

  it("reads the clock when first watched, not when loaded", async () => {
    // The provider module was loaded under the real clock, so finding this pinned time in the
    // range proves that the date is read on first use.
    clockAt(new Date(2024, 4, 15, 10, 30));
    const store = await signedIn();
    const stop = store.sub(dailyRecordsListDateTimeRangeNotifierProvider, () => {});
    expect(span(store.get(dailyRecordsListDateTimeRangeNotifierProvider))[1]).toBe(
      "2024-05-15 10:30:00.000",
    );
    stop();
  });

  // The limit counts whole months between start and end: January 2021 to January 2024 is 36 and
  // passes, while one month more on either side makes 37 and is refused.
  it.each([
    ["January 2021 to January 2024", new Date(2021, 0, 1), new Date(2024, 0, 31), null],
    [
      "January 2021 to February 2024",
      new Date(2021, 0, 1),
      new Date(2024, 1, 29),
      DailyRecordsListPeriodTooLongException,
    ],
    [
      "December 2020 to January 2024",
      new Date(2020, 11, 1),
      new Date(2024, 0, 31),
      DailyRecordsListPeriodTooLongException,
    ],
    [
      "a start after the end",
      new Date(2024, 1, 1),
      new Date(2024, 0, 31),
      DailyRecordsListStartAfterEndException,
    ],
  ])("validates %s", (_name, start, end, refusal) => {
    // A null refusal marks a period that must be accepted and come back unchanged.
    if (refusal === null)
      expect(span(validatedListRange(start, end))).toEqual(span({ start, end }));
    else expect(() => validatedListRange(start, end)).toThrow(refusal);
  });

  it("takes a start month 36 months before the end month, and leaves the range on a refusal", async () => {
    clockAt(new Date(2024, 4, 15, 10, 30));
    const store = await signedIn();
    const stop = store.sub(dailyRecordsListDateTimeRangeNotifierProvider, () => {});
    const update = (change: DailyRecordsListRangeUpdate) =>
      store.set(dailyRecordsListDateTimeRangeNotifierProvider, change);
    const initial = store.get(dailyRecordsListDateTimeRangeNotifierProvider);
    // The range is 1 November 2023 to 15 May 2024. April 2021 lies 37 months before the end month,
    // 31 October 2023 falls before the start, and 1 June 2024 falls after the end.
    for (const [change, refusal] of [
      [
        { updateStartFromDatePicker: new Date(2021, 3, 30) },
        DailyRecordsListPeriodTooLongException,
      ],
      [{ updateEndFromDatePicker: new Date(2023, 9, 31) }, DailyRecordsListStartAfterEndException],
      [{ updateStartFromDatePicker: new Date(2024, 5, 1) }, DailyRecordsListStartAfterEndException],
    ] as const) {
      expect(() => update(change)).toThrow(refusal);
      // toBe compares identity, so a refused change must leave the very same range object in
      // place, not an equal copy.
      expect(store.get(dailyRecordsListDateTimeRangeNotifierProvider)).toBe(initial);
    }
    // The picked day is dropped and the start becomes the 1st of its month. May 2021 to May 2024
    // is exactly 36 months, so this one is accepted.
    update({ updateStartFromDatePicker: new Date(2021, 4, 20) });
    expect(span(store.get(dailyRecordsListDateTimeRangeNotifierProvider))).toEqual([
      "2021-05-01 00:00:00.000",
      "2024-05-15 10:30:00.000",
    ]);
    stop();
  });

  it("puts a future end month at now, and writes the refusals' text forms", async () => {
    clockAt(new Date(2024, 4, 15, 10, 30));
    const store = await signedIn();
    const stop = store.sub(dailyRecordsListDateTimeRangeNotifierProvider, () => {});
    // September 2024 is ahead of the pinned clock, so the end is held at now and does not move to
    // the end of that month.
    store.set(dailyRecordsListDateTimeRangeNotifierProvider, {
      updateEndFromDatePicker: new Date(2024, 8, 1),
    });
    const range = store.get(dailyRecordsListDateTimeRangeNotifierProvider);
    expect(localTimeText(range.end)).toBe("2024-05-15 10:30:00.000");
    // The exception carries the refused start together with the end already in force, and its text
    // form below prints both.
    expect(() =>
      store.set(dailyRecordsListDateTimeRangeNotifierProvider, {
        updateStartFromDatePicker: new Date(2024, 6, 1),
      }),
    ).toThrow(
      expect.objectContaining({
        start: new Date(2024, 6, 1),
        end: range.end,
      }),
    );
    expect(store.get(dailyRecordsListDateTimeRangeNotifierProvider)).toBe(range);
    expect(
      String(new DailyRecordsListStartAfterEndException(new Date(2024, 6, 1), range.end)),
    ).toBe(
      "DailyRecordsListStartAfterEndException: 開始日(2024-07-01 00:00:00.000)は終了日(2024-05-15 10:30:00.000)より後です。",
    );
    const tooLong = new DailyRecordsListPeriodTooLongException(
      new Date(2021, 0, 1),
      new Date(2024, 1, 29),
    );
    expect(tooLong.maxYears).toBe(3);
    expect(String(tooLong)).toBe(
      "DailyRecordsListPeriodTooLongException: 期間は最大3年までです (開始: 2021-01-01 00:00:00.000, 終了: 2024-02-29 00:00:00.000)。",
    );
    stop();
  });
});

describe("the chart's state", () => {
  it("starts a new range type at the range containing today, dropping steps back", async () => {
    clockAt(new Date(2024, 4, 15, 10, 30));
    const store = await signedIn();
    // Watching the chart's points also keeps alive the range and the range type they are computed
    // from, so one subscription holds the whole chain.
    const stop = store.sub(dailyRecordsChartDataListProvider, () => {});
    const current = () => span(store.get(dailyRecordCurrentChartDateRangeNotifierProvider));
    expect(current()).toEqual(["2024-05-09 00:00:00.000", "2024-05-15 00:00:00.000"]);
    // Each step moves a full week: 9–15 May becomes 2–8 May, then 25 April–1 May.
    store.set(dailyRecordCurrentChartDateRangeNotifierProvider, "movePrevious");
    store.set(dailyRecordCurrentChartDateRangeNotifierProvider, "movePrevious");
    expect(current()).toEqual(["2024-04-25 00:00:00.000", "2024-05-01 00:00:00.000"]);
    // The range is computed from the type, so a new type recomputes it from today. The result is
    // May, not the April that the stepped week began in.
    store.set(
      dailyRecordCurrentChartDateRangeTypeNotifierProvider,
      DailyRecordsChartDateRangeType.month,
    );
    expect(current()).toEqual(["2024-05-01 00:00:00.000", "2024-05-31 00:00:00.000"]);
    // Steps to April first, so that the return to the week type has a step to discard.
    store.set(dailyRecordCurrentChartDateRangeNotifierProvider, "movePrevious");
    store.set(
      dailyRecordCurrentChartDateRangeTypeNotifierProvider,
      DailyRecordsChartDateRangeType.week,
    );
    expect(current()).toEqual(["2024-05-09 00:00:00.000", "2024-05-15 00:00:00.000"]);
    stop();
  });

  it("fetches the chart of the shown range and starts over once nobody watches", async () => {
    clockAt(new Date(2024, 4, 15, 10, 30));
    // Index 6 is a position in the week's seven days: 9 May plus six days is 15 May, the date
    // expected of the point.
    const seen = serve(api("phr/weights"), () =>
      HttpResponse.json({ result: [{ index: 6, value: "64.2" }] }),
    );
    const store = await signedIn();
    let stop = store.sub(dailyRecordsChartDataListProvider, () => {});
    const [point] = await store.get(dailyRecordsChartDataListProvider);
    expect(point?.date).toEqual(new Date(2024, 4, 15));
    // Moving the range makes the chart provider fetch again, this time for the week ending 8 May.
    store.set(dailyRecordCurrentChartDateRangeNotifierProvider, "movePrevious");
    await store.get(dailyRecordsChartDataListProvider);
    expect(seen.map((request) => new URL(request.url).searchParams.get("endDate"))).toEqual([
      "2024-05-15",
      "2024-05-08",
    ]);
    // Dropping the last watcher discards the stepped range, so the new subscription begins again
    // at the week ending today.
    stop();
    stop = store.sub(dailyRecordsChartDataListProvider, () => {});
    expect(span(store.get(dailyRecordCurrentChartDateRangeNotifierProvider))[1]).toBe(
      "2024-05-15 00:00:00.000",
    );
    stop();
  });

  it("fetches the edited day's values again for a new register date", async () => {
    clockAt(new Date(2024, 4, 15, 10, 30));
    const seen = serve(api("phr/weights/*"), () =>
      HttpResponse.json({ result: { index: null, value: "63.0" } }),
    );
    const store = await signedIn();
    const provider = dailyRecordsAllVitalsProvider(DailyRecordsVitalRegisterType.bodyWeight);
    // The family must return the same provider for the same register type; otherwise a caller
    // could watch one instance and read another.
    expect(provider).toBe(dailyRecordsAllVitalsProvider(DailyRecordsVitalRegisterType.bodyWeight));
    const stop = store.sub(provider, () => {});
    // The day keeps the time of day from the register date, here the pinned 10:30.
    expect((await store.get(provider)).date).toEqual(new Date(2024, 4, 15, 10, 30));
    store.set(dailyRecordsRegisterDateNotifierProvider, new Date(2024, 4, 2, 8));
    expect((await store.get(provider)).bodyWeight?.valueKg).toBe(63);
    // One request per date: the subscription and the reads share a single fetch, and only the
    // changed date causes another.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      "/api/phr/weights/2024-05-15",
      "/api/phr/weights/2024-05-02",
    ]);
    stop();
  });

  it("lists the demo member's seeded days newest first", async () => {
    const store = await signedIn();
    const stop = store.sub(dailyRecordsListAllVitalsListProvider, () => {});
    const days = await store.get(dailyRecordsListAllVitalsListProvider);
    // The real clock runs here, so the default period shifts with the day of the run and the count
    // is only bounded from below.
    expect(days.length).toBeGreaterThan(100);
    const times = days.map((day) => day.date.getTime());
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    stop();
  });
});
