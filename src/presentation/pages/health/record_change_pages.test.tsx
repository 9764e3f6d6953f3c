/*
 * Drives the pages that change a health record: the edit page for basic information and the
 * request pages for single items. A test opens the detail, goes on by pressing buttons as a user
 * would, and judges the outcome by the messages shown and by the requests that `watchBackend`
 * lists. That watch starts after the page has loaded, which leaves the requests of the opening out
 * of the list. Failures come from `failOn` and special records from `serve`; a served record has
 * to be in place before the detail is opened. The last group starts on the change pages directly.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import {
  ItemRequestTypeValue,
  isEditRequest,
} from "@/features/health/application/record_edit_states";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { serve } from "@/testing/backend_test_kit";
import { apiOrigin, failOn, watchBackend } from "@/testing/health/health_record_test_kit";
import {
  appBar,
  checkupNumberItem,
  detailTestTimeout,
  openRecordDetail,
  recordShown,
} from "@/testing/health/record_detail_fixture";

// Each test reads the bars of its own app; the same text shown by the last test must show again.
afterEach(resetSnackBarMemory);

/**
 * Detail locations by record id. They open the app and are also compared with the top page to see
 * that a change page has closed or redirected.
 */
const checkup = (id: number) => `/health/healthTabBar/check/list/${id}`;
const labTest = (id: number) => `/health/healthTabBar/inspection/list/${id}`;
const medicine = (id: number) => `/health/healthTabBar/medicine/list/${id}`;

const button = (name: string) => screen.getByRole("button", { name });
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
/**
 * An empty list when no bar is up, not an error, so the same helper serves for checks that a
 * message is absent.
 */
const snackBars = () => screen.queryAllByRole("status").map((s) => s.textContent ?? "");
/**
 * Each watched line reads as method, path and body. Photo requests are left out so the lists
 * compared below hold the record's own changes.
 */
const posts = (seen: readonly string[]) =>
  seen.filter((line) => line.startsWith("POST") && !line.includes("/photo/"));

