/*
 * Drives the medicine detail page through its real route against a fake backend. The suites cover
 * which entries a viewer gets, what the page shows and where its buttons lead, and how the memo
 * editor checks, limits and saves its text. Most tests open a record by id, wait for a text that
 * appears only with the loaded record, and then look at the page, the router or the requests seen
 * by the backend. Tests needing special content replace the answer before opening the page.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { MedicineDetailEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import { serve } from "@/testing/backend_test_kit";
import { apiOrigin, failOn, watchBackend } from "@/testing/health/health_record_test_kit";
import {
  appBar,
  detailTestTimeout,
  openRecordDetail,
  recordShown,
} from "@/testing/health/record_detail_fixture";

/**
 * Takes text as well as numbers, so that ids which are not whole numbers can be tried too.
 */
const medicine = (id: number | string) => `/health/healthTabBar/medicine/list/${id}`;
/**
 * Gives null when there is no such button, but throws when several match; names repeated on each
 * card go through `buttons`.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const buttons = (name: string) => screen.queryAllByRole("button", { name });
const cards = () => screen.getAllByTestId("prescription-card");

/** A medicine answer of our own with the given lines and no photos. */
function medicineAnswer(lines: readonly Record<string, string>[], extra = {}) {
  // Order matters in both spreads. A line's own fields come after the defaults and replace them
  // one by one, while `extra` sits beside `data`: an `extra.data` replaces the whole default data,
  // items included.
  return HttpResponse.json({
    result: {
      data: {
        date: "2025/05/20",
        clinic: "たんぽぽ薬局",
        clinicTEL: "03-9876-5432",
        hospital: "市立総合病院",
        department: "内科",
        items: lines.map((line) => ({
          title: "アムロジピン錠5mg",
          contents: "血圧を下げます",
          times: "1日1回",
          amount: "1錠",
          timing: "朝食後",
          days: "28日分",
          memo: "",
          ...line,
        })),
      },
      isEditing: false,
      photos: [],
      ...extra,
    },
  });
}

describe("the medicine detail by the viewer's rights", { timeout: detailTestTimeout }, () => {
  // Each row names the entries expected for one kind of record. The QR record loses the change
  // requests, the adding and the guide but keeps its memos, whereas a record under correction
  // loses only the adding.
  it.each([
    {
      name: "own data",
      id: 3001,
      family: undefined,
      edit: true,
      memo: true,
      changeRequests: true,
      add: true,
      guide: true,
      correcting: false,
    },
    {
      name: "a record made from a QR code",
      id: 3003,
      family: undefined,
      edit: true,
      memo: true,
      changeRequests: false,
      add: false,
      guide: false,
      correcting: false,
    },
    {
      name: "a record under correction",
      id: 3002,
      family: undefined,
      edit: true,
      memo: true,
      changeRequests: true,
      add: false,
      guide: true,
      correcting: true,
    },
    {
      name: "an editable family link",
      id: 3101,
      family: "mother" as const,
      edit: true,
      memo: true,
      changeRequests: true,
      add: true,
      guide: true,
      correcting: false,
    },
  ])("$name", async (c) => {
    // The family option is left out for the user's own data instead of being passed as undefined.
    await openRecordDetail(medicine(c.id), c.family === undefined ? {} : { family: c.family });
    await recordShown("処方日");
    expect(within(appBar()).queryByRole("button", { name: "編集" }) !== null).toBe(c.edit);
    // Memo buttons are counted against the cards, so one button missing from one prescription
    // fails the test too.
    expect(buttons("メモ").length === cards().length).toBe(c.memo);
    // Where change requests are not allowed the count must be 0; comparing with the cards alone
    // would let a partial set pass.
    expect(buttons("修正/削除").length === (c.changeRequests ? cards().length : 0)).toBe(true);
    expect(button("未反映の項目を追加する") !== null).toBe(c.add);
    expect(button("項目の追加・修正依頼の方法を見る") !== null).toBe(c.guide);
    expect(
      screen.queryAllByRole("status").some((s) => s.textContent?.includes("現在修正中です")),
    ).toBe(c.correcting);
    expect(screen.getByText(/^※正確な情報は/)).toHaveStyle({ color: "#FF2825" });
    // The navigation belongs to the user's own data; the detail of a family member is shown
    // without it.
    expect(screen.queryByRole("navigation") !== null).toBe(c.family === undefined);
  });

  it("a read-only family link sees the lines but none of the change entries", async () => {
    // One line with the default texts is enough here, as the test is about the entries around it.
    serve(`${apiOrigin}/api/health/drug/:id`, () => medicineAnswer([{}]));
    await openRecordDetail(medicine(3201), { family: "father" });
    await recordShown("アムロジピン錠5mg");
    const bar = within(appBar());
    expect(bar.getByText("薬")).toBeInTheDocument();
    expect(bar.getByText("父")).toBeInTheDocument();
    expect(bar.getByText("閲覧者")).toBeInTheDocument();
    expect(bar.queryByRole("button", { name: "編集" })).toBeNull();
    // The loop passes the name as the assertion's message, so a failure says which entry was
    // found.
    for (const name of ["メモ", "修正/削除", "未反映の項目を追加する"]) {
      expect(button(name), name).toBeNull();
    }
    expect(screen.queryByRole("navigation")).toBeNull();
  });
});

