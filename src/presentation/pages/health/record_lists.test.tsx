/*
 * Drives the record tabs of the health tab page against the demo backend and checks what is drawn,
 * what is requested and which analytics events are sent. A test first shapes the demo data or
 * overrides a request handler, then opens the page with openTabPage, then acts on cards found by
 * test id. Tests that judge requests share the pattern of watchRequests: it records from the
 * moment it is called, so it runs before the page is opened. The groups cover layouts, paging,
 * deletion, view-only family data and the medicine keyword search.
 */
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SelectedFamilyState,
  selectedFamilyStateWriter,
} from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { type Member, openTabPage } from "@/testing/health/open_tab_page";

/**
 * The user whose records a tab shows when openTabPage is given no family member. The demo data is
 * filtered and copied by this id.
 */
const member = 10001;
/**
 * Overridden handlers need the host the app itself calls, or they would not match its requests.
 */
const apiBase = `https://${testBackendHosts.prodHost}/api`;

/** The record lists' requests, path and query, in the order they were sent. */
function watchRequests(): string[] {
  // The array is handed back at once and goes on filling as requests start, so callers can note
  // its length or search it later. The host is dropped: a GET of the medicine list is kept as "GET
  // /api/health/drug?" and its query.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  demoServer.events.on("request:start", listener);
  return seen;
}

// Every impression region counts as seen as soon as it is drawn.
beforeEach(() => {
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(private readonly report: (entries: { intersectionRatio: number }[]) => void) {}
      observe() {
        // Reports during observe itself, without waiting for a layout. The entry holds the ratio
        // alone, so code that reads another field of it gets undefined here.
        this.report([{ intersectionRatio: 1 }]);
      }
      disconnect() {}
    },
  );
});
// watchRequests does not take its listener off again; without this an earlier test's array would
// go on collecting requests.
afterEach(() => demoServer.events.removeAllListeners());
// A bar's text is not shown again while it is up; every test starts with none.
beforeEach(() => resetSnackBarMemory());

/**
 * A function, not a stored list, because the elements change when the list is drawn again. The
 * query form gives an empty array when there is no card, so a count of 0 can be checked.
 */
const cards = () => screen.queryAllByTestId("health-data-item-card");
/**
 * Counts list items of every sort, so an upload in progress is included here but not in cards().
 */
const rows = () => screen.queryAllByRole("listitem");

/**
 * Puts filtered copies in the store in place of both arrays, so an array read from the store
 * before this call is out of date after it. Medicine records are held elsewhere and have to be
 * emptied separately.
 */
function keepRecords(keep: (userId: number) => boolean) {
  const records = demoStore.healthRecords;
  records.checkups = records.checkups.filter((record) => keep(record.userId));
  records.inspections = records.inspections.filter((record) => keep(record.userId));
}

