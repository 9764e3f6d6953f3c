/*
 * Runs the export screen, the how-to screen and the finish screen inside a signed-in app, with a
 * demo backend answering the requests. A test usually opens the export through openExport, works
 * it with the small field and row helpers, then checks three places: what is on screen, what
 * demoStore holds, and which request bodies arrived. Where a test needs a certain answer, serve
 * replaces a single endpoint and hands back the requests it received. Mocks and the demo mailbox
 * are reset after each test, so a spy has to be set inside the test that needs it.
 */
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoStore } from "@demo/backend/demo_store";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { downloadTableMetrics } from "@/presentation/pages/data_download/widget/download_table_widget";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { serve } from "@/testing/backend_test_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
// Loaded with the test file, so that no test's time goes into loading the page.
import "@/presentation/pages/data_download/data_download_list_page";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const exportPage = "/health/healthTabBar/data_download/list";
const emailLabel = "データ受信用メールアドレス";

/**
 * Recorded once for the whole file. bars is a function so that a waitFor reads the texts anew on
 * each retry instead of holding an early list.
 */
const snackBar = recordSnackBarTexts();
const bars = () => snackBar.texts;

beforeEach(() => {
  // The record details a row opens watch their impressions.
  stubIntersectionObserver();
});

afterEach(() => {
  vi.restoreAllMocks();
  demoMailbox.clear();
});

/**
 * Waits for the table before returning, because the row helpers below use getBy queries, which
 * throw at once when the rows are not there yet.
 */
async function openExport(location = exportPage) {
  const app = await openSignedInPage(location);
  await screen.findByRole("table");
  return app;
}

const downloadButton = () => screen.getByRole("button", { name: "ダウンロードする" });
/**
 * The space in the pattern matters: it matches "… 選択" on a row but not "すべて選択" in the header. A
 * row with id 0 has no box, so in a list that starts with one, box 0 belongs to the second row.
 */
const rowBoxes = () => screen.getAllByRole("checkbox", { name: / 選択$/ });
// The pages below the top one stay in the document (hidden), so fields are taken from the top.
const topField = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLElement;
/**
 * Replaces the whole field in one change event, so a test never passes through half-typed
 * addresses.
 */
const typeEmail = (text: string) =>
  fireEvent.change(topField(emailLabel), { target: { value: text } });
/**
 * The async act lets the updates started by the change settle before the test goes on. The new
 * list may still be on its way, so a test that needs its rows waits for them itself. The how-to
 * screen's selector has the same label, hence the topmost field.
 */
const chooseKind = (label: string) =>
  act(async () => {
    fireEvent.change(topField("データ種別を選択"), { target: { value: label } });
  });

