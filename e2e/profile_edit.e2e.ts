/*
 * Edits a sample member's profile twice in one test: a save that goes through and a save that the
 * demo backend refuses. The first save sets the address that the end of the test expects again,
 * which shows that the refused input did not reach the stored profile. The refusal also leaves an
 * error in the phone's list, so the last checks sort that one out instead of asking for an empty
 * list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("editing the basic information", () => {
  it("changes the address by postal code and a few fields, saves, and keeps the input of a refused save", async () => {
    phone = await openPhone("/demo/profile");
    const { page } = phone;
    await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
    const stored = page.getByLabel("登録されているプロフィール");
    await stored.getByText("東京都渋谷区神宮前1-2-3 神宮前ハイツ201").waitFor();

    await page.getByRole("button", { name: "基本情報を編集する" }).click();
    const postalCode = page.getByLabel("郵便番号", { exact: true });
    await postalCode.waitFor();
    await postalCode.fill("1000001");
    await page.getByRole("button", { name: "検索", exact: true }).click();
    const residence = page.getByLabel("住所（都道府県・市区町村）");
    // The search fills in the residence some time after the press, and inputValue reads just once,
    // so the value is polled until it arrives.
    await expect.poll(() => residence.inputValue()).toBe("東京都千代田区千代田");
    await page.getByLabel("住所（番地）").fill("1-1");
    await page.getByLabel("建物・マンション名").fill("千代田レジデンス1001");
    await page.getByRole("combobox", { name: /喫煙/ }).click();
    await page.getByRole("option", { name: "毎日" }).click();
    await page.getByLabel("1日の本数").fill("5");
    await phone.screenshot("profile_edit_filled");

    await page.getByRole("button", { name: "保存する" }).click();
    await page.getByText("保存されました").waitFor();
    // The stored line joins the three fields: 東京都千代田区千代田 from the search, 1-1 typed after it, then
    // a space and the building.
    await stored.getByText("東京都千代田区千代田1-1 千代田レジデンス1001").waitFor();
    expect(await stored.getByText("毎日", { exact: true }).count()).toBe(1);
    await phone.screenshot("profile_saved");

    // The demo backend refuses the next save: the page stays with what was typed.
    await page.getByRole("checkbox", { name: "保存をデモのバックエンドが拒否する" }).check();
    await page.getByRole("button", { name: "基本情報を編集する" }).click();
    const building = page.getByLabel("建物・マンション名");
    await building.fill("千代田タワー2002");
    await page.getByRole("button", { name: "保存する" }).click();
    await page.getByText("プロフィール情報の更新に失敗しました").waitFor();
    // Read after the failure message has shown, so the save is known to be over and the field was
    // not reset by it.
    expect(await building.inputValue()).toBe("千代田タワー2002");
    expect(await page.getByRole("button", { name: "保存する" }).isVisible()).toBe(true);
    await phone.screenshot("profile_save_refused");

    // Leaving asks first; "終了する" goes back to the stored values.
    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByRole("button", { name: "終了する" }).click();
    // The address of the first save, not 千代田タワー2002, which was typed but refused.
    await stored.getByText("東京都千代田区千代田1-1 千代田レジデンス1001").waitFor();

    // The browser reports the refused request itself; nothing else went wrong.
    const refused = (line: string) => line.includes("status of 400") && line.includes("/user/edit");
    // The errors are split in two: apart from the refused request there must be none, and of that
    // one exactly one. A second refused request would fail the test, and so would a refusal that
    // was not reported.
    expect(phone.errors.filter((line) => !refused(line))).toEqual([]);
    expect(phone.errors.filter(refused)).toHaveLength(1);
  });
});
