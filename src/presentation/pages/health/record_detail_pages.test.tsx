/*
 * These tests open the detail pages of health records by route path and check what is rendered,
 * which page gets pushed and which requests go out. Backend overrides (`serve`, `failOn`) and the
 * request log (`watchBackend`) are set up before `openRecordDetail`, because the page loads its
 * record as soon as it opens. After that a test waits for a text of the loaded page, mostly
 * through `recordShown`, and only then uses the synchronous queries. The small helpers at the top
 * build the paths, find buttons and read the result table.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { serve } from "@/testing/backend_test_kit";
import { apiOrigin, failOn, watchBackend } from "@/testing/health/health_record_test_kit";
import {
  appBar,
  checkupNumberItem,
  detailTestTimeout,
  openRecordDetail,
  recordShown,
} from "@/testing/health/record_detail_fixture";

/**
 * The id goes into the path untouched, so a test can pass a string such as "01005" or "%20" to see
 * how the page reads a malformed or padded id.
 */
const checkup = (id: number | string) => `/health/healthTabBar/check/list/${id}`;
const labTest = (id: number | string) => `/health/healthTabBar/inspection/list/${id}`;

/**
 * Gives null when the button is absent, but throws when several match. Names that repeat on each
 * row need `buttons` instead.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const buttons = (name: string) => screen.queryAllByRole("button", { name });

/** The texts of every result row, cell by cell. */
function rows(): string[][] {
  // Throws when no row is shown. The cells are the children of the row's last element; a row
  // without one yields an empty list rather than an error.
  return screen
    .getAllByTestId("record-item-row")
    .map((row) =>
      Array.from(row.lastElementChild?.children ?? []).map((cell) => cell.textContent ?? ""),
    );
}

/** A checkup answer of our own, with one category of the given items. */
function checkupAnswer(items: readonly Record<string, unknown>[], extra = {}) {
  // `extra` is spread last, so a key given there replaces the default above it, `data` included.
  return HttpResponse.json({
    result: {
      photos: [],
      isEditing: false,
      memo: "",
      date: "2025/06/12",
      hospital: "東京中央健診センター",
      data: [{ cateType: 1, category: "身体計測", items }],
      ...extra,
    },
  });
}

describe("the checkup detail by the viewer's rights", { timeout: detailTestTimeout }, () => {
  // In the record under correction, 編集 in the app bar stays while the row buttons and the add
  // button go. The read-only link loses all three, and its fourth column keeps an empty heading,
  // so the column count stays at four.
  it.each([
    {
      name: "own data",
      family: undefined,
      id: 1005,
      badge: null,
      edit: true,
      fourthHeading: "修正/削除",
      editIcons: true,
      add: true,
      correcting: false,
      bottomBar: true,
    },
    {
      name: "a record under correction",
      family: undefined,
      id: 1003,
      badge: null,
      edit: true,
      fourthHeading: "修正/削除",
      editIcons: false,
      add: false,
      correcting: true,
      bottomBar: true,
    },
    {
      name: "an editable family link",
      family: "mother" as const,
      id: 1009,
      badge: ["母", "編集者"],
      edit: true,
      fourthHeading: "修正/削除",
      editIcons: true,
      add: true,
      correcting: false,
      bottomBar: false,
    },
    {
      name: "a read-only family link",
      family: "father" as const,
      id: 1012,
      badge: ["父", "閲覧者"],
      edit: false,
      fourthHeading: "",
      editIcons: false,
      add: false,
      correcting: false,
      bottomBar: false,
    },
  ])("$name", async (c) => {
    // Own data passes no `family` key at all, rather than one set to undefined.
    await openRecordDetail(checkup(c.id), c.family === undefined ? {} : { family: c.family });
    await recordShown("身体計測");
    const bar = within(appBar());
    expect(bar.getByText("健康診断")).toBeInTheDocument();
    if (c.badge === null) {
      // Without a family link neither role label may appear, so both are ruled out.
      expect(bar.queryByText("編集者")).toBeNull();
      expect(bar.queryByText("閲覧者")).toBeNull();
    } else {
      for (const text of c.badge) expect(bar.getByText(text)).toBeInTheDocument();
    }
    // Comparing presence with the flag lets one line check both that the button shows and that it
    // is missing.
    expect(bar.queryByRole("button", { name: "編集" }) !== null).toBe(c.edit);

    const headers = screen.getAllByTestId("record-item-header");
    // A checkup has one header per category, so more than one is expected here; the lab test
    // further down has exactly one.
    expect(headers.length).toBeGreaterThan(1);
    for (const header of headers) {
      expect(header).toHaveStyle({ position: "sticky", top: "0px" });
      // The headings sit two levels down: the header's last child, then that element's first
      // child.
      const headings = Array.from(header.lastElementChild?.firstElementChild?.children ?? []);
      expect(headings.map((cell) => cell.textContent)).toEqual([
        "検査項目",
        "値",
        "グラフ",
        c.fourthHeading,
      ]);
    }
    // The row buttons repeat, so these two checks count matches, where a single-match query would
    // throw.
    expect(buttons("修正/削除").length > 0).toBe(c.editIcons);
    expect(buttons("現在修正中です").length > 0).toBe(c.correcting);
    // Before any tap the correction bar is the only element with the status role, so its presence
    // follows `correcting`.
    expect(screen.queryByRole("status") !== null).toBe(c.correcting);
    expect(button("未反映の項目を追加する") !== null).toBe(c.add);
    // The guide to requesting additions and corrections is offered in all four cases, even to a
    // read-only viewer.
    expect(button("項目の追加・修正依頼の方法を見る")).not.toBeNull();
    expect(screen.queryByRole("navigation") !== null).toBe(c.bottomBar);
  });
});

