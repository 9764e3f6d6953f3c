/*
 * Drives the edit dialogs through their visible inputs and buttons, with the daily-record calls
 * replaced by spies, and checks what is sent, reported and fetched again. A test opens a dialog
 * with chosen stored days, changes fields or presses buttons by their Japanese names, then reads
 * the spies and the collected snack bar texts. Tests that measure the delay before a refetch
 * switch to fake timers only once the dialog has loaded with real ones, and the cleanup after each
 * test switches back.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { addDays, isSameDay, startOfDay } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  dailyRecordsChartDataListProvider,
  dailyRecordsListAllVitalsListProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import {
  DailyRecordsVitalAddType,
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { EventType } from "@/features/utils/event/event_type";
import { DailyRecordAllEditingDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_all_editing_dialog_widget";
import { refetchDelayMs } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_editing";
import { DailyRecordSingleEditingDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_single_editing_dialog_widget";
import { dayOf, openDialog, spyOnDailyRecords } from "@/testing/health/daily_records_fixture";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import { AppException } from "@/utils/exception";

/**
 * Shared by all tests here. Several compare the whole list, so they rely on it holding no text
 * from an earlier test.
 */
const bars = recordSnackBarTexts();
/**
 * Written without leading zeros, with one added because getMonth counts from 0: 5 March 2024 gives
 * "2024/3/5".
 */
const dateText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
/**
 * Throws on no match and also on several, so a missing or ambiguous button fails the test at the
 * press itself.
 */
const button = (name: string) => screen.getByRole("button", { name });
// Inputs under an open confirmation are hidden from the accessibility tree, yet still there.
const field = (name: string) =>
  screen.getByRole<HTMLInputElement>("textbox", { name, hidden: true });
/**
 * Replaces the whole text in one change event instead of typing it key by key.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const press = (name: string) => act(() => fireEvent.click(button(name)));
/**
 * Lets pending promise callbacks run without moving the clock, so a save gets as far as its delay
 * and stops there. Works only while fake timers are on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Taken once for the whole run. Later dates carry another time of day, hence the comparisons with
 * isSameDay.
 */
const today = new Date();
/**
 * Weight differs between today (65) and any other day (66.5), so the value in the input tells
 * which day was loaded. The evening blood pressure is left out on purpose of the tests that expect
 * it empty.
 */
const stored = (date: Date) =>
  Promise.resolve(
    dayOf(date, {
      weight: isSameDay(date, today) ? "65" : "66.5",
      morningMax: "120",
      morningMin: "80",
      temperature: "36.4",
    }),
  );

// Without the return to real timers, a later test would wait on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSingle(vitalType: DailyRecordsVitalType, days = stored) {
  // The spies must be in place first, because opening the dialog already fetches the day.
  const spies = spyOnDailyRecords(days);
  const opened = await openDialog(() => (
    <DailyRecordSingleEditingDialogWidget vitalType={vitalType} />
  ));
  // The chart behind the dialog, so that its refetches are seen.
  opened.store.sub(dailyRecordsChartDataListProvider, () => {});
  // The save button is part of the form, which replaces the loading indicator once the day was
  // read. An effect fills the inputs after that, so tests that need a stored value wait for it
  // separately.
  await screen.findByRole("button", { name: "入力完了する" });
  return { ...spies, ...opened };
}

