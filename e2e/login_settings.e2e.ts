/*
 * Two journeys start from the demo's profile page as the sample member and change how that member
 * signs in. One links a second provider and unlinks it. The other replaces the address and then
 * the password, each time first with input that must be refused, and signs in again with the new
 * values to show that they hold. The second journey builds on its own earlier steps: the password
 * part needs the address changed before it.
 */
import type { Locator } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Waits for a snack bar to show and to go again (it covers the middle of the screen); the
 * pointer leaves it first, since a bar under the pointer stays.
 */
async function passes(bar: Locator): Promise<void> {
  // It must be seen first, because a bar that is not up yet already counts as detached and the
  // last wait would end too early.
  await bar.waitFor();
  await bar.page().mouse.move(0, 0);
  await bar.waitFor({ state: "detached" });
}

/**
 * The password outlives the change of address, so the first sign-in afterwards pairs the new
 * address with this one.
 */
const member = { email: "yamada.taro@example.com", password: "Kenko2024" };

describe("the sign-in settings of the sample member", () => {
  it("adds Google as a second way in and removes it again", async () => {
    phone = await openPhone("/demo/profile");
    const { page } = phone;
    await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
    await page.getByRole("button", { name: "ログイン方法を追加する" }).click();

    // Both cards offer a button with the same name, so each button is looked up inside its
    // provider's group.
    const google = page.getByRole("group", { name: "google" });
    const facebook = page.getByRole("group", { name: "facebook" });
    await google.getByRole("button", { name: "追加" }).click();
    const linkDialog = page.getByRole("dialog").filter({ hasText: "ログイン方法を追加する" });
    await linkDialog.getByRole("button", { name: "追加する" }).click();
    await page
      .getByRole("dialog", { name: "Googleのアカウントを選択（デモ）" })
      .getByRole("button", { name: /佐藤 花子/ })
      .click();
    await page.getByText("連携が完了しました").waitFor();
    // Two ways in now: both cards take taps, and Google's offers the removal.
    await google.getByRole("button", { name: "解除" }).waitFor();
    // Read once without waiting. The removal button awaited above shows that the cards have
    // already taken in the new link.
    expect(await facebook.getByRole("button", { name: "追加" }).isEnabled()).toBe(true);
    await phone.screenshot("login_method_linked");

    await google.getByRole("button", { name: "解除" }).click();
    const unlinkDialog = page.getByRole("dialog").filter({ hasText: "ログイン方法を解除する" });
    await unlinkDialog.getByRole("button", { name: "解除する" }).click();
    // The offer to add coming back on this card is the sign that the link is gone.
    await google.getByRole("button", { name: "追加" }).waitFor();
    await phone.screenshot("login_method_unlinked");

    // Still signed in, with the e-mail as the one way in.
    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByLabel("登録されているプロフィール").waitFor();
    expect(phone.errors).toEqual([]);
  });

  it("changes the address with the mailed code, then the password, signing in again each time", async () => {
    phone = await openPhone("/demo/profile");
    const { page } = phone;
    await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
    await page.getByRole("button", { name: "ログイン情報設定" }).click();

    await page.getByRole("button", { name: "メールアドレス変更" }).click();
    await page.getByText(member.email).waitFor();
    const newAddress = page.getByRole("textbox", { name: "新しいメールアドレス" });
    // The address already in use, which must be refused. The password typed next stays in its
    // field, so the second try replaces the address alone.
    await newAddress.fill(member.email);
    await page.getByLabel("現在のパスワード").fill(member.password);
    await page.getByRole("button", { name: "認証メールを送信する" }).click();
    // The bar has to leave before the next steps tap the screen it covers.
    await passes(page.getByText("現在と同じメールアドレスを入力することはできません"));

    await newAddress.fill("taro.yamada.new@example.com");
    await page.getByRole("button", { name: "認証メールを送信する" }).click();
    // A text lookup does not read what is typed in a text field, so this match means the page
    // itself now prints the new address.
    await page.getByText("taro.yamada.new@example.com", { exact: true }).waitFor();
    const code = page.getByRole("textbox", { name: "認証コード" });
    // A wrong code first: the refusal must leave the same field open for another try.
    await code.fill("1111");
    await page.getByRole("button", { name: "認証する" }).click();
    await passes(page.getByText("認証コードが間違っています"));
    // The demo mails its one code.
    await code.fill("4721");
    await page.getByRole("button", { name: "認証する" }).click();
    await page.getByText("メールアドレスの変更が").waitFor();
    await phone.screenshot("email_changed");
    await page.getByRole("button", { name: "ログイン画面に戻る" }).click();
    await page.getByText("ログアウトしました").waitFor();
    await page.waitForURL(/\/login$/);

    await page.getByRole("textbox", { name: "メールアドレス" }).fill("taro.yamada.new@example.com");
    await page.getByLabel("パスワード（6文字以上）").fill(member.password);
    await page.getByRole("button", { name: "ログインする" }).click();
    // The pattern has no end anchor, so a page below the home's path satisfies it as well.
    await page.waitForURL(/\/health/);

    await goTo(page, "/demo/profile");
    await page.getByRole("button", { name: "ログイン情報設定" }).click();
    await page.getByRole("button", { name: "パスワード変更" }).click();
    await page.getByLabel("現在のパスワード").fill(member.password);
    await page.getByLabel("新しいパスワード（6文字以上）").fill("Genki2025");
    // Differs from the new password in its last digit, 2026 against 2025, so the form must refuse
    // the pair. Afterwards only this field is filled again; the other two keep their content.
    await page.getByLabel("新しいパスワード（確認用）").fill("Genki2026");
    await page.getByRole("button", { name: "変更する" }).click();
    await page.getByText("新しいパスワードと新しいパスワード（確認用）が一致しません").waitFor();
    await page.getByLabel("新しいパスワード（確認用）").fill("Genki2025");
    await page.getByRole("button", { name: "変更する" }).click();
    await page.getByText("パスワードの変更が完了しました").waitFor();
    await phone.screenshot("password_changed");
    await page.getByRole("button", { name: "ログイン画面に戻る" }).click();
    await page.waitForURL(/\/login$/);

    // The new address together with the new password: this sign-in needs both changes to have been
    // kept.
    await page.getByRole("textbox", { name: "メールアドレス" }).fill("taro.yamada.new@example.com");
    await page.getByLabel("パスワード（6文字以上）").fill("Genki2025");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.waitForURL(/\/health/);
    expect(phone.errors).toEqual([]);
  });
});
