/*
 * One journey takes a member through the sign-in form to the home screen, runs the shared start-up
 * step there, waits for the banner picture and then looks for ten buttons. The open phone is kept
 * in a module variable, so the hook after the test can close it even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { homeBannerShown, openPhone, type Phone, passHomeStartUp } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the home screen in the demo", () => {
  it("greets a member after sign-in with the banner, the recording block and every button", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
    await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.waitForURL(/\/health$/);
    await passHomeStartUp(page);

    await page.getByText("データを記録する").waitFor();
    const banner = page.getByRole("button", { name: "バナー" });
    await banner.locator("img").waitFor();
    await homeBannerShown(page);
    for (const name of [
      "撮影する",
      "写真選択",
      "PDF選択",
      "QRコード",
      "健康診断",
      "検査",
      "お薬",
      "日々の記録",
      "医療費を管理する",
      "家族のデータを管理する",
    ]) {
      // A name matches as a substring unless exact is set, and isVisible throws when two buttons
      // match. It also answers at once, so the waits above must come first. The name doubles as
      // the failure message.
      expect(await page.getByRole("button", { name, exact: true }).isVisible(), name).toBe(true);
    }
    await phone.screenshot("health_home");
    expect(phone.errors).toEqual([]);
  });
});