describe("the record lists' layouts", () => {
  // Uploads alone are enough to keep the no-data view away: the last row has no records but has
  // uploads, and expects display_state_family instead of display_state_family_empty. The family
  // variants apply when another member's data is shown.
  it.each([
    // tab, whose data, with records, with uploads in progress, no-data view, impression
    [0, undefined, true, true, false, "display_state_normal"],
    [0, undefined, false, true, false, "display_state_normal"],
    [1, undefined, false, false, true, "display_state_empty"],
    [1, "母", false, false, true, "display_state_family_empty"],
    [2, "母", false, true, false, "display_state_family"],
  ] as const)(
    "tab %i of %s: records %s, uploads %s → no-data view %s, impression %s",
    async (tab, whose, withRecords, withUploads, noData, impression) => {
      // Records and uploads are removed for this one user; the data of the other family members
      // stays in the store.
      const user = whose === "母" ? 20001 : member;
      if (!withRecords) {
        keepRecords((id) => id !== user);
        demoStore.medicine.records[user] = [];
      }
      if (!withUploads) {
        demoStore.health.uploadsInProgress = demoStore.health.uploadsInProgress.filter(
          (upload) => upload.userId !== user,
        );
      }
      const { eventParameters } = await openTabPage({
        tab,
        ...(whose === undefined ? {} : { member: whose as Member }),
      });
      // The impression is waited for first because the checks after it look at the screen once,
      // without waiting.
      await waitFor(() =>
        expect(eventParameters("impression")).toContainEqual(
          expect.objectContaining({ impression_value: impression }),
        ),
      );
      // Looking inside this tab's own panel keeps text and upload cards drawn elsewhere on the
      // page out of the result.
      const panel = screen.getByTestId(`health-tab-${tab}`);
      expect(within(panel).queryByText("データがありません") !== null).toBe(noData);
      expect(within(panel).queryAllByTestId("upload-in-progress-card").length > 0).toBe(
        withUploads,
      );
      expect(cards().length > 0).toBe(withRecords);
    },
  );

  it("puts the uploads in progress first, so the first card opens the first record", async () => {
    const { router } = await openTabPage({ tab: 0 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The one extra row is the upload in progress, which is a list item without the card's test
    // id.
    expect(rows()).toHaveLength(cards().length + 1);
    expect(within(rows()[0] as HTMLElement).getByText("写真ID：9001")).toBeInTheDocument();
    expect(within(cards()[0] as HTMLElement).getByTestId("unread-dot")).toBeInTheDocument();

    fireEvent.click(within(cards()[0] as HTMLElement).getAllByRole("button")[0] as HTMLElement);
    await waitFor(() => expect(router.topPage?.location).toMatch(/\/check\/list\/\d+$/));
    // Opening it marks it read in the list at once.
    expect(within(cards()[0] as HTMLElement).queryByTestId("unread-dot")).toBeNull();

    // Returns to the list, because the upload's row is pressed next. That row leads to the
    // processing page, not to a record with a number in its path.
    await router.pop();
    fireEvent.click(screen.getByText("写真ID：9001"));
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/check/list/processing"),
    );
    expect(screen.getAllByText("健康診断").length).toBeGreaterThan(0);
  });

  it("an uploads list that fails shows the records as if none were in progress", async () => {
    // Fails the uploads request alone; the records still come from the demo backend.
    demoServer.use(
      http.get(`${apiBase}/health/uploads`, () =>
        HttpResponse.json({ message: "x" }, { status: 400 }),
      ),
    );
    await openTabPage({ tab: 0 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Equal counts mean that no upload row is drawn, against one more row than cards when the
    // uploads can be read.
    expect(rows()).toHaveLength(cards().length);
  });

  it.each([
    [undefined, true],
    ["父", false],
  ] as const)("%s: action icons %s", async (whose, icons) => {
    await openTabPage({ tab: 0, ...(whose === undefined ? {} : { member: whose }) });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Matches either name, since a record under correction has an icon with its own name beside
    // the ordinary delete buttons.
    const actions = screen.queryAllByRole("button", { name: /削除しますか？|現在修正中です/ });
    expect(actions.length > 0).toBe(icons);
  });
});

describe("paging the record lists", () => {
  it.each([
    [0, "/api/health/checkup"],
    [1, "/api/health/inspection"],
  ])("tab %i loads the next page only on a pull past the end", async (tab, path) => {
    // Twelve records of the member in one year, so that a second page exists.
    const base = demoStore.healthRecords[tab === 0 ? "checkups" : "inspections"];
    const template = base.find((record) => record.userId === member);
    if (template === undefined) throw new Error("no record to copy");
    // Ids run from 70000 to 70011 and dates from 2019/05/01 to 2019/05/12, so each copy is a
    // record of its own while the rest comes from the template.
    const extra = Array.from({ length: 12 }, (_, n) => ({
      ...template,
      id: 70000 + n,
      checkDate: `2019/05/${String(n + 1).padStart(2, "0")}`,
      importDate: null,
    }));
    // Added in place, so the store's own array grows. The cast is needed because base may be
    // either of two array types.
    (base as unknown[]).push(...extra);
    const seen = watchRequests();
    await openTabPage({ tab });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Keeps requests for this tab's list other than the first page. The text "offset=10" does not
    // contain "offset=0", so a second page passes the filter.
    const nextPages = () =>
      seen.filter((request) => request.startsWith(`GET ${path}?`) && !request.includes("offset=0"));
    expect(nextPages()).toEqual([]);

    // Scrolling to the end alone loads nothing; a pull does.
    const list = screen.getByRole("list");
    fireEvent.scroll(list);
    // A small pull of 20 at the end has to be ignored; the pull of 120 further down is large
    // enough to load.
    fireEvent.wheel(list, { deltaY: 20 });
    expect(nextPages()).toEqual([]);
    fireEvent.wheel(list, { deltaY: 120 });
    // The copies are counted too, as they were pushed into base. With 13 records in all the second
    // page brings the list to 13 cards; with 25 it would stop at 20.
    const total = base.filter((record) => record.userId === member).length;
    await waitFor(() => expect(cards()).toHaveLength(Math.min(20, total)));
    // Comparing the whole array also proves that one pull sent one request, not several.
    expect(nextPages()).toEqual([expect.stringContaining("offset=10")]);
  });
});

describe("deleting a record from its card", () => {
  const firstDelete = () =>
    screen.getAllByRole("button", { name: "削除しますか？" })[0] as HTMLElement;

  it.each([
    [0, "checkup", "削除が完了しました", true],
    [2, "medicine", "削除が完了しました", true],
    [1, "inspection", "削除できません", false],
  ] as const)(
    "tab %i sends delete_healthData {health: %s}, says %s and lists again",
    async (tab, health, message, removed) => {
      // The failing case answers 400 for whichever id is sent, so it does not depend on which
      // record comes first.
      if (!removed) {
        demoServer.use(
          http.delete(`${apiBase}/health/:id`, () =>
            HttpResponse.json({ message: "x" }, { status: 400 }),
          ),
        );
      }
      const seen = watchRequests();
      const { eventParameters } = await openTabPage({ tab });
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      // Count and text are taken before the deletion, to be compared with the list once it has
      // been fetched again.
      const before = cards().length;
      const firstText = cards()[0]?.textContent;

      fireEvent.click(firstDelete());
      const dialog = await screen.findByRole("dialog");
      // Neither a tap outside nor the back button closes the question.
      fireEvent.keyDown(dialog, { key: "Escape" });
      fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // The event is expected in the refused case as well: it tells of the attempt, not of its
      // success.
      expect(eventParameters("delete_healthData")).toEqual([expect.objectContaining({ health })]);
      await waitFor(() => expect(cards().length).toBe(removed ? before - 1 : before));
      // A smaller count alone would not tell which card went; the changed text shows that the
      // first one did.
      if (removed) expect(cards()[0]?.textContent).not.toBe(firstText);
      // The list is fetched again, failure or not.
      const deleteAt = seen.findIndex((request) => request.startsWith("DELETE"));
      // Without this check a missing DELETE would give -1, the slice below would start at 0, and
      // the requests made on opening the page would satisfy it.
      expect(deleteAt).toBeGreaterThanOrEqual(0);
      expect(seen.slice(deleteAt + 1).some((request) => request.startsWith("GET"))).toBe(true);
    },
  );

  it("cancel deletes nothing; a record under correction only says so", async () => {
    const seen = watchRequests();
    await openTabPage({ tab: 0 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(firstDelete());
    fireEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "キャンセル" }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(screen.getByRole("button", { name: "現在修正中です" }));
    expect(await screen.findByText("現在修正中です", { selector: "p, span, div" })).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Covers both halves of the test: the cancelled question and the press on the record under
    // correction.
    expect(seen.some((request) => request.startsWith("DELETE"))).toBe(false);
  });
});

describe("the record actions for a family member who may only be viewed", () => {
  const viewOnlyFather = SelectedFamilyState.family(
    FamilyLinkUserEntity.permanentUser({
      linkId: 102,
      userId: 20002,
      nickname: "父",
      roleType: FamilyLinkRoleType.readOnly,
      fullName: "山田 正",
    }),
  );

  // The page opens on the member's own data, where the delete buttons exist. The role therefore
  // has to be checked when OK is pressed, not just when the buttons are drawn.
  it("the deletion itself refuses once the data shown may only be viewed, and sends nothing", async () => {
    const seen = watchRequests();
    const { store, eventParameters } = await openTabPage({ tab: 0 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole("button", { name: "削除しますか？" })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    // The family switched under the open question.
    act(() => store.set(selectedFamilyStateWriter, viewOnlyFather));
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(await screen.findByText("閲覧のみのご家族のデータは登録・編集できません")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(seen.some((request) => request.startsWith("DELETE"))).toBe(false);
    // A refusal logs nothing, unlike a deletion that was sent and failed on the backend.
    expect(eventParameters("delete_healthData")).toEqual([]);
  });
});

describe("the medicine keyword search", () => {
  // The medicine list's last request; the home drawn under the tab sends requests of its own.
  const lastListRequest = (seen: readonly string[]) =>
    seen.filter((request) => request.startsWith("GET /api/health/drug")).at(-1);

  it("marks the matches, sends medicine_search, and the clear button lists without keyword", async () => {
    const seen = watchRequests();
    const { eventParameters } = await openTabPage({ tab: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const field = screen.getByRole("searchbox", { name: "キーワードで検索" });
    fireEvent.change(field, { target: { value: "錠" } });
    // The async act lets the state updates that follow the submit settle before the test goes on.
    await act(async () => {
      fireEvent.submit(field.closest("form") as HTMLElement);
    });
    await waitFor(() => expect(document.querySelectorAll("mark").length).toBeGreaterThan(0));
    // The wait above matters here, since every() is true for an empty list and would pass with no
    // mark drawn.
    expect([...document.querySelectorAll("mark")].every((mark) => mark.textContent === "錠")).toBe(
      true,
    );
    // The keyword travels percent-encoded as UTF-8: 錠 becomes the three bytes E9 8C A0.
    expect(lastListRequest(seen)).toContain("keyword=%E9%8C%A0");
    await waitFor(() => expect(eventParameters("medicine_search")).toHaveLength(1));

    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(document.querySelectorAll("mark")).toHaveLength(0));
    expect(field).toHaveValue("");
    expect(lastListRequest(seen)).not.toContain("keyword=%E9%8C%A0");
    expect(screen.getByRole("button", { name: "検索" })).toBeInTheDocument();
  });

  // Types and submits a keyword but leaves waiting for the result to the caller. The field is
  // returned so that the caller can empty it afterwards.
  async function searchFor(keyword: string) {
    const field = screen.getByRole("searchbox", { name: "キーワードで検索" });
    fireEvent.change(field, { target: { value: keyword } });
    await act(async () => {
      fireEvent.submit(field.closest("form") as HTMLElement);
    });
    return field;
  }

  // The two ways differ in the submit: the first empties the field and presses Enter, the second
  // changes the text and nothing more, and that alone must bring the list back.
  it.each([
    [
      "emptied and searched with Enter",
      async (field: HTMLElement) => {
        fireEvent.change(field, { target: { value: "" } });
        await act(async () => {
          fireEvent.submit(field.closest("form") as HTMLElement);
        });
      },
    ],
    [
      "emptied by deleting the text",
      async (field: HTMLElement) => {
        await act(async () => {
          fireEvent.change(field, { target: { value: "" } });
        });
      },
    ],
  ])("a field %s lists every record again", async (_label, empty) => {
    const seen = watchRequests();
    await openTabPage({ tab: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const whole = cards().length;
    // A keyword without matches takes the list down to no cards, so the later return to the full
    // count can come just from a new listing.
    const field = await searchFor("存在しない薬");
    expect(await screen.findByText("データがありません")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    await empty(field);
    await waitFor(() => expect(cards()).toHaveLength(whole));
    // No keyword parameter may be left at all, not even one without a value.
    expect(lastListRequest(seen)).not.toContain("keyword=");
    expect(screen.getByRole("button", { name: "検索" })).toBeInTheDocument();
  });

  it("an empty field searches nothing", async () => {
    const seen = watchRequests();
    await openTabPage({ tab: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const before = seen.length;
    fireEvent.click(screen.getByRole("button", { name: "検索" }));
    fireEvent.submit(screen.getByRole("search"));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.slice(before).filter((request) => request.includes("medicine"))).toEqual([]);
  });
});
