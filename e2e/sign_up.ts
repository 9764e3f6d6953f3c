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
