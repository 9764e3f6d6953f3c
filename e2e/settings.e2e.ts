/*
 * Signs up a new user and tours the settings in one long journey: usage documents, FAQ, contact
 * form, consent to secondary use, and finally the sign-out. The sections share one page and one
 * account, and each goes back to the menu before the next begins, so a step that ends elsewhere
 * breaks those after it. The sign-out has to stay last because the other sections need the
 * signed-in user. A new account is used so that first-visit explanations still appear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the settings in the demo", () => {
  it("takes a new user through the menu, the documents, the FAQ, the contact form, secondary use and the sign-out", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    const email = "ishikawa.ren@example.com";
    await page.getByLabel("メールアドレス").fill(email);
    await page.getByLabel("パスワード（6文字以上）").fill("Hinata2025");
    await page.getByLabel("パスワード（確認用）").fill("Hinata2025");
    await page.getByRole("button", { name: "登録する" }).click();
    await page.getByText("こちらのメールアドレスに認証コードを送信しました").waitFor();
    // The code is fetched before fill runs, and codeFromMailbox opens and closes the mailbox on
    // the way. The wait above makes sure the mail has been sent by then.
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page);
    await page.waitForURL(/\/health$/);

    // Only clicks and does not wait for the page to change, so callers follow it with a wait for
    // the address they expect.
    const back = () => page.getByRole("button", { name: "戻る" }).click();
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);
    await page.getByText(/^version/).waitFor();
    await phone.screenshot("settings_menu");

    // The usage menu and the privacy policy.
    await page.getByRole("button", { name: "利用に関して" }).click();
    await page.waitForURL(/\/setting\/use_guidelines$/);
    await page.getByRole("button", { name: "規約" }).click();
    await page.getByText("・プライバシーポリシー").click();
    // The policy opens as a dialog over the page. Its back button is looked up inside the dialog,
    // because the page beneath can have one with the same name.
    const policy = page.getByRole("dialog");
    await policy.getByRole("heading", { name: /プライバシーポリシー（第5版）/ }).waitFor();
    await phone.screenshot("settings_privacy_policy");
    await policy.getByRole("button", { name: "戻る" }).click();
    // The next click is on the page below, so the dialog has to be gone first.
    await policy.waitFor({ state: "detached" });

    // The FAQ: a category, then one of its answers.
    await page.getByRole("button", { name: "よくある質問" }).click();
    await page.waitForURL(/\/faq$/);
    await page.getByRole("button", { name: "健診結果・検査結果の登録" }).click();
    await page
      .getByRole("button", { name: "健診結果が反映されるまでどのくらいかかりますか" })
      .click();
    await page.getByText("3〜5営業日").waitFor();
    // After the answer has unfolded.
    await page.waitForTimeout(400);
    await phone.screenshot("settings_faq");
    // The way back retraces the way in: from the FAQ to the usage menu, then to the settings menu.
    await back();
    await page.waitForURL(/\/use_guidelines$/);
    await back();
    await page.waitForURL(/\/setting$/);

    // The contact form from the menu, and back.
    await page.getByRole("button", { name: "お問い合わせ" }).click();
    await page.waitForURL(/\/setting\/contact$/);
    await page.getByRole("button", { name: "送信する" }).waitFor();
    await back();
    await page.waitForURL(/\/setting$/);

    // Secondary use: the first visit explains it, then one company is agreed to and revoked.
    await page.getByRole("button", { name: "利用に関して" }).click();
    await page.getByRole("button", { name: "データ二次利用について" }).click();
    // Different dialogs follow one another in this section, so they are told apart by their text
    // and not by role alone.
    const explanation = page.getByRole("dialog").filter({ hasText: "データ二次利用機能" });
    await explanation.getByRole("button", { name: "次へ" }).click();
    await explanation.waitFor({ state: "detached" });
    // Every later button is looked up within this article, since other companies on the list can
    // offer buttons with the same names.
    const company = page.getByRole("article", { name: "みらい製薬株式会社" });
    await company.getByRole("button", { name: "同意する" }).click();
    const thanks = page.getByRole("dialog").filter({ hasText: "利用同意いただき" });
    await thanks.getByRole("button", { name: "企業一覧へ戻る" }).click();
    // The label on the company's card shows that the consent took effect there, beyond the thanks
    // dialog having opened.
    await company.getByRole("button", { name: "同意済み" }).waitFor();
    await phone.screenshot("settings_secondary_use");
    await company.getByRole("button", { name: "同意を解除する" }).click();
    // Names match in part by default, so 解除する would also fit the card's 同意を解除する. Searching inside
    // the dialog leaves only the confirming button.
    await page.getByRole("dialog").getByRole("button", { name: "解除する" }).click();
    await page
      .getByRole("status")
      .filter({ hasText: "データ二次利用同意を解除しました。" })
      .waitFor();
    // The card offers consent again, so the revocation has reached the list as well as the
    // message.
    await company.getByRole("button", { name: "同意する" }).waitFor();
    await back();
    await back();
    await page.waitForURL(/\/setting$/);

    await page.getByRole("button", { name: "ログアウト" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await page.waitForURL(/\/login$/);
    // The demo's last FAQ category has no icon on purpose: its stand-in is drawn instead.
    expect(phone.errors.filter((error) => !error.includes("/faq/missing.svg"))).toEqual([]);
  });
});
