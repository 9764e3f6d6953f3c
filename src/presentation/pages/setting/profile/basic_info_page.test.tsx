/*
 * Exercises the basic-information page and its two history lists, past illnesses and operations,
 * in the signed-in app over the demo backend. Tests open a dialog from an add or edit button,
 * write through it, and compare the messages and cards on screen with the rows in demoStore. The
 * small helpers query afresh on each call, so after a dialog opens or closes the same call can
 * return a different element.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { historyBoxHeight } from "@/presentation/pages/setting/profile/history/history_section";
import * as scrolling from "@/presentation/widgets/form/scroll_into_view";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";

const location = "/setting/profile/basic_info";
/**
 * The key under which demoStore keeps the signed-in member's history rows.
 */
const memberId = 10001;

// Each write goes through the demo backend twice (the write, then the list).
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // Clears what the snack bars remember, so a message shown in one test has no effect on the same
  // message in the next.
  resetSnackBarMemory();
  vi.restoreAllMocks();
});

beforeAll(async () => {
  // The stub goes in before the page's modules load, so code that looks for the observer on
  // loading finds it.
  stubIntersectionObserver();
  await loadFirstVisitModules(() => import("@/presentation/pages/setting/profile/basic_info_page"));
});

async function openBasicInfo() {
  const opened = await openSignedInPage(location);
  // Record cards are the articles, and they come with the loaded histories, so waiting for one
  // means more than that the page's frame is there.
  await screen.findAllByRole("article");
  return opened;
}

const section = (name: string) => screen.getByRole("region", { name });
const card = (name: string) => screen.getByRole("article", { name });
/**
 * Dialogs can be stacked, and the last one in the document is the one on top, such as the delete
 * confirmation over the edit dialog. With no dialog open getAllByRole throws, so the cast does not
 * hide an undefined.
 */
const dialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Reads the rows at the time of the call; a member without any gives an empty list.
 */
const medical = () => demoStore.consultant.medicalHistories[memberId] ?? [];

describe("the history box", () => {
  it.each([
    [0, 0],
    [1, 185],
    [2, 370],
    [3, 370],
  ])("holding %d records is %d high", (count, height) => {
    // A record adds 185 up to the second: 1 gives 185 and 2 give 370. A third leaves the box at
    // 370.
    expect(historyBoxHeight(count)).toBe(height);
  });
});

