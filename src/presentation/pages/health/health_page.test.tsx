/*
 * Checks the records page as a whole: which tabs, title and buttons appear for own data or a
 * member, where back, the selector and the export lead, and what the upload menu records and
 * opens. Each case opens the real page through openTabPage with a stored tab, a member or link
 * values, then taps by role and Japanese label. Results are read from the screen, the store, the
 * router and the recorded events. Much of this settles after an await, hence the many waitFor
 * calls.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import type { LocalDocumentPicker } from "@/platform/document_picker/local_document_picker";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { openTabPage } from "@/testing/health/open_tab_page";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";

const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
/**
 * The query form returns null when the button is absent, so the table below can compare presence
 * with a boolean; the get form would throw instead.
 */
const uploadButton = () => screen.queryByRole("button", { name: "アップロード" });
const downloadButton = () => screen.queryByRole("button", { name: "ダウンロード" });
/**
 * Hidden elements are included because the page still mounts the bar for a member, only invisible
 * and inert. The last navigation element is taken as the bar.
 */
const bottomBar = () => screen.getAllByRole("navigation", { hidden: true }).at(-1) as HTMLElement;

beforeEach(() => stubIntersectionObserver());

describe("HealthPage by whose data is shown and the stored tab", () => {
  // The last row traces the cap: stored tab 3 with three tabs gives min(3, 2) = 2, the medicines,
  // while the upload button goes by the stored 3 and stays away. The second member may be viewed
  // but not edited, so that row has no upload button even on tab 0.
  it.each([
    // member, stored tab, tabs shown, selected, download, upload, bottom bar shown
    [undefined, 0, 4, "健康診断", true, true, true],
    [undefined, 3, 4, "日々の記録", false, false, true],
    ["母", 1, 3, "検査", false, true, false],
    ["父", 0, 3, "健康診断", false, false, false],
    // A member has no daily records: the medicines, and no upload until a tab is tapped.
    ["母", 3, 3, "お薬", false, false, false],
  ] as const)(
    "%s on stored tab %i: %i tabs, %s selected, download %s, upload %s, bottom bar %s",
    async (member, tab, count, selected, download, upload, bar) => {
      // For own data the member key is left out altogether, not passed as undefined.
      await openTabPage({ tab, ...(member === undefined ? {} : { member }) });
      expect(tabs()).toHaveLength(count);
      expect(selectedTab()).toBe(selected);
      expect(downloadButton() !== null).toBe(download);
      expect(uploadButton() !== null).toBe(upload);
      // A member's bar sits inside an inert wrapper, so finding no inert ancestor means that the
      // bar is really shown.
      expect(bottomBar().closest("[inert]") === null).toBe(bar);
    },
  );

  it("the daily records tab shows the records' chart page", async () => {
    await openTabPage({ tab: 3 });
    // The search is narrowed to the tab's panel because the chart page has tabs of its own, which
    // would mix with those of the strip. The first lookup waits, since the page's code is loaded
    // on demand.
    const tab = screen.getByTestId("health-tab-3");
    expect(await within(tab).findByRole("tab", { name: "週" })).toBeVisible();
    expect(within(tab).getByRole("button", { name: "体重" })).toBeVisible();
  });

  // The three rows cover both branches of the title: two linked accounts show their role, and the
  // proxy account shows the fixed temporary-account text.
  it.each([
    ["父", "閲覧者"],
    ["母", "編集者"],
    ["ゆい", "仮アカウント"],
  ] as const)("%s's title is the nickname over %s", async (member, second) => {
    await openTabPage({ member });
    const header = screen.getByRole("banner");
    expect(within(header).getByText(member)).toBeInTheDocument();
    expect(within(header).getByText(second)).toBeInTheDocument();
  });

  // The current location carries the open tab's own path, whereas the router's top page stays at
  // /health/healthTabBar, as the cases further down expect.
  it("names the open tab as the location while it is on top, and follows a tapped tab", async () => {
    const { store } = await openTabPage({ tab: 1 });
    expect(store.get(currentRouteLocationProvider).fullPath).toBe(
      "/health/healthTabBar/inspection/list",
    );
    fireEvent.click(screen.getByRole("tab", { name: "お薬" }));
    expect(store.get(tabControllerNotifierProvider)).toBe(2);
    expect(store.get(currentRouteLocationProvider).fullPath).toBe(
      "/health/healthTabBar/medicine/list",
    );
  });

  // With own data there are four tabs, so 1 is accepted, while 5 and -1 fall outside 0 to 3 and
  // leave the stored tab at 0.
  it.each([
    [1, 1],
    [5, 0],
    [-1, 0],
  ])("opened with initialTabIndex %i ends on tab %i", async (initialTabIndex, expected) => {
    const { store } = await openTabPage({ extra: { initialTabIndex } });
    await waitFor(() => expect(store.get(tabControllerNotifierProvider)).toBe(expected));
    // The asked tab is applied only after a paint. For the two refused indexes the wait above
    // passes at once, so this pause gives a late change time to appear before the value is read
    // again.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(store.get(tabControllerNotifierProvider)).toBe(expected);
  });
});