describe("the export screen", () => {
  // A tick and a valid address are both needed: the first two cases leave out one of them, the
  // third has both. An empty address holds the button back too, but no message is expected for it.
  it.each([
    { ticks: 0, email: "taro@example.jp", enabled: false },
    { ticks: 1, email: "", enabled: false },
    { ticks: 1, email: "taro@example.jp", enabled: true },
    // An address the field marks wrong holds the button back as well.
    {
      ticks: 1,
      email: "taro.example.jp",
      enabled: false,
      message: "正しいメールアドレスを入力してください",
    },
    {
      ticks: 1,
      email: "bad@@mail",
      enabled: false,
      message: "正しいメールアドレスを入力してください",
    },
  ])("with $ticks ticked and the address $email the button is enabled: $enabled", async (row) => {
    await openExport();
    // Read before anything is typed, to show below that an address typed while the button is off
    // never reaches the profile.
    const stored = demoStore.profiles.profiles[10001]?.profile_email;
    if (row.ticks > 0) fireEvent.click(rowBoxes()[0] as HTMLElement);
    typeEmail(row.email);
    await waitFor(() => expect(downloadButton()).toHaveProperty("disabled", !row.enabled));
    if (row.message !== undefined) expect(await screen.findByText(row.message)).toBeInTheDocument();
    if (!row.enabled) {
      fireEvent.click(downloadButton());
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(demoStore.profiles.profiles[10001]?.profile_email).toBe(stored);
    }
  });

  it("leaves the row with id 0 without a checkbox, yet select-all sends it and its magnifier opens it", async () => {
    const { router } = await openExport();
    // The table's header has no row role, so index 0 is the first record, here the one with id 0.
    const rows = within(screen.getByRole("table")).getAllByRole("row");
    expect(within(rows[0] as HTMLElement).queryByRole("checkbox")).toBeNull();
    fireEvent.click(screen.getByRole("checkbox", { name: "すべて選択" }));
    await waitFor(() =>
      expect(rowBoxes().every((box) => (box as HTMLInputElement).checked)).toBe(true),
    );
    expect(screen.getByRole("checkbox", { name: "すべて選択" })).toBeChecked();
    const magnifier = within(rows[0] as HTMLElement).getByRole("button", { name: /詳細を見る/ });
    fireEvent.click(magnifier);
    // The magnifier passes the row's id on unchanged, so 0 must end up in the path and not be
    // taken for a missing id. The last entry of pages is the one on top.
    await waitFor(() =>
      expect(router.pages.at(-1)?.location).toBe("/health/healthTabBar/check/list/0"),
    );
  });

  it("names the lab tests' column and opens a lab test from its row", async () => {
    const { router } = await openExport();
    await chooseKind("検査");
    expect(await screen.findByText("検査名")).toBeInTheDocument();
    // Works out which record the table should show first: the user's own, newest date first. With
    // a dated "2024-05-01" and b "2024-03-01", b is smaller, the result is -1 and a stays ahead; a
    // missing date counts as "" and sinks to the end. filter returns a new array, so sorting
    // leaves the demo store's order alone.
    const first = demoStore.healthRecords.inspections
      .filter((record) => record.userId === 10001)
      .sort((a, b) => ((b.checkDate ?? "") < (a.checkDate ?? "") ? -1 : 1))[0];
    // Several rows may carry the same test name, which a single-match query would reject.
    expect(await screen.findAllByText(first?.checkName ?? "")).not.toHaveLength(0);
    const [row] = within(screen.getByRole("table")).getAllByRole("row");
    fireEvent.click(within(row as HTMLElement).getByRole("button", { name: /詳細を見る/ }));
    await waitFor(() =>
      expect(router.pages.at(-1)?.location).toBe(
        `/health/healthTabBar/inspection/list/${first?.id}`,
      ),
    );
  });

  it("keeps the previous kind, its ticks and the button when the new kind fails", async () => {
    // Only the drug list fails; the list the screen opens with still loads, so there is an earlier
    // state to keep.
    serve(api("health/drug/download/list"), () =>
      HttpResponse.json({ message: "一覧を取得できませんでした" }, { status: 400 }),
    );
    await openExport();
    fireEvent.click(rowBoxes()[1] as HTMLElement);
    typeEmail("taro@example.jp");
    await chooseKind("お薬");
    // The message marks the end of the failed load. Checked earlier, the old kind and tick could
    // be there merely because the answer had not come yet.
    await waitFor(() => expect(bars()).toContain("一覧を取得できませんでした"));
    expect(screen.getByLabelText("データ種別を選択")).toHaveValue("健康診断");
    expect(rowBoxes()[1]).toBeChecked();
    expect(downloadButton()).toHaveProperty("disabled", false);
  });

  it("mails the ticked records to the typed address and then shows it on the finish screen", async () => {
    const exports = serve(api("health/download"), () => HttpResponse.json({ result: null }));
    const { store } = await openExport();
    await chooseKind("お薬");
    // Box 2 is ticked next, so at least three have to be there.
    await waitFor(() => expect(rowBoxes().length).toBeGreaterThan(2));
    // Ticked out of table order on purpose: the request below is expected to list the ids as they
    // were ticked, row 2 before row 0, and toEqual compares arrays in order.
    fireEvent.click(rowBoxes()[2] as HTMLElement);
    fireEvent.click(rowBoxes()[0] as HTMLElement);
    typeEmail("hanako@example.jp");
    fireEvent.click(downloadButton());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("hanako@example.jp")).toBeInTheDocument();
    expect(within(dialog).getByText("データをダウンロードする")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "送信する" }));

    expect(await screen.findByText("ダウンロード完了")).toBeInTheDocument();
    expect(await screen.findByText("hanako@example.jp")).toBeInTheDocument();
    // The boxes line up with the demo records by index here, so box 2 stands for records[2].
    const records = demoStore.medicine.records[10001] ?? [];
    expect(JSON.parse(exports[0]?.body ?? "")).toEqual({
      healthIds: [records[2]?.id, records[0]?.id],
      kind: 3,
    });
    // Sending writes the address and the consent into the profile as well; toMatchObject leaves
    // the profile's other fields out of the comparison.
    expect(demoStore.profiles.profiles[10001]).toMatchObject({
      profile_email: "hanako@example.jp",
      hope_flag: true,
    });
    expect(bars()).toContain(
      "ダウンロードが完了しました。入力いただいたメールアドレス宛にデータをお送り致しました。",
    );

    // The export screen stayed beneath the finish screen, so going back must find its kind and
    // ticks as they were, not a freshly loaded page.
    fireEvent.click(screen.getByRole("button", { name: "ダウンロード画面へ戻る" }));
    await waitFor(() => expect(store.get(currentRouteLocationProvider).fullPath).toBe(exportPage));
    expect(topField("データ種別を選択")).toHaveValue("お薬");
    expect(rowBoxes()[2]).toBeChecked();
  });

  it("stays on the dialog with the failure's message when the export fails", async () => {
    serve(api("health/download"), () =>
      HttpResponse.json({ message: "メールを送信できませんでした" }, { status: 400 }),
    );
    const { store } = await openExport();
    fireEvent.click(rowBoxes()[0] as HTMLElement);
    typeEmail("taro@example.jp");
    fireEvent.click(downloadButton());
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "送信する" }));
    await waitFor(() => expect(bars()).toContain("メールを送信できませんでした"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The route has not moved and the dialog is still open, so the step to the finish screen was
    // not taken after the failure.
    expect(store.get(currentRouteLocationProvider).fullPath).toBe(exportPage);
    expect(screen.queryByText("ダウンロード完了")).toBeNull();
  });
});

