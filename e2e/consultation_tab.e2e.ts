/*
 * Tours the demo's consultation tab as a new user: the one-time welcome, an expert's page with its
 * dialog and linked terms, a health column, and a return to the tab. A fresh account is signed up
 * because the welcome is shown to a user who has not seen it, and the last steps check that it
 * stays away afterwards. The linked terms and the column are web pages inside an iframe, so their
 * content is looked up through a frame locator while the app's back button stays on the page
 * itself.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

// Runs after a failed test as well, so the opened phone is not left behind.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The code of the newest mail to `to`, read from the demo's mailbox as a person would. */
async function codeFromMailbox(page: Page, to: string): Promise<string> {
  const mailbox = page.getByRole("complementary", { name: "デモのメールボックス" });
  // The mailbox starts folded; the same button opens it here and folds it again below, out of the
  // way of the form that is filled next.
  await mailbox.getByRole("button", { name: /メール（デモ）/ }).click();
  // The first article addressed to `to` counts as the newest, and the code is the mail's strong
  // text. The fallback is there because textContent may be null by its type.
  const code =
    (await mailbox
      .getByRole("article", { name: `${to}宛てのメール` })
      .first()
      .locator("strong")
      .textContent()) ?? "";
  await mailbox.getByRole("button", { name: /メール（デモ）/ }).click();
  return code;
}

/** Signs a new user up by e-mail and waits for the home screen. */
async function signUp(page: Page, email: string) {
  await page.getByLabel("メールアドレス").fill(email);
  await page.getByLabel("パスワード（6文字以上）").fill("Soudan2025");
  await page.getByLabel("パスワード（確認用）").fill("Soudan2025");
  await page.getByRole("button", { name: "登録する" }).click();
  // The mail exists only once the form has been sent, so the code is fetched after the click on
  // 登録する.
  await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
  await page.getByRole("button", { name: "認証する" }).click();
  // Both boxes are ticked before the consent button is pressed; the home screen is the sign that
  // the sign-up went through.
  const consent = page.getByRole("dialog").filter({ hasText: "ご利用にあたって" });
  await consent.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
  await consent.getByRole("checkbox", { name: "プライバシーポリシーの内容はこちら" }).check();
  await consent.getByRole("button", { name: "同意して始める" }).click();
  await page.waitForURL(/\/health$/);
}

describe("the consultation tab in the demo", () => {
  it("welcomes a new user once, opens expert 1 and a note's page, then a column", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUp(page, "soudan.hanako@example.com");

    await page.getByRole("navigation").getByRole("button", { name: "相談", exact: true }).click();
    await page.waitForURL(/\/consultant$/);
    const welcome = page.getByRole("dialog").filter({ hasText: "相談タブにようこそ！" });
    await welcome.waitFor();
    await phone.screenshot("consultation_welcome");
    await welcome.getByRole("button", { name: "次へ" }).click();
    // Waits until the dialog is gone, so the screenshot and the next click meet the bare tab.
    await welcome.waitFor({ state: "detached" });
    await page.getByText("健康コラム", { exact: true }).waitFor();
    await phone.screenshot("consultation_top");

    await page.getByRole("button", { name: "相談する" }).click();
    await page.waitForURL(/\/consultant\/expert\/1$/);
    await page.getByText("〜無理なく続く運動習慣づくり〜").waitFor();
    await page.getByText("トレーナー", { exact: true }).waitFor();
    await page.getByRole("button", { name: "申し込みの流れを見る" }).click();
    const flow = page.getByRole("dialog").filter({ hasText: "申し込みの流れ" });
    // Narrows the choice to a button carrying data-tone; a lookup by name would accept any button
    // in the dialog called 閉じる.
    await flow.locator("button[data-tone]", { hasText: "閉じる" }).click();
    await flow.waitFor({ state: "detached" });
    await phone.screenshot("consultation_expert");

    await page.getByRole("link", { name: "相談サービスの利用規約" }).click();
    await page.waitForURL(/\/consultant\/expert\/1\/webview\?url=/);
    // searchParams decodes the value, so the pattern can be written with plain slashes and the
    // #terms fragment, not their percent-encoded forms.
    expect(new URL(page.url()).searchParams.get("url")).toMatch(
      /\/demo\/web_pages\/consultant_pages\.html#terms$/,
    );
    await page
      .frameLocator("iframe")
      .getByRole("heading", { name: "相談サービスの利用規約" })
      .waitFor();
    await phone.screenshot("consultation_note_page");
    await page.getByRole("button", { name: "戻る" }).click();
    // Both back buttons have the same name, so this wait keeps the second click from landing while
    // the first is still taking effect.
    await page.waitForURL(/\/consultant\/expert\/1$/);

    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/consultant$/);
    await page.getByRole("button", { name: "減塩でもおいしい！だしを活かした献立のコツ" }).click();
    await page.waitForURL(/\/consultant\/wellness_column\/14$/);
    await page
      .frameLocator("iframe")
      .getByRole("heading", { name: "減塩でもおいしい！だしを活かした献立のコツ" })
      .waitFor();
    await phone.screenshot("consultation_column");

    // Coming back to the tab does not welcome the user again.
    await page.getByRole("button", { name: "戻る" }).click();
    // Goes to another tab first, so that the consultation tab is entered anew and would have its
    // chance to greet the user.
    await page.getByRole("navigation").getByRole("button", { name: "医療", exact: true }).click();
    await page.getByRole("navigation").getByRole("button", { name: "相談", exact: true }).click();
    await page.getByText("健康コラム", { exact: true }).waitFor();
    // count() answers at once; the column heading awaited above shows that the tab has been drawn
    // by now.
    expect(await page.getByText("相談タブにようこそ！").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
