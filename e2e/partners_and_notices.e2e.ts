/*
 * Takes a newly registered account through linking and unlinking partner apps, then through its
 * notices. One partner is linked by typing a code in a dialog, another by agreeing on a page shown
 * inside a frame, and the button in the partner list is read before and after for its state. The
 * last part opens a single notice and compares the home bar's unread count with the one noted
 * earlier. The order matters: the badge is on the home screen, so the test returns there before
 * each reading.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Needs the registration screen to be open already and ends on the home screen. The mailbox is
 * read only after the screen says the code was sent, because the code does not exist before that.
 */
async function signUp(page: Page, email: string): Promise<void> {
  await page.getByLabel("メールアドレス").fill(email);
  await page.getByLabel("パスワード（6文字以上）").fill("Minato2025");
  await page.getByLabel("パスワード（確認用）").fill("Minato2025");
  await page.getByRole("button", { name: "登録する" }).click();
  await page.getByText("こちらのメールアドレスに認証コードを送信しました").waitFor();
  await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
  await page.getByRole("button", { name: "認証する" }).click();
  await agreeToBoth(page);
  await page.waitForURL(/\/health$/);
}

/** The unread count on the home bar's notice button. */
async function unreadBadge(page: Page): Promise<number> {
  // The badge sits beside the button, in the button's own box.
  const text = await page
    .getByRole("button", { name: "通知", exact: true })
    .locator("..")
    .textContent();
  // A badge without digits counts as 0, so the caller gets a number in either case: "3" gives 3
  // and an empty text gives 0.
  return Number((text ?? "").match(/\d+/)?.[0] ?? "0");
}

describe("partners and notices", () => {
  it("connects a partner by its code, links one on its page, and reads the notices", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUp(page, "kobayashi.mio@example.com");
    const back = () => page.getByRole("button", { name: "戻る" }).click();

    await page.getByRole("button", { name: "メニュー" }).click();
    await page.getByRole("button", { name: "他社アプリ連携" }).click();
    await page.waitForURL(/\/setting\/app_collaboration$/);
    const welcome = page.getByRole("dialog").filter({ hasText: "他アプリと連携しよう!" });
    await welcome.getByRole("button", { name: "始める" }).click();
    // Waits until the greeting has left the document, so it cannot cover the list that is used
    // next.
    await welcome.waitFor({ state: "detached" });
    await page.getByText("連携可能アプリ一覧").waitFor();
    await phone.screenshot("partners_list");

    // A wrong code keeps the dialog open with the partner's answer; the demo code connects.
    const walk = page.getByRole("button", { name: /あるくまち歩数計/ });
    expect(await walk.textContent()).toContain("未連携");
    await walk.click();
    const codeDialog = page
      .getByRole("dialog")
      .filter({ hasText: "ワンタイムパスワードを入力してください" });
    // Pressed with the field still empty first, to see that a missing code gets a message of its
    // own before a wrong one is tried.
    await codeDialog.getByRole("button", { name: "連携承認する" }).click();
    await page.getByText("ワンタイムパスコードが未入力です").waitFor();
    await codeDialog.getByLabel("ワンタイムパスワードを入力してください").fill("999999");
    await codeDialog.getByRole("button", { name: "連携承認する" }).click();
    await page.getByText(/ワンタイムパスワードが誤っているか/).waitFor();
    // `fill` overwrites the refused code, so the dialog need not be opened again.
    await codeDialog.getByLabel("ワンタイムパスワードを入力してください").fill("123456");
    await phone.screenshot("partners_code_dialog");
    await codeDialog.getByRole("button", { name: "連携承認する" }).click();
    await codeDialog.waitFor({ state: "detached" });
    await page.getByText("連携が完了しました").waitFor();
    // `textContent` reads once, and the success message may come before the list is drawn again,
    // so the state is polled.
    await expect.poll(() => walk.textContent()).toContain("連携済");

    // The same button now leads to a different dialog: pressing a linked partner asks whether to
    // unlink it.
    await walk.click();
    const unlink = page.getByRole("dialog").filter({ hasText: "連携を解除しますか？" });
    await unlink.getByRole("button", { name: "OK" }).click();
    await page.getByText("連携を解除しました").waitFor();
    await expect.poll(() => walk.textContent()).toContain("未連携");

    // The dot-to-dot partner links on its own page, handed the user's credentials.
    const smartLife = page.getByRole("button", { name: /スマートライフパス/ });
    expect(await smartLife.textContent()).toContain("未連携");
    await smartLife.click();
    await page.waitForURL(/\/dot_to_dot$/);
    await page.getByText("サービス連携").waitFor();
    // Page locators do not reach into an iframe, so the partner's own content is searched through
    // a frame locator.
    const partner = page.frameLocator('iframe[title="web"]');
    // Consent is given only after the partner says it has received the credentials.
    await partner.getByText(/認証情報を受け取りました/).waitFor();
    await phone.screenshot("partners_link_page");
    await partner.getByRole("button", { name: "連携に同意する" }).click();
    // The button pressed was inside the frame, yet it is the outer page's address that has to
    // change back to the list.
    await page.waitForURL(/\/setting\/app_collaboration$/);
    await expect.poll(() => smartLife.textContent()).toContain("連携済");
    await phone.screenshot("partners_linked");

    // The notices, from the home bar's button.
    await back();
    await page.waitForURL(/\/setting$/);
    await back();
    await page.waitForURL(/\/health$/);
    // The badge reads as 0 until the count has been loaded. Noting it too early would make the
    // last comparison expect -1.
    await expect.poll(() => unreadBadge(page)).toBeGreaterThan(0);
    const unreadBefore = await unreadBadge(page);
    await page.getByRole("button", { name: "通知", exact: true }).click();
    await page.waitForURL(/\/notification$/);
    // The tab's panel can be there before its entries, so the first entry is awaited for the
    // screenshot.
    await page.getByRole("tabpanel", { name: "全体" }).getByRole("button").first().waitFor();
    await phone.screenshot("notices_all");

    await page.getByRole("tab", { name: "お知らせ" }).click();
    const announcements = page.getByRole("tabpanel", { name: "お知らせ" });
    await announcements
      .getByRole("button", { name: /アプリの使い方ガイドを公開しました/ })
      .first()
      .click();
    await page.waitForURL(/\/notification\/webview\/\d+$/);
    await page.frameLocator('iframe[title="web"]').locator("body").waitFor();
    await phone.screenshot("notices_web_page");
    await back();
    await page.waitForURL(/\/notification$/);

    // A new account has uploaded nothing yet: no data notices.
    await page.getByRole("tab", { name: "データ処理状況" }).click();
    const data = page.getByRole("tabpanel", { name: "データ処理状況" });
    await data.getByText("未確認の通知はありません").waitFor();

    await back();
    await page.waitForURL(/\/health$/);
    // Only one notice was opened, so exactly one must have gone from the count: 3 before would
    // give 2 now. It is polled because the home screen may draw before the new count arrives.
    await expect.poll(() => unreadBadge(page)).toBe(unreadBefore - 1);
    // The wrong code's refusal is the partner's own 404; the browser logs it.
    expect(phone.errors.filter((error) => !error.includes("/cooperations/v1/accept"))).toEqual([]);
  });
});