describe("the table's height", () => {
  // The limit is 720 device pixels, itself included: 360 × 2 = 720 and 390 × 1.5 = 585 get the
  // taller table, 360 × 3 = 1080 and 390 × 2 = 780 the lower one.
  it.each([
    // logical width, device pixel ratio, table and row height
    [360, 2, 350, 70],
    [360, 3, 300, 60],
    [390, 1.5, 350, 70],
    [390, 2, 300, 60],
  ])("at %i px × %f: the table %i high with rows %i high", (width, ratio, table, row) => {
    expect(downloadTableMetrics(width, ratio)).toEqual({ tableHeight: table, rowHeight: row });
  });

  it("follows the device's pixel ratio on screen", async () => {
    // Set before the page opens so that its first drawing already uses it. At a ratio of 3 any
    // width above 240 px exceeds 720 device pixels, which gives the 300 px box.
    vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(3);
    await openExport();
    expect(screen.getByTestId("download-table-rows")).toHaveStyle({ height: "300px" });
  });
});

describe("the how-to screen", () => {
  it("sends the chosen sample kind, whatever the export screen shows, after one event per tap", async () => {
    const samples = serve(api("health/sample/download"), () => HttpResponse.json({ result: null }));
    // Spying on the prototype catches the call whichever instance the app creates, and the real
    // method still runs.
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    await openExport();
    fireEvent.click(screen.getByText("使い方はこちら"));
    const button = await screen.findByRole("button", { name: "サンプルをダウンロードする" });
    expect(button).toHaveProperty("disabled", true);
    // Only the sample's kind changes; the export screen beneath keeps its own, and the request at
    // the end must carry the sample's.
    await chooseKind("お薬（サンプル）");
    typeEmail("not an address");
    expect(await screen.findByText("正しいメールアドレスを入力してください")).toBeInTheDocument();
    expect(button).toHaveProperty("disabled", true);
    typeEmail("hanako@example.jp");
    await waitFor(() => expect(button).toHaveProperty("disabled", false));

    fireEvent.click(button);
    let dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    // The first dialog has to be gone before the second tap, or the next query could pick up the
    // old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    fireEvent.click(button);
    dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("サンプルをダウンロードする")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "送信する" }));
    expect(await screen.findByText("ダウンロード完了")).toBeInTheDocument();

    // Two taps give two events, although the first dialog was closed without sending. Other event
    // types are filtered out, as moving between screens may send some.
    expect(
      events.mock.calls.filter(([type]) => type === EventType.downloadSampleHealthData),
    ).toHaveLength(2);
    // Just one request for the two taps: opening the dialog sends nothing, only its send button
    // does.
    expect(samples.map((request) => JSON.parse(request.body))).toEqual([{ kind: 3 }]);
  });
});
