/*
 * Answers two surveys with one new account: the one behind a banner on the point tab, then the one
 * offered at start-up. The first is a set of pages whose route depends on the answers, and its
 * reward is checked against the balance read before it began. The second is a chain of dialogs on
 * a demo page. It relies on the point terms agreed during the first visit to the point tab, so the
 * order of the two matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";
import { signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the surveys in the demo", () => {
  it("answers the first survey from the point tab's banner, then the start-up survey", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, "survey.hanako@example.com", "Survey2026");

    await openPointTabFirstTime(page);

    const balance = page.getByTestId("current-point");
    // Takes the first run of digits in the text, so "1250" gives 1250. Text without digits gives
    // NaN.
    const pointsOf = async () => Number(((await balance.textContent()) ?? "").match(/\d+/)?.[0]);
    // The digits must be there before the first reading: from NaN the expected sum would be NaN
    // too, and the later comparison would prove nothing.
    await balance.getByText(/\d+/).first().waitFor();
    const before = await pointsOf();
    // Other banners share the same label, so the survey's own is picked by the address of its
    // image.
    const banner = page.locator('button[aria-label="バナー"]:has(img[src*="questionary"])');
    await banner.click();

    await page.waitForURL(/\/point\/questionnaire\/42\/caution$/);
    await page.getByText("普段の生活習慣について", { exact: false }).waitFor();
    const answer = page.getByRole("button", { name: "回答する" });
    expect(await answer.isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: "以上の内容について確認しました" }).check();
    await phone.screenshot("questionnaire_caution");
    await answer.click();

    await page.waitForURL(/\/caution\/answer$/);
    await page.getByText("1/7").waitFor();
    // No exercise: the two questions on it are passed over.
    await page.getByRole("radio", { name: "ほとんどしていない" }).check();
    await page.getByRole("button", { name: "次へ" }).click();
    // The counter goes 1, 3, 5, 6, 7: skipped questions keep their numbers and the total stays at
    // 7.
    await page.getByText("3/7").waitFor();
    await page.getByRole("radio", { name: "どちらでもない" }).check();
    await page.getByRole("button", { name: "次へ" }).click();
    await page.getByText("5/7").waitFor();
    await page.getByRole("radio", { name: "6〜8時間" }).check();
    await page.getByRole("button", { name: "次へ" }).click();

    await page.getByText("6/7").waitFor();
    await page.getByRole("button", { name: /生年月日/ }).click();
    const sheet = page.getByRole("dialog");
    // The year before this one, next to where the wheels start (today).
    const years = sheet.getByRole("listbox", { name: "年" });
    await years.waitFor();
    // The sheet slides up first.
    await page.waitForTimeout(600);
    // Worked out from today's date, so the test does not age: run in 2026, it picks 2025年.
    const lastYear = `${new Date().getFullYear() - 1}年`;
    await years.getByRole("option", { name: lastYear, exact: true }).click();
    // Lets the wheel come to rest on the picked year before 決定 takes the date.
    await page.waitForTimeout(400);
    await sheet.getByRole("button", { name: "決定" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "次へ" }).click();

    await page.getByText("7/7").waitFor();
    await page.getByRole("textbox").fill("最近よく眠れません");
    await phone.screenshot("questionnaire_answer");
    await page.getByRole("button", { name: "回答する" }).click();

    await page.waitForURL(/\/caution\/answer\/finish$/);
    // The text may be in the page more than once; this narrows the matches to those that can be
    // seen.
    await page.getByText("300pt", { exact: true }).locator("visible=true").waitFor();
    await phone.screenshot("questionnaire_finish");
    await page.getByRole("button", { name: "トップへ戻る" }).click();
    await page.waitForURL(/\/point$/);
    // The new balance may arrive after the page does, so it is read again until it fits: from 1250
    // it would have to reach 1550.
    await expect.poll(pointsOf).toBe(before + 300);
    // The first-survey banner goes once the answer is known on the point tab.
    await expect.poll(() => banner.count()).toBe(0);

    await goTo(page, "/demo/forced_survey");
    await page.getByLabel("起動時アンケートを配信する").check();
    await page.getByRole("button", { name: "起動時アンケートを開く" }).click();
    const invitation = page.getByRole("button", { name: "ポイントゲットする" });
    await invitation.click();
    await invitation.waitFor({ state: "detached" });
    // The demo keeps the point terms agreed on the point tab across the new page, so the survey
    // opens without asking them again.
    for (const counter of ["1/3", "2/3", "3/3"]) {
      // Looked up by its counter, since the three questions have the same はい button. Waiting for
      // one to go before the next round keeps a press from hitting the dialog that is closing.
      const question = page.getByRole("dialog").filter({ hasText: counter });
      await question.waitFor();
      if (counter === "1/3") await phone.screenshot("forced_survey_question");
      await question.getByRole("button", { name: "はい" }).click();
      await question.waitFor({ state: "detached" });
    }
    const thanks = page.getByRole("dialog").filter({ hasText: "回答ありがとうございました" });
    await thanks.getByText("50pt").waitFor();
    await phone.screenshot("forced_survey_thanks");
    await thanks.getByRole("button", { name: "閉じる" }).click();
    await page.getByText("回答が送信されました").waitFor();
    expect(phone.errors).toEqual([]);
  });
});
