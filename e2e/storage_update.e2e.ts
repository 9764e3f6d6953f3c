/*
 * Prepares login data in an earlier version's format, runs the update screen on it and checks what
 * remains in local storage and whether the user is signed in. The two tests differ in the stored
 * password, current or outdated, and both expect it to be gone afterwards. Storage is read only
 * after the result dialog appears, since the update is still running until then.
 */
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * A missing entry becomes null instead of an error while parsing. Reading a key from that null
 * then throws, so a deleted document cannot pass for one whose password was removed.
 */
const legacyDocument = (page: Phone["page"]) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem("legacy_login_store") ?? "null"));

describe("the login-data migration in the demo", () => {
  it("carries an earlier version's login over, then forgets its password", async () => {
    phone = await openPhone("/demo/legacy_login");
    const { page } = phone;
    await page.getByRole("button", { name: "旧バージョンのログイン情報を用意する" }).click();
    await page.getByText("ログイン情報更新のご案内").waitFor();
    // The test never opens this address itself, so the app must have led there after finding the
    // old login.
    expect(new URL(page.url()).pathname).toBe("/storage_update");
    await page.getByText("※現在ログイン中のアカウントからはログアウトされます").waitFor();
    await phone.screenshot("storage_update");

    await page.getByRole("button", { name: "ログイン情報を更新する" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("ログイン情報を更新しました", { exact: true }).waitFor();
    await dialog.getByText("アプリを終了して再度開いてください。", { exact: false }).waitFor();
    await phone.screenshot("storage_update_done");
    const left = await legacyDocument(page);
    // The e-mail address stays while the password and the ID token go, so the document is trimmed
    // and not deleted as a whole.
    expect(left.v2_userEmailKey).toBe("yamada.taro@example.com");
    expect(left.v2_userPassKey).toBeUndefined();
    expect(left.v2_idTokenKey).toBeUndefined();

    // The app opened again is signed in as the migrated member.
    await goTo(page, "/health");
    await page.waitForURL((url) => url.pathname === "/health");
  });

  it("reports a failure for an outdated password and leaves the user signed out", async () => {
    phone = await openPhone("/demo/legacy_login");
    const { page } = phone;
    await page.getByRole("button", { name: "古いパスワードのログイン情報を用意する" }).click();
    await page.getByRole("button", { name: "ログイン情報を更新する" }).click();
    await page.getByRole("dialog").getByText("処理が失敗しました").waitFor();
    // The password is dropped after a failed update too, so it does not remain stored for another
    // try.
    expect((await legacyDocument(page)).v2_userPassKey).toBeUndefined();
    await goTo(page, "/health");
    // Being sent away from the home address is the sign of a signed-out user; which page comes
    // instead is left open.
    await page.waitForURL((url) => url.pathname !== "/health");
    expect(phone.errors).toEqual([]);
  });
});