describe("the one-vital dialog", () => {
  it("opens on today with its stored value; the stepper goes back but never past today", async () => {
    const { fetchDay } = await openSingle(DailyRecordsVitalType.bodyWeight);
    await waitFor(() => expect(field("体重").value).toBe("65"));
    expect(screen.getByText(dateText(today))).toBeTruthy();
    expect(screen.queryByRole("button", { name: "次の日" })).toBeNull();

    await press("前の日");
    expect(screen.getByText(dateText(addDays(today, -1)))).toBeTruthy();
    await waitFor(() => expect(field("体重").value).toBe("66.5"));
    // Checks the request as well as the display: the last fetch asked for yesterday, not for today
    // again.
    expect(isSameDay(fetchDay.mock.lastCall?.[0] as Date, addDays(today, -1))).toBe(true);

    await press("次の日");
    expect(screen.getByText(dateText(today))).toBeTruthy();
    expect(screen.queryByRole("button", { name: "次の日" })).toBeNull();
  });

  it("saves, reports the input, and lets the chart fetch again only after 300 ms", async () => {
    const { add, events, fetchChart } = await openSingle(DailyRecordsVitalType.bodyWeight);
    await waitFor(() => expect(field("体重").value).toBe("65"));
    // The subscription has already caused fetches of its own, so only the difference from this
    // count matters.
    const chartFetches = fetchChart.mock.calls.length;
    type("体重", "70.4");
    // Only the timeout functions are faked. Date stays real, so "today" means the same day to the
    // dialog and the test.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await press("入力完了する");
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    const [addType, day] = add.mock.calls[0] ?? [];
    expect(addType).toBe(DailyRecordsVitalAddType.bodyWeight);
    expect(day?.bodyWeight?.valueKg).toBe(70.4);
    expect(isSameDay(day?.date as Date, today)).toBe(true);
    expect(events.mock.calls).toEqual([
      [EventType.completeToInputDailyRecord, { eventParameters: { dailyData: "weight" } }],
    ]);
    // One millisecond short of the delay, at 299 ms, nothing may have been fetched; the next
    // millisecond completes the 300 and triggers exactly one fetch.
    await act(() => vi.advanceTimersByTimeAsync(refetchDelayMs - 1));
    expect(fetchChart.mock.calls.length).toBe(chartFetches);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetchChart.mock.calls.length).toBe(chartFetches + 1);
    expect(bars.texts).toContain("入力完了しました");
    // The dialog stays with what was typed.
    expect(field("体重").value).toBe("70.4");
  });

  it("sends both blood-pressure timings together, the empty one too", async () => {
    // Every day is empty here, so the evening stays null unless the test fills it.
    const { add, events } = await openSingle(DailyRecordsVitalType.bloodPressure, (date) =>
      Promise.resolve(dayOf(date)),
    );
    type("朝最大血圧", "131");
    type("朝最小血圧", "85");
    await press("入力完了する");
    await waitFor(() => expect(bars.texts).toEqual(["入力完了しました"]));
    expect(add.mock.calls.map(([addType]) => addType)).toEqual([
      DailyRecordsVitalAddType.bloodPressureMorning,
      DailyRecordsVitalAddType.bloodPressureEvening,
    ]);
    // Both calls carry the same entity, so looking at the first is enough: morning filled, evening
    // null.
    const day = add.mock.calls[0]?.[1];
    expect([day?.bloodPressure?.morning?.max, day?.bloodPressure?.evening]).toEqual([131, null]);
    // Two values are sent, yet the save has a single event kind, "blood", for both timings.
    expect(events.mock.calls[0]?.[1]).toEqual({ eventParameters: { dailyData: "blood" } });
  });

  it("does nothing after a failed save but report it", async () => {
    const { add, events, fetchChart } = await openSingle(DailyRecordsVitalType.bodyTemperature);
    add.mockRejectedValue(new AppException("通信に失敗しました", 503));
    const chartFetches = fetchChart.mock.calls.length;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await press("入力完了する");
    // Waits 600 ms, twice the delay, so that a refetch would have had time to show up. The events,
    // the delay and the refetch all follow the send in one async function, so its rejection skips
    // them.
    await act(() => vi.advanceTimersByTimeAsync(refetchDelayMs * 2));
    expect(add).toHaveBeenCalledTimes(1);
    expect(events).not.toHaveBeenCalled();
    expect(fetchChart.mock.calls.length).toBe(chartFetches);
    expect(bars.texts).toEqual(["通信に失敗しました"]);
  });

  it("sends nothing while an input is out of range, and then checks every keystroke", async () => {
    const { add } = await openSingle(DailyRecordsVitalType.bodyWeight);
    type("体重", "0.5");
    // Before the first press of the save button an invalid input shows no message. The failed
    // validation then marks the form as submitted, which turns on the checks while typing.
    expect(screen.queryByRole("alert")).toBeNull();
    await press("入力完了する");
    expect((await screen.findByRole("alert")).textContent).toBe(
      "体重は1.0以上300.0以下の数値を入力してください",
    );
    // 1 is the lower limit itself and is accepted. The message goes away without another press,
    // and the correction alone sends nothing.
    type("体重", "1");
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(add).not.toHaveBeenCalled();
  });

  it("closes the delete confirmation only after a successful delete", async () => {
    const { remove, fetchChart } = await openSingle(DailyRecordsVitalType.bodyWeight);
    await waitFor(() => expect(field("体重").value).toBe("65"));
    // Fails the first delete only, so the second press of OK in the same confirmation can succeed.
    remove.mockRejectedValueOnce(new AppException("削除できませんでした", 500));
    await press("削除");
    // Accepts the title as a heading or as plain text; the test fails only if neither is found.
    const confirmation = await screen
      .findByRole("heading", { name: "体重を削除しますか？" })
      .catch(() => screen.getByText("体重を削除しますか？"));
    expect(confirmation).toBeTruthy();
    await press("OK");
    await waitFor(() => expect(bars.texts).toEqual(["削除できませんでした"]));
    // Clearing the input and closing the confirmation both come after the awaited delete, so a
    // failure leaves both untouched and the user can press OK again.
    expect(screen.getByText("体重を削除しますか？")).toBeTruthy();
    expect(field("体重").value).toBe("65");

    const chartFetches = fetchChart.mock.calls.length;
    await press("OK");
    await waitFor(() => expect(screen.queryByText("体重を削除しますか？")).toBeNull());
    expect(remove).toHaveBeenCalledTimes(2);
    expect(remove.mock.lastCall?.[1]).toBe(DailyRecordsVitalDeleteType.bodyWeight);
    expect(isSameDay(remove.mock.lastCall?.[0] as Date, today)).toBe(true);
    expect(field("体重").value).toBe("");
    // A delete refetches the chart straight after it succeeds, without the 300 ms that a save
    // waits.
    await waitFor(() => expect(fetchChart.mock.calls.length).toBe(chartFetches + 1));
    expect(bars.texts.at(-1)).toBe("削除しました");
  });

  it("cancels a delete without sending it", async () => {
    const { remove } = await openSingle(DailyRecordsVitalType.bodyWeight);
    await press("削除");
    await press("キャンセル");
    await waitFor(() => expect(screen.queryByText("体重を削除しますか？")).toBeNull());
    expect(remove).not.toHaveBeenCalled();
  });
});

