/*
 * Drives the demo app through handing over an account: a father signs in and brings up an
 * invitation link, then the same page follows that link as his daughter would, through a
 * registration form, a code screen and a consent dialog. The steps build on one another, so most
 * of them first wait for the URL or text that the step before brings up. The open phone is held in
 * a file-level variable, which lets the cleanup close it even when an assertion has thrown
 * halfway.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone, passHomeStartUp } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before openPhone returned, when there is nothing
  // to close.
  await phone?.close();
  phone = undefined;
});

const father = { email: "yamada.taro@example.com", password: "Kenko2024" };
const daughter = { email: "yamada.yui@example.com", password: "Yui2025go" };

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByLabel("メールアドレス").fill(account.email);
  await page.getByLabel("パスワード（6文字以上）").fill(account.password);
  await page.getByRole("button", { name: "ログインする" }).click();
  // The pattern is anchored at its end, so a deeper path or a query after /health does not count
  // as having arrived.
  await page.waitForURL(/\/health$/);
  await passHomeStartUp(page);
}

describe("a temporary account becomes the person's own", () => {
  it("opens the invitation link, registers by e-mail with the mailed code and reaches the home screen", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signIn(page, father);

    // The father shares the invitation of the account he made for his daughter.
    await page.getByRole("button", { name: "家族のデータを管理する", exact: true }).click();
    const tutorial = page.getByRole("dialog");
    await tutorial.getByRole("button", { name: "次へ" }).click();
    await tutorial.getByRole("button", { name: "始める" }).click();
    // The tutorial has to leave the DOM first: the unfiltered dialog lookup below would break
    // Playwright's strict mode if two dialogs were open.
    await tutorial.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "ゆい 編集" }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /アカウント作成用/ })
      .click();
    const sheet = page.getByRole("dialog").filter({ hasText: "リンクを開く" });
    // A null text becomes an empty string, so a missing link fails the assertion below with a
    // readable message.
    const shared = (await sheet.locator("p").textContent()) ?? "";
    expect(shared).toContain("https://invite.demo.invalid/");

    // She opens it on the phone; the demo's sheet plays it as the attribution service would.
    await sheet.getByRole("button", { name: "リンクを開く" }).click();
    await page.waitForURL(/\/register\/temp_account_final_registration\?token=/);
    await page.getByText("仮アカウント情報").waitFor();
    await page.getByText("ゆい", { exact: true }).waitFor();
    await phone.screenshot("temp_account_registration");

    // The registration screen lies under this page, with a form of its own.
    const form = page.locator('[data-route="/register/temp_account_final_registration"]');
    await form.getByLabel("メールアドレス").fill(daughter.email);
    await form.getByLabel("パスワード（6文字以上）").fill(daughter.password);
    await form.getByLabel("パスワード（確認用）").fill(daughter.password);
    await form.getByRole("button", { name: "登録する" }).click();
    await page.waitForURL(/\/temp_account_final_registration\/verify_code_input\?token=/);
    // getByText does not look at what was typed into a text field, so this match is the address
    // written out on the code screen.
    await page.getByText(daughter.email).waitFor();
    // The demo mails its one code.
    await page.getByRole("textbox", { name: "認証コード" }).fill("4721");
    await page.getByRole("button", { name: "認証する" }).click();

    const consent = page.getByRole("dialog").filter({ hasText: "ご利用にあたって" });
    await consent.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
    await consent.getByRole("checkbox", { name: "プライバシーポリシーの内容はこちら" }).check();
    // count() reads at once without waiting. The zero means something because the two checkboxes
    // above have already been ticked, so the dialog is drawn.
    expect(await consent.getByPlaceholder("コードを入力").count()).toBe(0);
    await consent.getByRole("button", { name: "同意して始める" }).click();
    await page.waitForURL(/\/health$/);
    await phone.screenshot("temp_account_registered");

    // The account is hers now: she signs in to it with her address.
    await goTo(page, "/demo/accounts");
    await page.getByText("ログイン中（email、ユーザーID 30001）").waitFor();
    expect(phone.errors).toEqual([]);
  });
});
