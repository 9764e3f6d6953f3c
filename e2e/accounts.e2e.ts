/*
 * Drives the demo's account page through sign-up, renewed consent, and sign-in with the sample
 * Google and LINE accounts. Each test opens its own phone, and `afterEach` closes it.
 * `agreeToBoth` answers the consent dialog, and `leaveAndReturn` imitates switching apps, which is
 * what makes the app look for newer terms. The steps within a test depend on their order, since an
 * account registered early on is used again later.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Leaves the app for another one and comes back, as the page's visibility reports it. */
async function leaveAndReturn(page: Page) {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((next) => {
      // The property is set on the document itself and hides the browser's own getter. It has to
      // be configurable, or the second round could not change "hidden" to "visible".
      Object.defineProperty(document, "visibilityState", { value: next, configurable: true });
      // Changing the value fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

/**
 * With null the invitation code field is left untouched. Both boxes are ticked before the button
 * is pressed.
 */
async function agreeToBoth(page: Page, invitationCode: string | null) {
  const dialog = page.getByRole("dialog").filter({ hasText: "ご利用にあたって" });
  await dialog.waitFor();
  await dialog.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
  await dialog.getByRole("checkbox", { name: "プライバシーポリシーの内容はこちら" }).check();
  if (invitationCode !== null) await dialog.getByPlaceholder("コードを入力").fill(invitationCode);
  await dialog.getByRole("button", { name: "同意して始める" }).click();
}

describe("accounts in the demo", () => {
  it("signs a new user up by e-mail and asks for consent again once newer terms are published", async () => {
    phone = await openPhone("/demo/accounts");
    const { page } = phone;
    await page.getByLabel("メールアドレス", { exact: true }).fill("kobayashi.mei@example.com");
    await page.getByLabel("パスワード", { exact: true }).fill("Sakura2025");
    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await page.getByLabel("認証コード").fill("4721");
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page, "AB12CD");
    // The status message and the signed-in line are both awaited, so leaving the app cannot
    // overtake the sign-up.
    await page.getByRole("status").filter({ hasText: "メールアドレスで登録しました" }).waitFor();
    await page.getByText(/ログイン中（email/).waitFor();

    // The first return posts the sign-up agreement: nothing to agree to yet.
    await leaveAndReturn(page);
    // A dialog that should not appear gives nothing to wait for, so the test allows half a second
    // before counting.
    await page.waitForTimeout(500);
    expect(await page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("button", { name: "利用規約の新しい版を公開" }).click();
    // The new version has to show as published before the app is left, or the return could come
    // too early to find it.
    await page.getByText("利用規約 第4版").waitFor();
    await leaveAndReturn(page);
    const dialog = page.getByRole("dialog").filter({ hasText: "以下利用規約が改変されました" });
    await dialog.waitFor();
    // Just the terms of use have changed, so the dialog asks for one consent where the sign-up
    // asked for two.
    expect(await dialog.getByRole("checkbox").count()).toBe(1);
    // After the dialog's fade-in.
    await page.waitForTimeout(400);
    await phone.screenshot("accounts_reconsent");
    await dialog.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
    await dialog.getByRole("button", { name: "同意して始める" }).click();
    await dialog.waitFor({ state: "detached" });
    // Returning once more shows that the new consent was kept: the same version must not be asked
    // about again.
    await leaveAndReturn(page);
    await page.waitForTimeout(500);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("signs up and in with the sample accounts that stand in for Google and LINE", async () => {
    phone = await openPhone("/demo/accounts");
    const { page } = phone;
    // The dialog is found by its accessible name, which includes the service, so Google's picker
    // is not taken for LINE's.
    const picker = (service: string) =>
      page.getByRole("dialog", { name: `${service}のアカウントを選択（デモ）` });

    // Signing in comes first on purpose: the sample account is not registered yet, so choosing it
    // has to fail.
    await page.getByRole("button", { name: "Googleでログイン" }).click();
    await picker("Google")
      .getByRole("button", { name: /佐藤 花子/ })
      .click();
    await page.getByText("ログインに失敗しました").waitFor();

    await page.getByRole("button", { name: "Googleで登録" }).click();
    // When registering, the consent comes before the account picker, while signing in opens the
    // picker directly.
    await agreeToBoth(page, null);
    await picker("Google")
      .getByRole("button", { name: /佐藤 花子/ })
      .click();
    await page.getByRole("status").filter({ hasText: "Googleで登録しました" }).waitFor();
    await page.getByText(/ログイン中（google/).waitFor();

    // Logging out leaves the account registered, which the last sign-in of this test relies on.
    await page.getByRole("button", { name: "ログアウトする" }).click();
    await page.getByRole("status").filter({ hasText: "ログアウトしました" }).waitFor();
    await page.getByText("未ログイン").waitFor();

    await page.getByRole("button", { name: "LINEで登録" }).click();
    await agreeToBoth(page, null);
    // Cancelling in the picker must end in the cancellation message and not in a registration.
    await picker("LINE").getByRole("button", { name: "キャンセル" }).click();
    await page.getByText("LINE認証がキャンセルされました").waitFor();
    // The consent stays open for another try; its close icon leaves it.
    await page.getByRole("dialog").getByRole("button", { name: "閉じる" }).click();

    // The same account that was refused at the start now gets in, because it was registered in
    // between.
    await page.getByRole("button", { name: "Googleでログイン" }).click();
    await picker("Google")
      .getByRole("button", { name: /佐藤 花子/ })
      .click();
    await page.getByRole("status").filter({ hasText: "Googleでログインしました" }).waitFor();
  });
});
