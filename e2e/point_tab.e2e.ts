/*
 * Checks the point tab as a new account meets it: the three dialogs of the first visit, then a
 * campaign page, a clinical trial and the history. The dialogs come one after another, so the test
 * waits for one to leave the page before it turns to the next. From then on /point is the hub that
 * the campaign and the trial return to. The other tests pass the first visit through a shared
 * helper, while this one also checks the details on the way.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

// Closes the phone whether the test passed or threw; it may still be undefined if opening it
// failed.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the point tab in the demo", () => {
  it("welcomes a new user, asks for the point terms, and leads to a campaign, a trial and the history", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, "point.hanako@example.com", "Point2026");

    await page
      .getByRole("navigation")
      .getByRole("button", { name: "ポイント", exact: true })
      .click();
    await page.waitForURL(/\/point$/);
    const welcome = page.getByRole("dialog").filter({ hasText: "ポイントタブへようこそ" });
    await welcome.getByRole("button", { name: "次へ" }).click();
    await welcome.waitFor({ state: "detached" });

    const terms = page.getByRole("dialog").filter({ hasText: "ポイント利用規約" });
    await terms.getByText(/ポイント機能を利用するには/).waitFor();
    const agree = terms.getByRole("button", { name: "同意する" });
    // isDisabled reads the state once, without retrying, so the text of the terms is awaited
    // first. The check has to come before the box is ticked, because ticking it is what frees the
    // button.
    expect(await agree.isDisabled()).toBe(true);
    await terms.getByRole("checkbox").check();
    await agree.click();
    await terms.waitFor({ state: "detached" });

    const second = page.getByRole("dialog").filter({ hasText: "早速ポイントをゲットしよう！" });
    await phone.screenshot("point_second_dialog");
    await second.getByRole("button", { name: "スキップする" }).click();
    await second.waitFor({ state: "detached" });
    await page.getByTestId("current-point").waitFor();
    await phone.screenshot("point_top");

    await page.getByRole("button", { name: "ぐっすり睡眠チャレンジ" }).click();
    await page.waitForURL(/\/point\/campaign\/webview$/);
    // The campaign is a document of its own inside an iframe, and locators on the page do not look
    // into frames.
    await page
      .frameLocator("iframe")
      .getByRole("heading", { name: "ぐっすり睡眠チャレンジ" })
      .waitFor();
    await phone.screenshot("point_campaign_page");
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/point$/);

    await page.getByRole("tab", { name: "治験情報" }).click();
    const trials = page.getByRole("tabpanel", { name: "治験情報" });
    await trials.getByText("不眠症状でお悩みの方の治験").waitFor();
    await trials.getByRole("button", { name: "詳細を確認する" }).first().click();
    await page.waitForURL(/\/point\/new_clinical_trial\/201$/);
    const intro = page.getByRole("dialog");
    // Waiting for the title of a step before pressing 次へ keeps a press from landing on the step
    // before it. Three titles make three presses, and the third one closes the dialog.
    for (const title of [
      "治験とは？",
      "皆さんの意思を大切にしています",
      "負担軽減費は治験参加に伴う",
    ]) {
      await intro.getByText(title).waitFor();
      await intro.getByRole("button", { name: "次へ" }).click();
    }
    await intro.waitFor({ state: "detached" });
    await page.getByText("CT-2026-0412").waitFor();
    await page.getByRole("button", { name: "申し込む" }).click();
    const notes = page.getByRole("dialog").filter({ hasText: "治験への参加は任意です" });
    await notes.getByRole("button", { name: "個人情報の取り扱いに関してはこちら" }).waitFor();
    await phone.screenshot("point_trial_notes");
    // Declining closes the notes and stays on the trial's page, so a single 戻る is enough to reach
    // the point tab again.
    await notes.getByRole("button", { name: "同意しない" }).click();
    await notes.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/point$/);

    await page.getByRole("button", { name: "履歴", exact: true }).click();
    await page.waitForURL(/\/point\/history$/);
    // Several entries may carry this text, and waiting on a locator with more than one match
    // throws, hence first().
    await page.getByText("有効期限切れのため失効").first().waitFor();
    await phone.screenshot("point_history");
    expect(phone.errors).toEqual([]);
  });
});
