/*
 * Checks two device services on the demo's device page: the camera permission and the saving of
 * files. Both tests first wait for the Android version text, which shows that the page has been
 * drawn. Permission results are read from the page, while saved files are caught as browser
 * downloads and their names compared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the device services in the demo", () => {
  it("explains the camera permission before asking for it", async () => {
    phone = await openPhone("/demo/device");
    const { page } = phone;
    await page.getByText("Androidのバージョン").waitFor();
    await page.getByRole("button", { name: "カメラの利用を許可する" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "次へ" }).waitFor();
    await phone.screenshot("device_camera_explainer");
    await dialog.getByRole("button", { name: "次へ" }).click();
    await page.getByText("カメラ: 許可されました").waitFor();
    // The explainer must have closed by the time the result is shown; count reads once and does
    // not wait.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("saves the receipt picture and the expense list as downloads", async () => {
    phone = await openPhone("/demo/device");
    const { page } = phone;
    await page.getByText("Androidのバージョン").waitFor();
    // The listener has to be waiting before the click, or a quick download could be missed;
    // Promise.all starts both in that order.
    const [picture] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "領収書の画像を保存する" }).click(),
    ]);
    expect(picture.suggestedFilename()).toBe("receipt_2026_03.png");
    await page.getByText("領収書の画像を保存しました").waitFor();
    const [list] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "医療費の一覧（PDF）を保存する" }).click(),
    ]);
    // The thirteen digits differ from run to run, so the name is matched by pattern here and its
    // exact value is then expected in the page's message.
    expect(list.suggestedFilename()).toMatch(/^medical_expense_\d{13}\.pdf$/);
    await page.getByText(`保存したファイル: ${list.suggestedFilename()}`).waitFor();
    expect(phone.errors).toEqual([]);
  });
});