describe("the medicine detail's content", { timeout: detailTestTimeout }, () => {
  it("shows the basic information, every line's dosage and its timing table", async () => {
    await openRecordDetail(medicine(3001));
    await recordShown("ロキソニン錠60mg");
    // Title and description are joined without a separator in the text content, hence
    // "処方日2025/03/04". Comparing the whole list also fixes the order of the four pairs.
    const pairs = screen.getAllByTestId("title-and-description").map((pair) => pair.textContent);
    expect(pairs).toEqual([
      "処方日2025/03/04",
      "薬局さくら薬局 新宿店",
      "電話番号03-1234-5678",
      "受診場所新宿内科クリニック",
    ]);
    // The second card is skipped on purpose: the first has a time for each meal and the third is
    // taken as needed.
    const [every, , asNeeded] = cards();
    const everyMeal = within(every as HTMLElement);
    expect(everyMeal.getByText("タイミング：毎食後")).toBeInTheDocument();
    expect(everyMeal.getByText("処方日数：5日分")).toBeInTheDocument();
    const table = everyMeal.getByTestId("timing-table");
    // The table's children are its rows, the headings and then the marks. Five headings face five
    // marks, so "-○○○-" means morning, noon and evening but neither on rising nor at bedtime.
    expect(Array.from(table.children, (row) => row.textContent)).toEqual([
      "起床朝昼夕就寝",
      "-○○○-",
    ]);
    // "-" days say nothing; 頓服 names no time of day, so there is no table either.
    const onDemand = within(asNeeded as HTMLElement);
    expect(onDemand.queryByText(/^処方日数/)).toBeNull();
    expect(onDemand.queryByTestId("timing-table")).toBeNull();
    expect(onDemand.getByText("38.5℃以上のとき")).toBeInTheDocument();
  });

  it("says 未記載 for missing texts and leaves out the thumbnail without photos", async () => {
    // The `data` given here replaces the default one, so the only item has an empty title and no
    // other field at all.
    serve(`${apiOrigin}/api/health/drug/:id`, () =>
      medicineAnswer([{ title: "", timing: "" }], {
        data: { date: "", clinic: "", clinicTEL: "", hospital: "", items: [{ title: "" }] },
      }),
    );
    await openRecordDetail(medicine(1));
    await recordShown("処方日");
    // Four come from the basic information, namely date, pharmacy, phone number and hospital; the
    // empty title of the single line accounts for the fifth.
    expect(screen.getAllByText("未記載")).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "写真を開く" })).toBeNull();
    expect(screen.queryByTestId("timing-table")).toBeNull();
    expect(screen.queryByText(/^タイミング/)).toBeNull();
  });

  it("pushes the edit pages with the record and with the line", async () => {
    const { router } = await openRecordDetail(medicine(3001));
    await recordShown("ロキソニン錠60mg");
    // Looked up inside the app bar, so that no other button of that name on the page can be meant.
    fireEvent.click(within(appBar()).getByRole("button", { name: "編集" }));
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/medicine/list/3001/edit"),
    );
    // The edit page receives the loaded entity itself along with the route, not just the id in the
    // path.
    expect(router.topPage?.state.extra).toBeInstanceOf(MedicineDetailEntity);
    // The page has to be back on top before the next button is pressed.
    await router.pop();
    // Index 1 is the second card, so the name checked below proves that the pressed line is passed
    // on and not simply the first one.
    fireEvent.click(buttons("修正/削除")[1] as HTMLElement);
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/medicine/list/3001/item/edit"),
    );
    expect(router.topPage?.state.extra).toMatchObject({ medicineName: "ムコスタ錠100mg" });
    await router.pop();
    fireEvent.click(button("未反映の項目を追加する") as HTMLElement);
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/healthTabBar/medicine/list/3001/item/add"),
    );
  });

  // "3001.0" has the value of an existing id, yet it is not written as a whole number and must
  // fail just like "abc".
  it.each([["abc"], ["3001.0"]])("shows the page error for the id %s", async (id) => {
    await openRecordDetail(medicine(id));
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    expect(within(appBar()).queryByRole("button", { name: "編集" })).toBeNull();
  });

  it("shows the page error in place of everything when the photo URLs fail", async () => {
    // Only the photo URL request fails, while the record itself can still be read. The page shows
    // data only when all its parts have loaded, so the prescriptions are missing too.
    failOn("GET", "photo/5101/url");
    await openRecordDetail(medicine(3001));
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    expect(screen.queryByText("ロキソニン錠60mg")).toBeNull();
  });
});

