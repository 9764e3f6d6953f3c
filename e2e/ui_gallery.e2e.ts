/*
 * Walks through the gallery's shared components in one visit: how icons and the main button are
 * drawn, then what a button, a dialog and a save do when used. Taps and screen changes are checked
 * against the event log on the page itself, so the log locator is shared by several steps. Leaving
 * through the bottom bar comes last, since the gallery and its log are gone after that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the component gallery of the demo app", () => {
  it("shows the shared components in the app's fonts and records their taps", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    // Icons are drawn as SVG: no icon font is declared, let alone fetched.
    await page.locator("svg[data-icon]").first().waitFor();
    // The fonts are examined inside the browser, and family names are handed back because evaluate
    // can return plain data but not FontFace objects.
    const iconFaces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .map((face) => face.family)
        .filter((family) => /Material|Font Awesome/.test(family));
    });
    expect(iconFaces).toEqual([]);
    expect(await page.locator("span[data-icon]").count()).toBe(0);

    const main = page.getByRole("button", { name: "健康データを登録する" });
    // The computed style comes back in rgb() form however the stylesheet writes the colour.
    expect(await main.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(69, 206, 170)",
    );
    // The phone is 390 px wide, so a filled button's text is 28 px.
    expect(
      await main
        .locator("span")
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe("28px");
    await phone.screenshot("ui_gallery");

    const log = page.getByTestId("gallery-event-log");
    await main.click();
    await log.getByText('"action_label":"健康データを登録する"').waitFor();

    await page.getByRole("button", { name: "ダイアログを開く" }).click();
    await page.getByRole("dialog").getByText("ログアウトしますか？", { exact: false }).waitFor();
    await log.getByText("画面: /dialog/logoutConfirm").waitFor();
    // Past the dialog's fade-in.
    await page.waitForTimeout(400);
    await phone.screenshot("ui_gallery_dialog");
    await page.getByRole("button", { name: "キャンセル" }).click();
    await page.getByText("結果: キャンセルしました").waitFor();
    await log.getByText("画面: /demo/ui").waitFor();

    await page.getByRole("button", { name: "体重を保存する" }).click();
    await page.getByTestId("overlay-loading").waitFor();
    await page.getByRole("status").getByText("体重を保存しました").waitFor();
    // The overlay was seen above, and count() does not wait, so this holds the app to an order:
    // once the message is up, the overlay must already be gone.
    expect(await page.getByTestId("overlay-loading").count()).toBe(0);
    await phone.screenshot("ui_gallery_snack_bar");

    // The bottom bar leaves the gallery for the point tab (which asks a signed-out user to sign in).
    await page.getByRole("button", { name: "ポイント", exact: true }).click();
    // Any other path will do, whichever screen a signed-out user ends up on; a change of the query
    // alone would not pass.
    await page.waitForURL((url) => url.pathname !== "/demo/ui");

    expect(phone.errors).toEqual([]);
  });
});
