/*
 * Covers the ways into an account: e-mail sign-up from the tutorial, a Google registration whose
 * address is already taken, and a login with wrong and right passwords. The tests provoke a
 * refusal first and then correct the input on the same form, so they also show that a form stays
 * usable after an error. Verification codes come from the demo's mailbox, and the consent dialog
 * must be accepted before the home screen is reached. Each test starts with a phone of its own.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Fills the e-mail sign-up form of the registration screen and sends it. */
async function sendSignUpForm(
  page: Page,
  email: string,
  password: string,
  confirmation = password,
) {
  // The confirmation defaults to the password, so only a caller that wants a mismatch passes the
  // fourth argument.
  await page.getByLabel("メールアドレス").fill(email);
  await page.getByLabel("パスワード（6文字以上）").fill(password);
  await page.getByLabel("パスワード（確認用）").fill(confirmation);
  // The outcome is left to the caller, since a mismatch keeps the form open while a valid form
  // leads on to the code.
  await page.getByRole("button", { name: "登録する" }).click();
}

describe("the sign-in screens in the demo", () => {
  it("signs a new user up by e-mail from the tutorial to the home screen", async () => {
    phone = await openPhone("/");
    const { page } = phone;
    await page.getByRole("region").getByRole("group", { name: "1 / 3" }).waitFor();
    await page.getByRole("button", { name: "次のスライド" }).click();
    // The button for the previous slide is awaited as the sign that the tutorial has moved on from
    // the first one.
    await page.getByRole("button", { name: "前のスライド" }).waitFor();
    await phone.screenshot("sign_in_tutorial");
    await page.getByRole("button", { name: "新規会員登録", exact: true }).click();

    await page.getByText("アプリをご利用いただくためには").waitFor();
    const email = "kobayashi.mei@example.com";
    const password = "Sakura2025";
    await sendSignUpForm(page, email, password, "Sakura2024");
    await page.getByText("パスワードとパスワード（確認用）が一致しません").waitFor();
    // Only the confirmation is typed again. The second attempt can succeed only if the form has
    // kept the e-mail address and the password.
    await page.getByLabel("パスワード（確認用）").fill(password);
    await page.getByRole("button", { name: "登録する" }).click();

    await page.getByText("こちらのメールアドレスに認証コードを送信しました").waitFor();
    await page.getByRole("status").filter({ hasText: "メールを送信しました" }).waitFor();
    // What was typed stays in the page's memory: neither the address nor the history holds it.
    const kept = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
    expect(kept).not.toContain(password);
    // In an address the @ would appear as %40, so the encoded form is the one to look for there.
    expect(kept).not.toContain(encodeURIComponent(email));

    // Two digits are refused for their length alone. The real code is filled in afterwards, and
    // fill replaces the old text instead of adding to it.
    await page.getByLabel("認証コード").fill("12");
    await page.getByRole("button", { name: "認証する" }).click();
    await page.getByText("認証コードは4桁で入力してください。").waitFor();
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await phone.screenshot("sign_in_verify_code");
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page);

    await page.waitForURL(/\/health$/);
    // Both documents were accepted during the sign-up, so the home screen must not ask for them
    // again.
    expect(await page.getByRole("dialog").filter({ hasText: "ご利用にあたって" }).count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it("sends a Google registration for an address signed up by e-mail on to the login screen", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    // The address of the demo's Google sample account 伊藤 健太, signed up by e-mail first.
    const email = "ito.kenta.demo@example.com";
    // This first sign-up occupies the address, which the Google registration below then runs into.
    await sendSignUpForm(page, email, "Kenta2025");
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page);
    await page.waitForURL(/\/health$/);

    await goTo(page, "/register");
    await page.getByRole("button", { name: "Google" }).click();
    // For Google the consent comes before an account is chosen, whereas the e-mail sign-up asks
    // for it after the code.
    await agreeToBoth(page);
    await page
      .getByRole("dialog", { name: "Googleのアカウントを選択（デモ）" })
      .getByRole("button", { name: /伊藤 健太/ })
      .click();
    const inUse = page.getByRole("dialog").filter({ hasText: "既にご利用中です" });
    await inUse.getByText("既に登録されているアカウントにログインしてから").waitFor();
    // The consent dialog was closed by its host before this one opened.
    expect(await page.getByRole("dialog").count()).toBe(1);
    await phone.screenshot("sign_in_already_registered");
    await inUse.getByRole("button", { name: "ログイン画面へ" }).click();
    await page.waitForURL(/\/login$/);
    // Moving to the login screen must also close the dialog that led there.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("refuses a wrong password and signs the member in with the right one", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
    // Five characters, one below the minimum of six, so the length message appears.
    await page.getByLabel("パスワード（6文字以上）").fill("Kenko");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.getByText("パスワードは6文字以上16文字以内で入力してください").waitFor();

    // Nine characters satisfy the length rule, so this attempt gets as far as the check of the
    // password itself and brings a different message.
    await page.getByLabel("パスワード（6文字以上）").fill("Kenko2025");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.getByRole("status").filter({ hasText: "間違っています" }).waitFor();
    await phone.screenshot("sign_in_wrong_password");
    // The user is still on the login screen, and the next attempt uses the same form with the
    // e-mail address left in place.
    expect(page.url()).toMatch(/\/login$/);

    await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.waitForURL(/\/health$/);
  });
});