describe("a day that could not be read", () => {
  // Each row gives a name, a function that builds the dialog and the weight expected after the
  // retry: 65 for the dialog that opens on today, 66.5 for the one opened three days back.
  it.each([
    [
      "the one-vital dialog",
      () => <DailyRecordSingleEditingDialogWidget vitalType={DailyRecordsVitalType.bodyWeight} />,
      "65",
    ],
    [
      "the all-vitals dialog",
      () => <DailyRecordAllEditingDialogWidget date={addDays(today, -3)} />,
      "66.5",
    ],
  ])("offers a retry instead of a save in %s", async (_name, dialog, weight) => {
    // Read again at every fetch, so setting it to false lets the retry succeed with the same spy.
    let fail = true;
    const { add } = spyOnDailyRecords((date) =>
      fail ? Promise.reject(new TypeError('"value": expected a text')) : stored(date),
    );
    // Does not go through openSingle, which waits for a save button that is absent while the day
    // is unread.
    await openDialog(dialog);
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain("この日の記録を読み込めませんでした");
    expect(screen.queryByRole("button", { name: "入力完了する" })).toBeNull();

    fail = false;
    await act(() => fireEvent.click(within(alert).getByRole("button", { name: "再読み込み" })));
    await screen.findByRole("button", { name: "入力完了する" });
    await waitFor(() => expect(field("体重").value).toBe(weight));
    expect(add).not.toHaveBeenCalled();
  });
});

describe("the all-vitals dialog", () => {
  it("fetches only its own day and saves all of it with three events before the refetches", async () => {
    // Three days back, so the loaded weight is 66.5 and cannot be confused with today's 65.
    const opened = addDays(startOfDay(today), -3);
    const spies = spyOnDailyRecords(stored);
    const { store } = await openDialog(() => <DailyRecordAllEditingDialogWidget date={opened} />);
    // Keeps the list in use, like the chart in openSingle, so that invalidating it leads to a
    // fetch that can be counted.
    store.sub(dailyRecordsListAllVitalsListProvider, () => {});
    await waitFor(() => expect(field("体重").value).toBe("66.5"));
    // Comparing with a one-element array checks two things: there was a single fetch, and it was
    // for the opened day.
    expect(spies.fetchDay.mock.calls.map(([date]) => isSameDay(date, opened))).toEqual([true]);
    expect([field("朝最大血圧").value, field("夕最大血圧").value, field("体温").value]).toEqual([
      "120",
      "",
      "36.4",
    ]);

    // An emptied weight is not skipped: the saved day has no weight, and the "weight" event is
    // still reported.
    type("体重", "");
    const listFetches = spies.fetchList.mock.calls.length;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await press("入力完了する");
    await settle();
    const [addType, day] = spies.add.mock.calls[0] ?? [];
    expect(addType).toBe(DailyRecordsVitalAddType.all);
    expect(day).toEqual(
      dayOf(opened, { morningMax: "120", morningMin: "80", temperature: "36.4" }),
    );
    expect(
      spies.events.mock.calls.map(([, options]) => options?.eventParameters?.dailyData),
    ).toEqual(["blood", "weight", "bodyTemp"]);
    await act(() => vi.advanceTimersByTimeAsync(refetchDelayMs - 1));
    expect(spies.fetchList.mock.calls.length).toBe(listFetches);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spies.fetchList.mock.calls.length).toBe(listFetches + 1);
  });

  it("empties only the deleted timing and keeps the others", async () => {
    const spies = spyOnDailyRecords((date) =>
      Promise.resolve(
        dayOf(date, { morningMax: "120", morningMin: "80", eveningMax: "118", eveningMin: "76" }),
      ),
    );
    await openDialog(() => <DailyRecordAllEditingDialogWidget date={today} />);
    await waitFor(() => expect(field("夕最小血圧").value).toBe("76"));
    // The delete buttons share one name, so the button helper would throw here; they are told
    // apart by position.
    const deletes = screen.getAllByRole("button", { name: "削除" });
    // Weight, morning, evening, temperature.
    await act(() => fireEvent.click(deletes[2] as HTMLElement));
    // The title does not name the timing, so the delete type checked at the end is what proves
    // that the evening was meant.
    expect(screen.getByText("血圧を削除しますか？")).toBeTruthy();
    await press("OK");
    await waitFor(() => expect(field("夕最大血圧").value).toBe(""));
    expect(field("夕最小血圧").value).toBe("");
    expect(field("朝最大血圧").value).toBe("120");
    expect(spies.remove.mock.lastCall?.[1]).toBe(DailyRecordsVitalDeleteType.bloodPressureEvening);
  });
});
