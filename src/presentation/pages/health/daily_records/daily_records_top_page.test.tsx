/*
 * Exercises the chart page as opened for a signed-in user, with the daily records answered by a
 * stub. The cases cover the vital and dialog that link parameters lead to, the way the period and
 * range type selectors move the shown dates, and the camera button when permission is denied. They
 * open the page through openTop, which waits for the delayed link effects, and then check both the
 * document and the store. The mapping of link names is tested directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dailyRecordCurrentChartDateRangeTypeNotifierProvider } from "@/features/health/daily_records/application/daily_records_states";
import { DailyRecordsChartDateRangeType } from "@/features/health/daily_records/domain/daily_records_enums";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalPermissionService } from "@/platform/permissions/local_permission_service";
import { linkedVital } from "@/presentation/pages/health/daily_records/daily_records_top_page";
import { dialogScreenViewStackProvider } from "@/presentation/widgets/dialog/show_with_tracking";
import { dayOf, spyOnDailyRecords } from "@/testing/health/daily_records_fixture";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";

const topLocation = "/health/healthTabBar/daily_records";

// Loads the page and the edit dialog once up front, so that a later import of them is served from
// the module cache and does not use up a test's waiting time.
beforeAll(async () => {
  await import("@/presentation/pages/health/daily_records/daily_records_top_page");
  await import(
    "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_single_editing_dialog_widget"
  );
});

beforeEach(() => {
  stubIntersectionObserver();
  spyOnDailyRecords(async (date) => dayOf(date));
});

// Puts the spied functions back; beforeEach installs fresh ones, so no test sees calls or answers
// of another.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside act, so that state changes made by the delayed effects are applied
 * before a test goes on. The cases that expect no dialog rely on it: checked at once, they would
 * pass even if a dialog opened a moment later.
 */
async function openTop(extra?: unknown, options: Parameters<typeof openSignedInPage>[2] = {}) {
  const opened = await openSignedInPage(topLocation, undefined, options, extra);
  await screen.findByRole("tab", { name: "週" });
  // The effects act after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  return opened;
}

/**
 * Returns the texts of all pressed buttons, so comparing with a list of one also proves that no
 * second vital is selected.
 */
const selectedVital = () =>
  [...document.querySelectorAll('button[aria-pressed="true"]')].map((tile) => tile.textContent);
/**
 * The name of the topmost tracked dialog, or null when none is open.
 */
const openDialog = (store: Awaited<ReturnType<typeof openTop>>["store"]) =>
  store.get(dialogScreenViewStackProvider).at(-1)?.name ?? null;

describe("DailyRecordsTopPage's link effects", () => {
  // Each row holds a title, the extra passed to the route, the text of the vital expected to be
  // selected and the expected dialog name. The flag has to be a real boolean: the text "true"
  // opens nothing, while the kind beside it still counts.
  it.each([
    ["no extra", undefined, "体重", null],
    ["a kind alone", { deepLinkKind: "blood" }, "血圧", null],
    ["the dialog alone", { showEditDialog: true }, "体重", "dailyRecordBodyWeightEdit"],
    [
      "the dialog of a kind",
      { showEditDialog: true, deepLinkKind: "temperature" },
      "体温",
      "dailyRecordBodyTemperatureEdit",
    ],
    [
      "a flag that is a text",
      { showEditDialog: "true", deepLinkKind: "bloodPressure" },
      "血圧",
      null,
    ],
    [
      "a kind that names no vital",
      { showEditDialog: true, deepLinkKind: "pulse" },
      "体重",
      "dailyRecordBodyWeightEdit",
    ],
  ])("%s", async (_what, extra, vital, dialog) => {
    const { store } = await openTop(extra);
    await waitFor(() => expect(selectedVital()).toEqual([vital]));
    expect(openDialog(store)).toBe(dialog);
  });

  it("reads the kinds links use and none else", () => {
    // "Weight" gives null although "weight" is known, so names are matched with regard to case.
    expect(["weight", "blood", "bodyTemperature", "Weight", "", null].map(linkedVital)).toEqual([
      "bodyWeight",
      "bloodPressure",
      "bodyTemperature",
      null,
      null,
      null,
    ]);
  });
});

describe("DailyRecordsTopPage's selectors", () => {
  it("shows the next arrow only on a range that ended before today", async () => {
    await openTop();
    // A function, because the button comes and goes and has to be looked up afresh after each
    // click.
    const next = () => screen.queryByRole("button", { name: "次の期間" });
    const label = screen.getByText(/〜/).textContent;
    expect(next()).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "前の期間" })));
    expect(screen.getByText(/〜/).textContent).not.toBe(label);
    await act(async () => fireEvent.click(next() as HTMLElement));
    expect(screen.getByText(/〜/).textContent).toBe(label);
    expect(next()).toBeNull();
  });

  it("follows a range type set elsewhere and starts that type's range at today", async () => {
    const { store } = await openTop();
    // Moves one period back first, so that the range checked below shows a return to today and not
    // just an unchanged end.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "前の期間" })));
    act(() =>
      store.set(
        dailyRecordCurrentChartDateRangeTypeNotifierProvider,
        DailyRecordsChartDateRangeType.year,
      ),
    );
    expect(screen.getByRole("tab", { name: "年" })).toHaveAttribute("aria-selected", "true");
    const now = new Date();
    // A year's range is the twelve months ending with the current one. In June 2025 getMonth() is
    // 5, which gives 2024/7〜2025/6; in December it is 11, so the start stays in the same year and
    // the month wraps to 1, giving 2025/1〜2025/12.
    expect(screen.getByText(/〜/).textContent).toBe(
      `${now.getFullYear() - (now.getMonth() === 11 ? 0 : 1)}/${((now.getMonth() + 1) % 12) + 1}〜${now.getFullYear()}/${now.getMonth() + 1}`,
    );
    expect(screen.queryByRole("button", { name: "次の期間" })).toBeNull();
    // A tap on another tab writes its type.
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "月" })));
    expect(store.get(dailyRecordCurrentChartDateRangeTypeNotifierProvider)).toBe(
      DailyRecordsChartDateRangeType.month,
    );
  });
});

describe("the chart's camera button", () => {
  it("without the camera permission offers the settings each time and never opens the camera", async () => {
    const permissions = new LocalPermissionService();
    permissions.answerWith("camera", "denied");
    // Tapped once the page has settled: a tap whose button is gone before the permission's
    // answer shows nothing.
    const opened = await openTop(undefined, { platform: createLocalPlatform({ permissions }) });
    // Cancels in the first round and opens the settings in the second; the second round also
    // proves that a refusal does not stop the button from asking again.
    for (const button of ["キャンセル", "設定を開く"]) {
      const camera = await screen.findByRole("button", { name: "撮影する" });
      await act(async () => fireEvent.click(camera));
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent(
        "カメラへのアクセス権限がありません。設定から変更してください。",
      );
      await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: button })));
      // The old dialog has to be gone before the next round, or the search for a dialog would find
      // it again.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    // One opening over two rounds shows that cancelling leaves the settings alone.
    expect(permissions.settingsOpened).toBe(1);
    expect(opened.router.topPage?.location).toBe(topLocation);
  });
});