describe("the checkup detail's content and roads", { timeout: detailTestTimeout }, () => {
  it("shows date, place, memo and each result with its mark; a text value has no graph", async () => {
    await openRecordDetail(checkup(1004));
    await recordShown("身体計測");
    expect(screen.getByText("2024/06/12")).toBeInTheDocument();
    expect(screen.getByText("東京中央健診センター")).toBeInTheDocument();
    expect(screen.getByText("2024年の定期健診")).toBeInTheDocument();
    // Name, value and graph cell; a text result has no graph.
    const table = rows().map((row) => row.slice(0, 3));
    // The first three rows must match in this order, by name and value only; the text result below
    // may stand anywhere in the table.
    expect(table.slice(0, 3).map((row) => row.slice(0, 2))).toEqual([
      ["身長", "171.2"],
      ["体重", "73.1"],
      ["BMI", "24.9"],
    ]);
    expect(table).toContainEqual(["尿蛋白", "陰性", "-"]);
  });

  it("says 未記載 for a record without date, place or memo", async () => {
    await openRecordDetail(checkup(1017));
    await recordShown("身体計測");
    // One match each for date, place and memo. A fourth would mean that another empty field uses
    // the same wording.
    expect(screen.getAllByText("未記載")).toHaveLength(3);
  });

  it("marks abnormal values red in name and value", async () => {
    // 26.1 lies above the end of the range, 24.9, so both its name and its value must turn red.
    // The 体重 row is the control that stays black.
    serve(`${apiOrigin}/api/health/checkup/:id`, () =>
      checkupAnswer([
        checkupNumberItem({
          title: "BMI",
          value: "26.1",
          standardStart: "18.5",
          standardEnd: "24.9",
          labelName: "-",
        }),
        checkupNumberItem({ title: "体重", value: "70.4" }),
      ]),
    );
    // The handler's `:id` matches whatever id is asked for, so 1 needs no record behind it.
    await openRecordDetail(checkup(1));
    const name = await recordShown("BMI");
    expect(name).toHaveStyle({ color: "#FF2825" });
    expect(screen.getByText("26.1")).toHaveStyle({ color: "#FF2825" });
    expect(screen.getByText("体重")).toHaveStyle({ color: "#000000" });
  });

  it("pushes the edit pages: 編集 with the id as a number and the record, the rows with the id as received", async () => {
    // The leading zero tells the two forms apart: read as a number the id becomes 1005, as
    // received it stays 01005.
    const { router } = await openRecordDetail(checkup("01005"));
    await recordShown("身体計測");
    fireEvent.click(within(appBar()).getByRole("button", { name: "編集" }));
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/check/list/1005/edit"),
    );
    // The loaded record travels along as `extra`, and the class check shows it is the entity and
    // not the raw answer.
    expect(router.topPage?.state.extra).toBeInstanceOf(HealthCheckDetailEntity);
    // Goes back to the detail page, since the next buttons to click belong to it.
    await router.pop();

    fireEvent.click(button("未反映の項目を追加する") as HTMLElement);
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/check/list/01005/item/add"),
    );
    await router.pop();

    // The first of the repeated buttons belongs to the first row, 身長, which is why `extra` must
    // carry that title and its unit.
    fireEvent.click(buttons("修正/削除")[0] as HTMLElement);
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/check/list/01005/item/edit"),
    );
    expect(router.topPage?.state.extra).toMatchObject({ title: "身長", unit: "cm" });
  });

  it("answers a tap on a row of a record under correction with 現在修正中です", async () => {
    const { router } = await openRecordDetail(checkup(1003));
    await recordShown("身体計測");
    // While a correction runs, the row's button has this name in place of 修正/削除.
    fireEvent.click(buttons("現在修正中です")[0] as HTMLElement);
    // The snack bar beside the correction bar.
    await waitFor(() =>
      expect(
        screen.getAllByRole("status").filter((s) => s.textContent?.includes("現在修正中です")),
      ).toHaveLength(2),
    );
    // Still two pages on the stack, so the tap pushed no edit page.
    expect(router.pages).toHaveLength(2);
  });

  // None of these ids is a whole number; "%20" decodes to a single space.
  it.each([
    ["a word", "abc"],
    ["a decimal", "12.5"],
    ["an empty id", "%20"],
  ])("shows the page error for %s, asks for nothing and offers no 編集", async (_, id) => {
    // Started before the page opens, so that a request sent on the first render would be in the
    // log.
    const seen = watchBackend();
    await openRecordDetail(checkup(id));
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    expect(within(appBar()).queryByRole("button", { name: "編集" })).toBeNull();
    // An empty list proves the id was turned down before the backend was asked, and that the error
    // is not a failed answer.
    expect(seen.filter((request) => request.includes("/health/checkup/"))).toEqual([]);
  });

  // One case for each of three record kinds, all expecting the same not-found text and no hint
  // about the connection.
  it.each([
    ["a checkup", checkup(1999)],
    ["a lab test", labTest(2999)],
    ["a medicine record", "/health/healthTabBar/medicine/list/3999"],
  ])("says that %s the backend does not have is not found, not the network", async (_, path) => {
    await openRecordDetail(path);
    expect(await recordShown(/この記録は見つかりませんでした/)).toBeInTheDocument();
    expect(screen.queryByText(/通信環境をお確かめの上/)).toBeNull();
    expect(within(appBar()).queryByRole("button", { name: "編集" })).toBeNull();
  });

  it("shows the page error when the record cannot be had; back still leaves", async () => {
    // Here the request itself fails although the id is well formed, so the general page error is
    // expected and not the not-found text.
    failOn("GET", "health/checkup/1005");
    const { router } = await openRecordDetail(checkup(1005));
    expect(await recordShown(/データを読み込めませんでした/)).toBeInTheDocument();
    expect(within(appBar()).queryByRole("button", { name: "編集" })).toBeNull();
    fireEvent.click(within(appBar()).getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
  });

  it("keeps the page on the system back", async () => {
    const { router } = await openRecordDetail(checkup(1005));
    await recordShown("身体計測");
    router.handleBackButton();
    // The expected result is that nothing changes, so the test lets the router settle first.
    // Checked at once, the location would match even if a pop were still on its way.
    await router.idle();
    expect(router.topPage?.location).toBe(checkup(1005));
  });
});

