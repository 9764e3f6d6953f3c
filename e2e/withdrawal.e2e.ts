/*
 * Signs up a fresh user, walks through the profile menu, the caution, three questionnaire steps
 * and the consent page, then confirms the withdrawal and tries to log in again. The steps form one
 * chain in a single test, since the last check is only meaningful for an account that was created
 * and then removed here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";
import { signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("leaving the service", () => {
  it("takes a new user through the exit questionnaire to the finish page, after which the address no longer signs in", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    const email = "mori.aoi@example.com";
    const password = "Sakura2025";
    await signUpWithEmail(page, email, password);

    await page.getByRole("button", { name: "メニュー" }).click();
    await page.getByRole("button", { name: "プロフィール" }).click();
    await page.waitForURL(/\/setting\/profile$/);
    await page.getByRole("button", { name: "退会" }).click();
    await page.getByText(/登録頂きましたデータ及び写真は/).waitFor();
    await phone.screenshot("withdrawal_caution");
    await page.getByRole("button", { name: "退会手続きに進む" }).click();

    // The reasons: "その他" opens its own text field.
    await page.getByText("1/3").waitFor();
    // A locator is looked up anew at each use, so this one constant serves all three questionnaire
    // steps.
    const next = page.getByRole("button", { name: "次へ" });
    // With no reason chosen yet, the first step can't be left.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: "その他" }).check();
    await page.getByRole("textbox", { name: "理由を入力" }).fill("通知が多すぎると感じました");
    await phone.screenshot("withdrawal_questionnaire");
    await next.click();

    // Waiting for the step counter keeps the next click from landing on the step before.
    await page.getByText("2/3").waitFor();
    await page.getByRole("radio", { name: "ふつう" }).click();
    await next.click();

    await page.getByText("3/3").waitFor();
    await page
      .getByRole("textbox", { name: "ご意見・ご要望" })
      .fill("グラフをもっと見やすくしてほしいです");
    await next.click();

    await page.getByText("データ活用について").waitFor();
    const agree = page.getByRole("checkbox", { name: "同意する" });
    // Consent starts out ticked. The test clears it, so the withdrawal below also shows that
    // refusing data use doesn't block leaving.
    expect(await agree.isChecked()).toBe(true);
    await agree.uncheck();
    await phone.screenshot("withdrawal_consent");
    await page.getByRole("button", { name: "退会する" }).click();
    // Filtering by the question ties the OK button to this dialog and not to another one on the
    // page.
    const confirmation = page.getByRole("dialog").filter({ hasText: "退会してもよろしいですか？" });
    await confirmation.getByRole("button", { name: "OK" }).click();

    await page.waitForURL(/\/setting\/profile\/withdrawal\/finish$/);
    await page.getByText("退会が完了しました。").waitFor();
    await phone.screenshot("withdrawal_finish");
    await page.getByRole("button", { name: "新規登録画面に戻る" }).click();
    await page.waitForURL(/\/register$/);

    // The old address is gone with the account.
    await page.getByRole("button", { name: "登録する" }).waitFor();
    await goTo(page, "/login");
    // Reuses the very values from the sign-up, so the refusal can't come from a mistyped address
    // or password.
    await page.getByLabel("メールアドレス").fill(email);
    await page.getByLabel("パスワード（6文字以上）").fill(password);
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.getByText("メールアドレスまたはパスワードが間違っています").waitFor();
    // The error text alone could appear on the way to another page; the URL shows that the user
    // stayed on the login page.
    expect(page.url()).toMatch(/\/login$/);
  });
});