describe("the memo editor", { timeout: detailTestTimeout }, () => {
  /** Opens the record, once it shows `name`, and the memo editor of its `index`th prescription. */
  const openMemo = async (id: number, name: string, index = 0) => {
    // The buttons exist only after the record has loaded, so opening, waiting and clicking must
    // keep this order.
    await openRecordDetail(medicine(id));
    await recordShown(name);
    fireEvent.click(buttons("メモ")[index] as HTMLElement);
    return screen.getByLabelText("メモ") as HTMLTextAreaElement;
  };
  // Only presses the button; what follows is asynchronous and each test waits for the result it
  // expects.
  const saveMemo = () => fireEvent.click(screen.getByRole("button", { name: "メモを保存する" }));

  it("saves the trimmed memo, says so, closes and shows the stored memo", async () => {
    // Starts watching before the page opens, so the log also holds the requests that load the
    // record. The tests filter it down to the PUT lines.
    const seen = watchBackend();
    const field = await openMemo(3001, "ロキソニン錠60mg");
    fireEvent.change(field, { target: { value: "  食後30分以内に  " } });
    saveMemo();
    await waitFor(() =>
      expect(screen.queryAllByRole("status").map((s) => s.textContent)).toContain(
        "メモの編集が完了しました。",
      ),
    );
    // Exactly one request, with the outer spaces removed and the prescription named by its
    // position: index 0 is the first card.
    expect(seen.filter((request) => request.startsWith("PUT"))).toEqual([
      'PUT /api/health/drug/3001/memo {"index":0,"memo":"食後30分以内に"}',
    ]);
    // The editor is gone before the card is read, so the text found is the reloaded memo and not
    // the contents of the field.
    await waitFor(() => expect(screen.queryByLabelText("メモ")).toBeNull());
    expect(within(cards()[0] as HTMLElement).getByText("食後30分以内に")).toBeInTheDocument();
  });

  it("shows the failure's text, closes and keeps the stored memo", async () => {
    // Set before the page opens, and limited to the memo request, so the record still loads
    // normally.
    failOn("PUT", "health/drug/3001/memo", 400);
    fireEvent.change(await openMemo(3001, "カロナール錠200", 2), { target: { value: "毎回" } });
    saveMemo();
    await waitFor(() =>
      expect(screen.queryAllByRole("status").map((s) => s.textContent)).toContain(
        "メモの更新に失敗しました",
      ),
    );
    await waitFor(() => expect(screen.queryByLabelText("メモ")).toBeNull());
    // The third card keeps the memo it had; the rejected "毎回" must not remain on it.
    expect(within(cards()[2] as HTMLElement).getByText("38.5℃以上のとき")).toBeInTheDocument();
  });

  it("refuses an emoji before sending, then checks at every change", async () => {
    const seen = watchBackend();
    const field = await openMemo(3001, "ロキソニン錠60mg");
    fireEvent.change(field, { target: { value: "よく効く😊" } });
    // The change alone raises no message; the first check comes with the attempt to save.
    expect(screen.queryByText("メモに絵文字を含めないでください")).toBeNull();
    saveMemo();
    expect(await screen.findByText("メモに絵文字を含めないでください")).toBeInTheDocument();
    // After the failed attempt the check follows each change, so removing the emoji clears the
    // message without another save.
    fireEvent.change(field, { target: { value: "よく効く" } });
    await waitFor(() => expect(screen.queryByText("メモに絵文字を含めないでください")).toBeNull());
    // The refused save must not have reached the backend at all.
    expect(seen.filter((request) => request.startsWith("PUT"))).toEqual([]);
  });

  it("stops typing at 50, while a longer stored memo opens unchanged and can be saved", async () => {
    // Sixty characters, ten above the typing limit, to stand for a memo stored longer than the
    // editor would accept.
    const stored = "あ".repeat(60);
    serve(`${apiOrigin}/api/health/drug/:id`, () => medicineAnswer([{ memo: stored }]));
    let sent: unknown = null;
    // Keeps the request body for the last assertion and answers with success, so that the save can
    // finish.
    serve(`${apiOrigin}/api/health/drug/:healthId/memo`, (request) => {
      sent = JSON.parse(request.body);
      return HttpResponse.json({ result: true });
    });
    const field = await openMemo(1, "アムロジピン錠5mg");
    expect(field.value).toBe(stored);
    // Growing from 60 to 61 characters is refused as a whole, so the field keeps the stored text
    // instead of being cut to 50.
    fireEvent.change(field, { target: { value: `${stored}い` } });
    expect(field.value).toBe(stored);
    // Shortening is allowed although 59 is still above 50; a long memo can be reduced step by
    // step.
    fireEvent.change(field, { target: { value: "あ".repeat(59) } });
    expect(field.value).toBe("あ".repeat(59));
    saveMemo();
    await waitFor(() => expect(sent).toEqual({ memo: "あ".repeat(59), index: 0 }));
  });
});