describe("the basic-information page", () => {
  it("shows the profile and both histories, an illness under treatment with its chip", async () => {
    await openBasicInfo();
    // The default normalizer would turn the full-width space between the names into an ordinary
    // one, so the text is compared as it stands.
    expect(screen.getByText("山田\u3000太郎", { normalizer: (text) => text })).toBeVisible();
    expect(screen.getByText("82/128 mmHg")).toBeVisible();
    // A range with no end date belongs to an illness still under treatment and comes with the
    // chip; 胃潰瘍 has both dates and no chip.
    expect(within(card("高血圧症")).getByText("2019/06/12~")).toBeVisible();
    expect(within(card("高血圧症")).getByText("治療中")).toBeVisible();
    expect(within(card("胃潰瘍")).getByText("2015/02/03~2015/08/20")).toBeVisible();
    expect(within(card("胃潰瘍")).queryByText("治療中")).toBeNull();
    const box = (name: string) => within(section(name)).getByTestId("history-box");
    // Two illnesses make 2 × 185 = 370, and a single operation makes 185.
    expect(box("病歴")).toHaveStyle({ height: "370px" });
    expect(box("手術歴")).toHaveStyle({ height: "185px" });
  });

  it("refuses a past illness without a valid name or a diagnosis date", async () => {
    await openBasicInfo();
    await userEvent.click(screen.getByRole("button", { name: "病歴を追加する" }));
    await userEvent.click(within(dialog()).getByRole("button", { name: "保存する" }));
    expect(await within(dialog()).findByText("病名が未入力です")).toBeVisible();
    const name = within(dialog()).getByRole("textbox", { name: /病名/ });
    // Save is not pressed again here: after the first refusal the field checks itself on input,
    // and digits alone bring up a different message.
    await userEvent.type(name, "1234");
    expect(
      await within(dialog()).findByText("病名は数字のみ入力することはできません"),
    ).toBeVisible();
    await userEvent.clear(name);
    await userEvent.type(name, "花粉症");
    await userEvent.click(within(dialog()).getByRole("button", { name: "保存する" }));
    // With a valid name the missing date is what remains. It is reported twice in different words,
    // and the second wording is looked for inside the dialog.
    expect(await screen.findByText("診断された日を入力してください")).toBeVisible();
    expect(within(dialog()).getByText("診断された日を選択してください")).toBeVisible();
    // Two rows is the number the demo data starts with, so neither refused save wrote anything.
    expect(medical()).toHaveLength(2);
  });

  it("adds a past illness under treatment, storing 未入力 for what was left empty", async () => {
    await openBasicInfo();
    await userEvent.click(screen.getByRole("button", { name: "病歴を追加する" }));
    await userEvent.type(within(dialog()).getByRole("textbox", { name: /病名/ }), "花粉症");
    // The date picker opens as a second dialog. Role queries skip elements hidden from assistive
    // technology, so hidden: true keeps a covered dialog in the count.
    const allDialogs = () => screen.getAllByRole("dialog", { hidden: true });
    fireEvent.click(within(dialog()).getByRole("button", { name: /診断された日/ }));
    await waitFor(() => expect(allDialogs()).toHaveLength(2));
    // The sheet was opened second, so it stands at index 1, after the illness dialog.
    const sheet = allDialogs()[1] as HTMLElement;
    // The wheels open at the placeholder's date; the first of this month is never held back.
    const now = new Date();
    fireEvent.click(within(sheet).getByRole("option", { name: `${now.getFullYear()}年` }));
    // getMonth counts from 0, so in July it returns 6 and the option to pick is 7月.
    fireEvent.click(within(sheet).getByRole("option", { name: `${now.getMonth() + 1}月` }));
    fireEvent.click(within(sheet).getByRole("option", { name: "1日" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "決定" }));
    await waitFor(() => expect(allDialogs()).toHaveLength(1));
    const today = new Date();
    // The same day as the one chosen on the wheels: this year, this month, day 1.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    expect(within(dialog()).getByRole("button", { name: /診断された日/ })).toHaveTextContent(
      format(first, "yyyy/MM/dd"),
    );
    await userEvent.click(within(dialog()).getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("入力完了しました。")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await screen.findByRole("article", { name: "花粉症" })).toBeVisible();
    expect(within(card("花粉症")).getByText("治療中")).toBeVisible();
    // The new row is the last one. A null recovery date goes with the chip checked above, and the
    // diagnosis date is stored as midnight without a time zone, although the button shows it with
    // slashes.
    expect(medical().at(-1)).toMatchObject({
      inputText: "花粉症",
      hospitalName: "未入力",
      doctorName: "未入力",
      completeRecoveryDate: null,
      diagnosisDate: `${format(first, "yyyy-MM-dd")}T00:00:00.000`,
    });
  });

  it("edits a record, then deletes it after the confirmation", async () => {
    await openBasicInfo();
    await userEvent.click(within(card("胃潰瘍")).getByRole("button", { name: "編集" }));
    expect(within(dialog()).getByText("病歴を編集")).toBeVisible();
    const name = within(dialog()).getByRole("textbox", { name: /病名/ });
    await userEvent.clear(name);
    await userEvent.type(name, "十二指腸潰瘍");
    await userEvent.click(within(dialog()).getByRole("button", { name: "更新する" }));
    expect(await screen.findByText("更新完了しました。")).toBeVisible();
    expect(await screen.findByRole("article", { name: "十二指腸潰瘍" })).toBeVisible();
    // The row is found by its old id 2, so the edit changed the record in place and did not add
    // another.
    expect(medical().find((row) => row.id === 2)?.inputText).toBe("十二指腸潰瘍");

    await userEvent.click(within(card("十二指腸潰瘍")).getByRole("button", { name: "編集" }));
    await userEvent.click(within(dialog()).getByRole("button", { name: "このデータを削除する" }));
    // dialog() now returns the confirmation, which lies over the edit dialog; the next click is
    // meant for its button.
    expect(within(dialog()).getByText("削除された記録は元に戻すことができません")).toBeVisible();
    await userEvent.click(within(dialog()).getByRole("button", { name: "削除する" }));
    expect(await screen.findByText("削除完了しました。")).toBeVisible();
    // A successful delete closes the confirmation and the edit dialog below it, so no dialog may
    // be left.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The card goes when the list has been read again, which can be later than the closing of the
    // dialogs.
    await waitFor(() => expect(screen.queryByRole("article", { name: "十二指腸潰瘍" })).toBeNull());
    expect(medical().map((row) => row.id)).toEqual([1]);
  });

  it("keeps the dialog and its input when a write is refused", async () => {
    await openBasicInfo();
    // Put and delete on any operation record are refused, while reading the list stays with the
    // demo backend. The handlers are added after the page has opened.
    demoServer.use(
      http.put(apiPath("user/operation_histories/:id"), () =>
        HttpResponse.json({ message: "更新できませんでした" }, { status: 400 }),
      ),
      http.delete(apiPath("user/operation_histories/:id"), () =>
        HttpResponse.json({ message: "削除できませんでした" }, { status: 400 }),
      ),
    );
    await userEvent.click(within(card("虫垂切除術")).getByRole("button", { name: "編集" }));
    const name = within(dialog()).getByRole("textbox", { name: /手術名/ });
    // The field is not cleared first, so the text is added to what is there: 虫垂切除術 becomes
    // 虫垂切除術（腹腔鏡）.
    await userEvent.type(name, "（腹腔鏡）");
    await userEvent.click(within(dialog()).getByRole("button", { name: "更新する" }));
    expect(await screen.findByText("更新できませんでした")).toBeVisible();
    expect(screen.queryByText("更新完了しました。")).toBeNull();
    expect(within(dialog()).getByRole("textbox", { name: /手術名/ })).toHaveValue(
      "虫垂切除術（腹腔鏡）",
    );

    await userEvent.click(within(dialog()).getByRole("button", { name: "このデータを削除する" }));
    await userEvent.click(within(dialog()).getByRole("button", { name: "削除する" }));
    expect(await screen.findByText("削除できませんでした")).toBeVisible();
    // The confirmation has gone; the edit dialog stays as it was.
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    expect(within(dialog()).getByText("手術歴を編集")).toBeVisible();
    // The stored name has no suffix and the row still exists, so neither the update nor the delete
    // reached the data.
    expect(demoStore.consultant.operationHistories[memberId]?.map((row) => row.inputText)).toEqual([
      "虫垂切除術",
    ]);
  });
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "opened with the scroll flag %s scrolls to the past illnesses %d times",
    async (flag, times) => {
      const reveal = vi.spyOn(scrolling, "revealElement").mockResolvedValue();
      // Starts on another page because the scroll flag is the second argument of push, so the page
      // under test has to be reached by a push.
      const { router } = await openSignedInPage("/setting/profile/push_notification");
      await act(async () => {
        void router.push(location, flag);
      });
      await screen.findAllByRole("article");
      // A later change of the list does not scroll again.
      await userEvent.click(within(card("胃潰瘍")).getByRole("button", { name: "編集" }));
      // The record is saved without a change; that is enough to have the list updated while the
      // page stays open.
      await userEvent.click(within(dialog()).getByRole("button", { name: "更新する" }));
      expect(await screen.findByText("更新完了しました。")).toBeVisible();
      // For the case of 0 calls this passes at once, so it cannot by itself show that no scroll
      // follows.
      await waitFor(() => expect(reveal).toHaveBeenCalledTimes(times));
      // One more frame gives a late scroll the time to happen, and then the count is checked
      // again.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(reveal).toHaveBeenCalledTimes(times);
      // The first argument of the call is the element scrolled to, which has to be the section of
      // past illnesses.
      if (times > 0) expect(reveal.mock.calls[0]?.[0]).toHaveTextContent("病歴");
    },
  );
});
