/*
 * Takes one new account through the point tab in a single long test: a gift exchange, the history,
 * the invitation code and a campaign on an outside site. The sections build on one another. The
 * balance of 1250 seen at the start is what the exchange brings down to 750, and the sections
 * after the sign-up end back on /point, where the next one begins. The phone sits at module level
 * so that the hook after the test can close it even when a step throws halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";
import { codeFromMailbox, signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

// Runs after a failed test too. The optional call covers a test that failed before the phone was
// opened, and the reset keeps a later run of the hook from closing the same phone twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const email = "exchange.hanako@example.com";

describe("the gift exchange in the demo", () => {
  it("exchanges a gift with the mailed code, copies the invitation code and visits the regional site", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    // Without the read permission the clipboard check further down could not get at the copied
    // text.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await signUpWithEmail(page, email, "Point2026");

    await openPointTabFirstTime(page);
    await page.getByTestId("current-point").getByText("1250").waitFor();

    // The exchange: a gift, its notice, who receives it, the mailed code.
    await page.getByRole("button", { name: "使う" }).click();
    await page.waitForURL(/\/point\/exchange\/list$/);
    await page.getByRole("button", { name: "交換する" }).first().click();
    await page.waitForURL(/\/caution$/);
    await page.getByRole("button", { name: "同意する" }).click();
    await page.waitForURL(/\/email_verify$/);
    await page.getByLabel(/^お名前/).fill("山田 花子");
    await page.getByLabel(/^ふりがな/).fill("やまだはなこ");
    await page.getByLabel(/^メールアドレス/).fill(email);
    await page.getByLabel(/^電話番号/).fill("09012345678");
    await phone.screenshot("point_exchange_form");
    await page.getByRole("button", { name: "メールアドレスを認証する" }).click();
    await page.waitForURL(/\/code_input$/);
    // The mail is asked for by the press on the form, so the mailbox is read once the code page
    // has come up, and for the same address as was typed there.
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await phone.screenshot("point_exchange_code");
    // Playwright matches a name by substring unless told otherwise, and 認証する also ends the former
    // page's メールアドレスを認証する.
    await page.getByRole("button", { name: "認証する", exact: true }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Amazonギフトカード 500円分" });
    await confirm.getByRole("button", { name: "交換を申請する" }).click();
    await page.getByText("交換の申請が完了しました").waitFor();
    await page.waitForURL(/\/point$/);
    // 1250 - 500 = 750: the 500円 gift takes 500 points off the balance.
    await page.getByTestId("current-point").getByText("750").waitFor();
    await phone.screenshot("point_exchange_done");

    await page.getByRole("button", { name: "履歴", exact: true }).click();
    await page.waitForURL(/\/point\/history$/);
    await page.getByText("Amazonギフトカード 500円分").first().waitFor();
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/point$/);

    // The invitation: its banner heads the campaign list.
    await page.getByRole("tab", { name: "キャンペーン" }).click();
    await page
      .getByRole("tabpanel", { name: "キャンペーン" })
      .getByRole("button", { name: "バナー" })
      .first()
      .click();
    await page.waitForURL(/\/point\/invitation_campaign$/);
    const code = page.getByRole("button", { name: "招待コードをコピー" });
    // A button without text gives an empty string, which then fails the pattern: K and seven
    // digits, as in K1234567.
    const shown = (await code.textContent()) ?? "";
    expect(shown).toMatch(/^K\d{7}$/);
    await code.click();
    await page.getByText("招待コードをコピーしました").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await phone.screenshot("invitation_campaign");
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/point$/);

    // The regional campaign: out to its site and back to the completion page.
    await page.getByRole("button", { name: "未病指標を測ってみよう" }).click();
    await page.waitForURL(/\/point\/campaign_zoror$/);
    // The wait is started before the click and awaited after it. Awaited here, it would hold up
    // the very click that opens the page; started after the click, it could miss the event.
    const site = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "サイトを開く" }).first().click();
    const opened = await site;
    await opened.getByRole("heading", { name: "未病指標を測ってみよう" }).waitFor();
    await opened.close();
    // The phone's return to the app: the page is shown again.
    await page.evaluate(() => {
      // An own property on the document hides the browser's read-only visibilityState. It has to
      // be configurable, or the second round could not change "hidden" to "visible" and would
      // throw.
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
    await page.waitForURL(/\/point\/campaign_zoror\/complete$/);
    await page.getByText("ご利用ありがとうございました").waitFor();
    await phone.screenshot("regional_campaign_complete");
    await page.getByRole("button", { name: "ポイント画面へ戻る" }).click();
    await page.waitForURL(/\/point$/);
    expect(phone.errors).toEqual([]);
  });
});
