import type { Page } from "playwright-core";

/** Ticks both documents of the consent dialog and starts. */
export async function agreeToBoth(page: Page) {
  const dialog = page.getByRole("dialog").filter({ hasText: "ご利用にあたって" });
  await dialog.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
  await dialog.getByRole("checkbox", { name: "プライバシーポリシーの内容はこちら" }).check();
  await dialog.getByRole("button", { name: "同意して始める" }).click();
}

/** The code of the newest mail to `to`, read from the demo's mailbox as a person would. */
export async function codeFromMailbox(page: Page, to: string): Promise<string> {
  const mailbox = page.getByRole("complementary", { name: "デモのメールボックス" });
  await mailbox.getByRole("button", { name: /メール（デモ）/ }).click();
  const mail = mailbox.getByRole("article", { name: `${to}宛てのメール` }).first();
  const code = (await mail.locator("strong").textContent()) ?? "";
  await mailbox.getByRole("button", { name: /メール（デモ）/ }).click();
  return code;
}

/** Signs up a new e-mail account on the registration screen and waits for the home screen. */
export async function signUpWithEmail(page: Page, email: string, password: string) {
  await page.getByLabel("メールアドレス").fill(email);
  await page.getByLabel("パスワード（6文字以上）").fill(password);
  await page.getByLabel("パスワード（確認用）").fill(password);
  await page.getByRole("button", { name: "登録する" }).click();
  await page.getByText("こちらのメールアドレスに認証コードを送信しました").waitFor();
  await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
  await page.getByRole("button", { name: "認証する" }).click();
  await agreeToBoth(page);
  await page.waitForURL(/\/health$/);
}