describe("HealthPage's app bar", () => {
  // The member sees the medicines while 3 is still stored. Back writes 2 before it switches, so
  // the own data opens on the same list and not on the daily records, and the page itself stays
  // open.
  it("back with a member's daily tab stored returns to the own data on the medicines", async () => {
    const { store, router } = await openTabPage({ tab: 3, member: "母" });
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(store.get(selectedFamilyProvider).variant).toBe("owner"));
    expect(store.get(tabControllerNotifierProvider)).toBe(2);
    expect(router.topPage?.location).toBe("/health/healthTabBar");
    expect(tabs()).toHaveLength(4);
  });

  it("back with the own data closes the page", async () => {
    const { router } = await openTabPage();
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
  });

  // The event is expected in all three cases, even when the own data is chosen again and nothing
  // else changes. Only the switch to a member moves the tab from 2 to 0.
  it.each([
    ["自分のデータ", "/health/healthTabBar", "owner"],
    ["家族を連携", "/health/healthTabBar/family_link", "owner"],
    ["母", "/health/healthTabBar", "family"],
  ])("choosing %s in the selector sends the event and leads to %s", async (entry, at, variant) => {
    const { store, router, eventParameters } = await openTabPage({ tab: 2 });
    fireEvent.click(await screen.findByRole("button", { name: /自分のデータ/ }));
    fireEvent.click(await screen.findByRole("option", { name: entry }));
    await waitFor(() => expect(eventParameters("switchAccountToChild")).toHaveLength(1));
    await waitFor(() => expect(router.topPage?.location).toBe(at));
    await waitFor(() => expect(store.get(selectedFamilyProvider).variant).toBe(variant));
    // Switching to a member starts on the health checks.
    expect(store.get(tabControllerNotifierProvider)).toBe(variant === "family" ? 0 : 2);
  });

  it("the download entry opens the export", async () => {
    const { router } = await openTabPage();
    fireEvent.click(downloadButton() as HTMLElement);
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/data_download/list"),
    );
  });
});

describe("UploadFabWidget", () => {
  it("records the tap, the menu's screen, then the page under it when it folds", async () => {
    const { analytics } = await openTabPage({ tab: 1 });
    // Opening the page has already logged entries, so the comparison starts from this count.
    const before = analytics().length;
    fireEvent.click(uploadButton() as HTMLElement);
    expect(screen.getByRole("button", { name: "薬QRコードを読み取る" })).toBeVisible();
    fireEvent.click(screen.getByTestId("upload-menu-overlay"));
    expect(screen.queryByRole("button", { name: "薬QRコードを読み取る" })).toBeNull();
    await waitFor(() =>
      expect(analytics().slice(before)).toEqual([
        'action "add_a_photo"',
        "view /overlay/uploadMethodSelect",
        "view /health/healthTabBar/inspection/list",
      ]),
    );
  });

  it("shows unfolded when the page is opened with initialOpen", async () => {
    await openTabPage({ extra: { initialOpen: true } });
    expect(screen.getByRole("button", { name: "書類を撮影する" })).toBeVisible();
  });

  it.each([
    ["薬QRコードを読み取る", "qr", "/health/data_upload/qr_read"],
    ["書類を撮影する", "takePhoto", "/health/data_upload/take_photo"],
  ])("%s records %s, asks for the camera, then opens %s", async (entry, howToUpload, at) => {
    const { router, eventParameters } = await openTabPage();
    fireEvent.click(uploadButton() as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: entry }));
    await waitFor(() =>
      expect(eventParameters("uploadButton_select")).toEqual([
        expect.objectContaining({ howToUpload }),
      ]),
    );
    // The choice is already recorded while the camera question is still open; the next page opens
    // only after this tap.
    fireEvent.click(await screen.findByRole("button", { name: "次へ" }));
    await waitFor(() => expect(router.topPage?.location).toBe(at));
  });

  it("写真を選択する records selectPhoto and goes to the picture confirm page with the pick", async () => {
    const { router, platform, eventParameters } = await openTabPage();
    // The answer is set before the menu is used, so it is ready when the entry asks the picker for
    // a file.
    (platform.documentPicker as LocalDocumentPicker).answer([
      { name: "a.jpg", size: 8, extension: "jpg", path: null, readBytes: null },
    ]);
    fireEvent.click(uploadButton() as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "写真を選択する" }));
    const at = "/health/data_upload/select_picture/confirm";
    await waitFor(() => expect(router.topPage?.location).toBe(at));
    // The confirm page replaces the record pages; the home screen stays under it.
    expect(router.pages.map((page) => page.location)).toEqual(["/health", at]);
    expect(eventParameters("uploadButton_select")).toEqual([
      expect.objectContaining({ howToUpload: "selectPhoto" }),
    ]);
  });

  // No answer is given to the picker here, and the page treats that as a cancelled pick.
  it("a cancelled PDF pick still records its road and stays", async () => {
    const { router, eventParameters } = await openTabPage();
    fireEvent.click(uploadButton() as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "PDFを選択する" }));
    await waitFor(() =>
      expect(eventParameters("uploadButton_select")).toEqual([
        expect.objectContaining({ howToUpload: "pdf" }),
      ]),
    );
    // Read only after the event has arrived, so the entry has been handled at least that far.
    expect(router.topPage?.location).toBe("/health/healthTabBar");
  });

  it("an editable member's entries take the family tone", async () => {
    await openTabPage({ member: "母" });
    fireEvent.click(uploadButton() as HTMLElement);
    const entry = screen.getByRole("button", { name: "写真を選択する" });
    // The tone may be set on the button itself or on an element around it, so both places are
    // tried.
    expect(
      entry.getAttribute("data-tone") ?? entry.closest("[data-tone]")?.getAttribute("data-tone"),
    ).toBe("secondary");
  });
});
