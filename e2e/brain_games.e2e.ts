/*
 * Walks a new user through the demo's game tab: sign-up, the welcome dialog, the nickname and
 * birthday form, a finished check, the rankings, and a second game that is left halfway. It is one
 * long test because the stages build on each other: the form comes up for an account without a
 * nickname, and the real score and rank replace the samples once the check is done. The helpers
 * take the page as an argument, while the opened phone is kept in a module variable so that the
 * hook can close it after a failed assertion too.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { signUpWithEmail } from "./sign_up";

/**
 * Undefined until openPhone has resolved, so the hook's optional call does nothing when opening
 * itself failed.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * The locator is looked up again at each use, so one constant can serve to click inside a dialog
 * and then to wait for it to be detached.
 */
const dialogWith = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

/**
 * Turns the open date sheet's year wheel to `years` years before this year, two rows at a time
 * from where it opened, as a thumb would.
 */
async function pickBirthYear(page: Page, years: number) {
  // The form that opens the sheet is a dialog too, so the sheet is told apart by its 決定 button.
  const sheet = page.getByRole("dialog").filter({ hasText: "決定" });
  const wheel = sheet.getByRole("listbox", { name: "年" });
  await wheel.waitFor();
  // The sheet slides up first.
  await page.waitForTimeout(600);
  // In 2025, `years` of 40 gives 1985.
  const target = new Date().getFullYear() - years;
  // The label reads like "1990年"; parseInt takes the leading digits and drops the 年.
  const shown = await wheel.getByRole("option", { selected: true }).getAttribute("aria-label");
  const start = Number.parseInt(shown ?? "", 10);
  for (let year = start; year !== target; ) {
    // Works in both directions and is clamped so that the last step cannot overshoot: from 1990 to
    // 1985 the clicks go to 1988, 1986 and 1985.
    year = target < year ? Math.max(target, year - 2) : Math.min(target, year + 2);
    await wheel.getByRole("option", { name: `${year}年`, exact: true }).click();
    // Lets the wheel come to rest before the next row is clicked.
    await page.waitForTimeout(300);
  }
  await sheet.getByRole("button", { name: "決定" }).click();
  await sheet.waitFor({ state: "detached" });
}

/** Leaves a partner game through the app bar's back button and its dialog. */
async function leaveGame(page: Page, title: string) {
  await page.getByRole("button", { name: "戻る" }).click();
  // `title` is a piece of the dialog's text, enough to tell it from another dialog.
  const quit = dialogWith(page, title);
  await quit.getByRole("button", { name: "終了する" }).click();
  await quit.waitFor({ state: "detached" });
}

describe("brain games in the demo", () => {
  it("sets a nickname and birthday, plays the check, sees the score and own rank, and starts a Brain Workout game", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, "nouge.kenta@example.com", "Nouge2025");

    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);
    await page.getByRole("button", { name: "ゲーム", exact: true }).click();
    await page.waitForURL(/\/setting\/game$/);
    const welcome = dialogWith(page, "ゲームタブへようこそ");
    await welcome.getByRole("button", { name: "始める" }).click();
    await welcome.waitFor({ state: "detached" });

    // Before the first play: the sample result, dimmed, and no rank of one's own.
    const section = page.getByTestId("score-section");
    // Read once, with no retry: nothing has been played, so the value is not expected to change
    // here.
    expect(await section.getAttribute("data-dimmed")).toBe("true");
    await section.getByText("〇〇歳").waitFor();
    await page.getByTestId("own-rank").getByText("？位").waitFor();
    await phone.screenshot("game_top_first_visit");

    await page.getByRole("button", { name: "「のうKNOW」", exact: true }).click();
    const form = dialogWith(page, "ニックネーム・生年月日を入力");
    const save = form.getByRole("button", { name: "保存してプレイする" });
    // Disabled while the form is empty. The click further down waits for an enabled button, so it
    // also shows that the nickname and birthday were accepted.
    expect(await save.isDisabled()).toBe(true);
    await form.getByRole("textbox", { name: /ニックネーム/ }).fill("けんた");
    await form.getByRole("button", { name: /生年月日/ }).click();
    await pickBirthYear(page, 40);
    await phone.screenshot("game_nickname_birthday");
    await save.click();

    await page.waitForURL(/\/setting\/game\/nou_know$/);
    // The game runs in an iframe, which locators on the page itself do not look into.
    const check = page.frameLocator("iframe");
    await check.getByText("脳の健康度チェック").first().waitFor();
    await check.getByRole("button", { name: "りんご" }).click();
    await check.getByText("チェックが完了しました").waitFor();
    await phone.screenshot("game_vuv_avud_play");
    // A finished check has no record left to lose: 戻る leaves without asking.
    await page.getByRole("button", { name: "戻る" }).click();

    await page.waitForURL(/\/setting\/game$/);
    // Polled, because the tab can be back on display before the new result is. `section` still
    // works after the navigation since it is resolved afresh.
    await expect.poll(() => section.getAttribute("data-dimmed")).toBe("false");
    await section.getByText("58歳").waitFor();
    const ownRank = page.getByTestId("own-rank");
    // Matches a text such as "5位/31人中". The placeholder "？位" seen before the first play has no
    // digit and fails the pattern.
    await expect.poll(async () => (await ownRank.textContent()) ?? "").toMatch(/^\d+位\/31人中$/);
    await page.getByText("けんた", { exact: true }).first().waitFor();
    await phone.screenshot("game_top_played");

    // The age ranking holds the players of the same decade only.
    await page.getByRole("tab", { name: "年代別" }).click();
    await expect.poll(async () => (await ownRank.textContent()) ?? "").toMatch(/人中$/);

    await page.getByRole("button", { name: "zedazadedo", exact: true }).click();
    await page.waitForURL(/\/brain_work_out\/game_list$/);
    const first = dialogWith(page, "好きなゲームを選ぼう");
    await first.getByRole("button", { name: "始める" }).click();
    await first.waitFor({ state: "detached" });
    await phone.screenshot("game_brain_workout_list");
    await page.getByRole("button", { name: /数字タッチ/ }).click();
    const notice = dialogWith(page, "ゲームを始める");
    // This account has not opened the game before, and the notice shows dashes in place of a date.
    await notice.getByText("----/--/--").waitFor();
    await phone.screenshot("game_play_notice");
    await notice.getByRole("button", { name: "ゲームを始める" }).click();
    await page.waitForURL(/\/brain_work_out\/game_list\/1$/);
    await page.frameLocator("iframe").getByRole("button", { name: "1", exact: true }).click();
    await phone.screenshot("game_brain_workout_play");
    // This game is left unfinished, so unlike the completed check it asks before closing.
    await leaveGame(page, "zedazadedoを中断して");
    // The game's page took the list's place: leaving returns to the game tab.
    await page.waitForURL(/\/setting\/game$/);

    // Checked last so that it covers the errors collected along the whole walk.
    expect(phone.errors).toEqual([]);
  });
});