describe("the item-information dialog", { timeout: detailTestTimeout }, () => {
  // Shared by every frame. `allow-same-origin` is added only for pages from another origin than
  // the app's.
  const sandbox = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  // The third column is the exact sandbox value, or null where the item name must not be a button
  // at all.
  it.each([
    ["an https page", "https://info.example.com/bmi.html", `${sandbox} allow-same-origin`],
    ["an http page", "http://info.example.com/bmi.html", `${sandbox} allow-same-origin`],
    // A page of the app's own origin could lift a sandbox that left it its origin.
    ["a page of the app's origin", `${window.location.origin}/bmi.html`, sandbox],
    ["a script address", "javascript:alert(document.cookie)", null],
    ["a data address", "data:text/html,<script>alert(1)</script>", null],
    ["a relative path", "/bmi.html", null],
  ])("for %s: only a web page opens, in a sandboxed frame", async (_, url, expected) => {
    // The answers differ only in `itemUrl`, so the address alone decides the outcome.
    serve(`${apiOrigin}/api/health/checkup/:id`, () =>
      checkupAnswer([checkupNumberItem({ title: "BMI", value: "24.0", itemUrl: url })]),
    );
    const { screenViews } = await openRecordDetail(checkup(1));
    await recordShown("BMI");
    const link = button("BMI");
    // Runs before the early return, so the null cases are checked too and do not end without an
    // assertion.
    expect(link === null ? null : "opens").toBe(expected === null ? null : "opens");
    if (link === null) return;
    fireEvent.click(link);
    await screen.findByText("詳細について");
    // The frame may arrive after the dialog's heading, so it is waited for on its own.
    const frame = await waitFor(() => {
      const found = document.querySelector("iframe");
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    // Reads the attribute as written; the `src` property would give the address as the browser
    // resolves it.
    expect(frame.getAttribute("src")).toBe(url);
    expect(frame.getAttribute("sandbox")).toBe(expected);
    expect(screenViews()).toContain("/dialog/healthCheckItemInfo");
  });
});

describe("the lab-test detail", { timeout: detailTestTimeout }, () => {
  it("shows the test name first and one table without dividers; a scaled value is judged scaled", async () => {
    await openRecordDetail(labTest(2003));
    await recordShown("白血球数");
    expect(within(appBar()).getByText("検査")).toBeInTheDocument();
    // Each pair's first child is its title, and the list follows document order, so this fixes the
    // order of the four fields as well.
    const titles = screen
      .getAllByTestId("title-and-description")
      .map((pair) => pair.firstElementChild?.textContent);
    expect(titles).toEqual(["検査名", "日付", "受診場所", "メモ"]);
    expect(screen.getAllByTestId("record-item-header")).toHaveLength(1);
    // 9.1 thousand per microlitre is above 8600: red, written as received.
    expect(screen.getByText("9.1")).toHaveStyle({ color: "#FF2825" });
    expect(screen.getByText("白血球数")).toHaveStyle({ color: "#FF2825" });
    for (const row of screen.getAllByTestId("record-item-row")) {
      // Reads the inline style only, where an unset border is the empty string.
      expect(row.style.borderTop).toBe("");
    }
  });

  it("has no header band for a record without items, only the add button and the guide", async () => {
    // `items` is present but empty, which must give no table at all, not a header above nothing.
    serve(`${apiOrigin}/api/health/inspection/:id`, () =>
      HttpResponse.json({
        result: {
          photos: [],
          isEditing: false,
          date: "2025/09/26",
          hospital: "やまだ内科クリニック",
          checkName: "血液検査",
          memo: "",
          data: { items: [] },
        },
      }),
    );
    const { router } = await openRecordDetail(labTest(2001));
    // There is no item to wait for, so the test name signals that the record has loaded.
    await recordShown("血液検査");
    expect(screen.queryByTestId("record-item-header")).toBeNull();
    expect(button("未反映の項目を追加する")).not.toBeNull();
    fireEvent.click(within(appBar()).getByRole("button", { name: "編集" }));
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/inspection/list/2001/edit"),
    );
    expect(router.topPage?.state.extra).toBeInstanceOf(InspectionDetailEntity);
  });

  it("asks for every numeric item's history as the record shows", async () => {
    // Nothing is clicked in this test: the four history requests, one per numeric item, must
    // follow from opening the record alone. They are waited for because they can go out after the
    // record is already on screen.
    const seen = watchBackend();
    await openRecordDetail(labTest(2001));
    await recordShown("白血球数");
    await waitFor(() =>
      expect(
        seen.filter((request) => request.startsWith("POST /api/health/inspection/graph")),
      ).toHaveLength(4),
    );
  });
});