/** The record's detail, then its "編集" page once the record has loaded. */
async function openEdit(location: string, loadedText: string) {
  const app = await openRecordDetail(location);
  await recordShown(loadedText);
  fireEvent.click(within(appBar()).getByRole("button", { name: "編集" }));
  // The page's code loads on the first visit, which takes a while on a busy machine.
  await screen.findByRole("button", { name: "編集を保存する" });
  // One timer turn inside `act` lets updates still queued by the newly shown page settle before a
  // test types into it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

// The edit page's own date selector (the detail below it has dialogs of its own).
const dateButton = () =>
  within(button("編集を保存する").closest("form") as HTMLElement)
    .getAllByRole("button")
    .find((b) => b.getAttribute("aria-haspopup") === "dialog") as HTMLElement;

/** Picks whatever the date wheels show (the field's date, or today for an empty one). */
async function confirmShownDate() {
  fireEvent.click(dateButton());
  const sheet = await screen.findByRole("dialog");
  // Confirms without turning a wheel, which still counts as a pick and therefore makes the next
  // save send a date.
  fireEvent.click(within(sheet).getByRole("button", { name: "決定" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * `fields` is spread last, so a key given there replaces the whole default: { date: "" } gives a
 * record without a date, and `data` would replace the entire list of categories.
 */
const checkupAnswer = (fields: Record<string, unknown>) =>
  HttpResponse.json({
    result: {
      photos: [],
      isEditing: false,
      memo: "",
      date: "2025/06/12",
      hospital: "東京中央健診センター",
      data: [
        {
          cateType: 1,
          category: "身体計測",
          items: [checkupNumberItem({ unit: "mg", title: "尿酸", value: "5", itemType: 130 })],
        },
      ],
      ...fields,
    },
  });

describe("basic-information edits", { timeout: detailTestTimeout }, () => {
  // One snack bar message is looked for although two fields are wrong. Which field it names
  // depends on the page: for the checkup the place comes before the memo, for the lab test the
  // memo comes before the check name.
  it.each([
    {
      name: "a checkup with place and memo invalid names the place",
      location: checkup(1005),
      loaded: "身体計測",
      typed: { 受診場所: "健診😀センター", メモ: "メモ😀" },
      snack: "受診場所に絵文字を含めないでください",
      shown: ["受診場所に絵文字を含めないでください", "メモに絵文字を含めないでください"],
    },
    {
      name: "a lab test with check name and memo invalid names the memo",
      location: labTest(2001),
      loaded: "検査名",
      typed: { 検査名: "血液😀", メモ: "😀" },
      snack: "メモに絵文字を含めないでください",
      shown: ["検査名に絵文字を含めないでください", "メモに絵文字を含めないでください"],
    },
  ])("$name and sends nothing", async (c) => {
    await openEdit(c.location, c.loaded);
    const seen = watchBackend();
    for (const [label, text] of Object.entries(c.typed)) type(label, text);
    // Nothing is checked before the first press.
    for (const message of c.shown) expect(screen.queryByText(message)).toBeNull();
    fireEvent.click(button("編集を保存する"));
    await waitFor(() => expect(snackBars()).toContain(c.snack));
    for (const message of c.shown) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(posts(seen)).toEqual([]);
    expect(button("編集を保存する")).toBeEnabled();
  });

  it("shows a stored place over 30 characters in full and refuses it until shortened", async () => {
    // One over the limit of 30. The field has to show all 31 characters, since cutting a stored
    // text would change the record unnoticed at the next save.
    const long = "あ".repeat(31);
    serve(`${apiOrigin}/api/health/checkup/:id`, () => checkupAnswer({ hospital: long }));
    await openEdit(checkup(1005), "尿酸");
    const seen = watchBackend();
    expect(field("受診場所").value).toBe(long);
    fireEvent.click(button("編集を保存する"));
    await waitFor(() => expect(snackBars()).toContain("この項目は30文字以下で入力してください"));
    expect(posts(seen)).toEqual([]);
    // `slice(1)` leaves exactly 30 characters, the longest place accepted.
    type("受診場所", long.slice(1));
    await waitFor(() =>
      expect(screen.queryByText("この項目は30文字以下で入力してください")).toBeNull(),
    );
  });

  it("checks every change once pressed: a corrected field loses its message at once", async () => {
    await openEdit(checkup(1005), "身体計測");
    type("受診場所", "😀");
    fireEvent.click(button("編集を保存する"));
    await screen.findAllByText("受診場所に絵文字を含めないでください");
    type("受診場所", "駅前クリニック");
    await waitFor(() =>
      expect(screen.queryAllByText("受診場所に絵文字を含めないでください")).toEqual([]),
    );
    // This field was valid at the press, yet its message appears while typing: after the first
    // press the checks follow each change, not just in the fields that failed.
    type("メモ", "🍎");
    await screen.findByText("メモに絵文字を含めないでください");
  });

  it("saves a checkup: no date without a pick, the texts as typed; the detail shows them", async () => {
    await openEdit(checkup(1005), "身体計測");
    const seen = watchBackend();
    // The spaces around the name are intended: the request below must carry them untrimmed.
    type("受診場所", " 駅前クリニック ");
    type("メモ", "");
    fireEvent.click(button("編集を保存する"));
    await waitFor(() => expect(snackBars()).toContain("基本情報を更新しました"));
    // Exact and in order: without a pick there is no date request, so the place comes first and
    // the memo last.
    expect(posts(seen)).toEqual([
      `POST /api/health/checkup/detail/edit {"data":" 駅前クリニック ","checkupId":1005,"updateKey":"hospital"}`,
      `POST /api/health/edit/memo {"healthId":1005,"memo":""}`,
    ]);
    // `findByText` trims the text it compares by default, so this matches the saved name with its
    // spaces.
    expect(await screen.findByText("駅前クリニック")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "編集を保存する" })).toBeNull();
  });

  it("sends the picked date first, also when it is the stored one", async () => {
    await openEdit(labTest(2001), "検査名");
    const seen = watchBackend();
    // Reads the date off the button instead of fixing it here; the last check compares it with the
    // date that was sent.
    const stored = /\d{4}\/\d{2}\/\d{2}/.exec(dateButton().textContent ?? "")?.[0];
    expect(stored).toBeDefined();
    await confirmShownDate();
    fireEvent.click(button("編集を保存する"));
    await waitFor(() => expect(snackBars()).toContain("基本情報を更新しました"));
    const sent = posts(seen).map((line) => line.split(" ").slice(0, 2).join(" "));
    // The date has an endpoint of its own and goes first; the two detail edits follow, then the
    // memo.
    expect(sent).toEqual([
      "POST /api/health/inspection/during/edit",
      "POST /api/health/inspection/detail/edit",
      "POST /api/health/inspection/detail/edit",
      "POST /api/health/edit/memo",
    ]);
    expect(posts(seen)[0]).toContain(`"data":"${stored}"`);
  });

  it("shows an empty date for a record without one and leaves it unsent without a pick", async () => {
    serve(`${apiOrigin}/api/health/checkup/:id`, () => checkupAnswer({ date: "" }));
    await openEdit(checkup(1005), "尿酸");
    const seen = watchBackend();
    expect(dateButton().textContent).not.toMatch(/\d/);
    fireEvent.click(button("編集を保存する"));
    await waitFor(() => expect(snackBars()).toContain("基本情報を更新しました"));
    expect(posts(seen).some((line) => line.includes("during/edit"))).toBe(false);
  });

  it.each([
    {
      name: "checkup",
      location: checkup(1005),
      loaded: "身体計測",
      failing: "health/checkup/detail/edit",
      message: "エラーが発生しました",
      detail: "health/checkup/1005",
    },
    {
      name: "lab test",
      location: labTest(2001),
      loaded: "検査名",
      failing: "health/edit/memo",
      message: "エラーが発生しました",
      detail: "health/inspection/2001",
    },
    {
      name: "medicine",
      location: medicine(3001),
      loaded: "処方日",
      failing: "health/drug/detail/edit",
      message: "お薬情報の更新に失敗しました",
      detail: "health/drug/3001",
    },
  ])(
    "a failed $name save says $message, stays with the input and reads the record again",
    async (c) => {
      await openEdit(c.location, c.loaded);
      // Set after opening, so the record loads normally and just the save meets the failure.
      failOn("POST", c.failing);
      const seen = watchBackend();
      const first = screen.getAllByRole("textbox")[0] as HTMLInputElement;
      fireEvent.change(first, { target: { value: "直した値" } });
      fireEvent.click(button("編集を保存する"));
      await waitFor(() => expect(snackBars()).toContain(c.message));
      expect(first.value).toBe("直した値");
      expect(button("編集を保存する")).toBeInTheDocument();
      // Requests sent before the failing one went through: the detail below shows what is stored.
      const failedAt = seen.findIndex((line) => line.startsWith(`POST /api/${c.failing}`));
      // `seen` goes on growing, so it is cut anew at each try. Starting after the failed request
      // keeps an earlier read of the detail from counting.
      await waitFor(() => expect(seen.slice(failedAt + 1)).toContain(`GET /api/${c.detail}`));
    },
  );

  it("refuses an emoji in a medicine field by scrolling to it, without a snack bar", async () => {
    await openEdit(medicine(3001), "処方日");
    const seen = watchBackend();
    type("受診場所", "病院🏥");
    fireEvent.click(button("編集を保存する"));
    await screen.findByText("受診場所に絵文字を含めないでください");
    // Checked once the message at the field is there, when the press has been handled; the
    // medicine page reports it in the field alone.
    expect(snackBars()).not.toContain("受診場所に絵文字を含めないでください");
    expect(posts(seen)).toEqual([]);
  });

  it("has no guide on a medicine record made from a QR code", async () => {
    await openEdit(medicine(3003), "処方日");
    expect(screen.queryByRole("button", { name: "項目の追加・修正依頼の方法を見る" })).toBeNull();
  });
});

describe("item change requests", { timeout: detailTestTimeout }, () => {
  const requestOf = (seen: readonly string[]) => {
    const line = posts(seen).find((l) => l.includes("/health/modify/request"));
    // The JSON body starts at the first brace of the line. Without a request the result is
    // undefined, which the tests use to show that nothing was sent.
    return line === undefined ? undefined : JSON.parse(line.slice(line.indexOf("{")));
  };

  // The untouched case shows that the form starts as a correction; the last one shows that the
  // latest choice counts, not the first.
  it.each([
    { name: "untouched", taps: [], request: "項目の編集依頼" },
    { name: "削除依頼", taps: ["削除依頼"], request: "項目の削除依頼" },
    { name: "削除依頼 then 修正依頼", taps: ["削除依頼", "修正依頼"], request: "項目の編集依頼" },
  ])("a checkup item's request, $name, sends $request", async (c) => {
    serve(`${apiOrigin}/api/health/checkup/:id`, () => checkupAnswer({}));
    const { router } = await openRecordDetail(checkup(1005));
    await recordShown("尿酸");
    fireEvent.click(screen.getAllByRole("button", { name: "修正/削除" })[0] as HTMLElement);
    await screen.findByText("依頼の種類");
    // The item's name and its value as the detail shows it, with the unit.
    expect(screen.getAllByText("尿酸").length).toBe(2);
    // The record holds "5" with the unit apart; the page repeats the formatted value of the
    // detail, with one decimal.
    expect(screen.getByText("5.0 mg")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "修正依頼" })).toHaveAttribute("aria-checked", "true");
    for (const tap of c.taps) fireEvent.click(screen.getByRole("radio", { name: tap }));
    const seen = watchBackend();
    type("コメント", "値が違います");
    fireEvent.click(button("依頼を送信する"));
    await waitFor(() => expect(snackBars()).toContain("送信完了しました"));
    expect(requestOf(seen)).toEqual({
      healthId: 1005,
      itemName: "尿酸",
      request: c.request,
      requestDetail: "値が違います",
    });
    await waitFor(() => expect(router.topPage?.location).toBe(checkup(1005)));
  });

  it.each([
    ["1 asks for a correction", ItemRequestTypeValue.edit, true],
    ["9 asks for a deletion", ItemRequestTypeValue.delete, false],
    ["2 asks for a deletion", 2, false],
    ["no value yet asks for a deletion", null, false],
  ])("%s", (_, value, edit) => {
    expect(isEditRequest(value)).toBe(edit);
  });

  it.each([
    { name: "checkup", location: checkup(1005), loaded: "身体計測", snack: true },
    { name: "lab test", location: labTest(2001), loaded: "検査名", snack: true },
    { name: "medicine", location: medicine(3001), loaded: "処方日", snack: false },
  ])("a $name add request needs a name, takes no comment and sends as typed", async (c) => {
    await openRecordDetail(c.location);
    await recordShown(c.loaded);
    fireEvent.click(button("未反映の項目を追加する"));
    await screen.findByText("追加依頼");
    const seen = watchBackend();
    // Enabled with an empty name: the check comes with the press, not by blocking the button.
    expect(button("依頼を送信")).toBeEnabled();
    // Blanks count as missing, but that is a matter of the check alone; the name " 尿酸 " typed
    // later is sent with its spaces.
    type("項目名", "   ");
    fireEvent.click(button("依頼を送信"));
    await screen.findByText("必須項目が未入力です");
    // One comparison serves both kinds of page: `c.snack` is true for checkup and lab test, false
    // for medicine, where the message stays at the field.
    await waitFor(() => expect(snackBars().includes("必須項目が未入力です")).toBe(c.snack));
    expect(requestOf(seen)).toBeUndefined();
    type("項目名", " 尿酸 ");
    fireEvent.click(button("依頼を送信"));
    await waitFor(() => expect(snackBars()).toContain("送信完了しました"));
    expect(requestOf(seen)).toMatchObject({
      itemName: " 尿酸 ",
      request: "項目の追加依頼",
      requestDetail: "",
    });
  });

  it("an edit request needs a comment: nothing sent, no snack bar", async () => {
    await openRecordDetail(labTest(2001));
    await recordShown("検査名");
    fireEvent.click(screen.getAllByRole("button", { name: "修正/削除" })[0] as HTMLElement);
    await screen.findByText("依頼の種類");
    const seen = watchBackend();
    type("コメント", "  ");
    fireEvent.click(button("依頼を送信する"));
    await screen.findByText("コメントが未入力です");
    expect(snackBars()).not.toContain("コメントが未入力です");
    type("コメント", "削除😀");
    await screen.findByText("コメントに絵文字を含めないでください");
    expect(requestOf(seen)).toBeUndefined();
  });

  it.each([
    {
      name: "checkup",
      location: checkup(1005),
      loaded: "身体計測",
      message: "エラーが発生しました",
    },
    {
      name: "medicine",
      location: medicine(3001),
      loaded: "処方日",
      message: "変更リクエストの送信に失敗しました",
    },
  ])("a failed $name request says $message and keeps the input", async (c) => {
    await openRecordDetail(c.location);
    await recordShown(c.loaded);
    failOn("POST", "health/modify/request");
    fireEvent.click(screen.getAllByRole("button", { name: "修正/削除" })[0] as HTMLElement);
    await screen.findByText("依頼の種類");
    fireEvent.click(screen.getByRole("radio", { name: "削除依頼" }));
    type("コメント", "重複しています");
    fireEvent.click(button("依頼を送信する"));
    await waitFor(() => expect(snackBars()).toContain(c.message));
    // Both the comment and the choice have to survive, so the user can send again without filling
    // in the form anew.
    expect(field("コメント").value).toBe("重複しています");
    expect(screen.getByRole("radio", { name: "削除依頼" })).toHaveAttribute("aria-checked", "true");
  });

  it("starts every visit empty and with 修正依頼", async () => {
    const { router } = await openRecordDetail(checkup(1005));
    await recordShown("身体計測");
    const open = async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "修正/削除" })[0] as HTMLElement);
      await screen.findByText("依頼の種類");
    };
    await open();
    fireEvent.click(screen.getByRole("radio", { name: "削除依頼" }));
    type("コメント", "前回の入力");
    // Leaves without sending: the input is dropped by leaving the page, not by a successful
    // request.
    await act(() => router.pop());
    await open();
    expect(field("コメント").value).toBe("");
    expect(screen.getByRole("radio", { name: "修正依頼" })).toHaveAttribute("aria-checked", "true");
  });
});

describe("the change pages after a reload", { timeout: detailTestTimeout }, () => {
  it.each([
    ["/health/healthTabBar/check/list/1005/edit", checkup(1005)],
    ["/health/healthTabBar/inspection/list/2001/item/edit", labTest(2001)],
    ["/health/healthTabBar/medicine/list/3001/item/edit", medicine(3001)],
  ])("%s without its record opens the detail", async (location, detail) => {
    // Started on the change page directly, there is no detail that could have handed over the
    // record; the app has to end on the detail of the same id.
    const { router } = await openRecordDetail(location);
    await waitFor(() => expect(router.topPage?.location).toBe(detail));
  });
});
