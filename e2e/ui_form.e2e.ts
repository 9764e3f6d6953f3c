/*
 * Sends the gallery's form twice: first empty, to see the error messages and the scroll back to
 * the first invalid field, then filled in, to see it accepted. In between it fills two text
 * fields, turns the date wheels and picks from a list. The year reached by the wheel is not fixed
 * in advance, so it is read from the sheet and carried into the check of the birth date.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, phoneViewport } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the form of the component gallery", () => {
  it("points at the first invalid field, then takes a nickname, a birth date and a choice", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    await page.getByRole("button", { name: "入力内容を確認する" }).click();
    const nicknameError = page.getByText("ニックネームが未入力です");
    await nicknameError.waitFor();
    await page.getByText("日付が選択されていません").waitFor();
    await page.getByText("飲酒習慣を選択してください").waitFor();
    await page.getByText("住所が未入力です").waitFor();
    // The page has scrolled back up so that the first invalid field is in view.
    const nickname = page.getByLabel("ニックネーム");
    await expect
      .poll(async () => {
        const box = await nickname.boundingBox();
        // The whole field has to be inside the viewport, not just its top edge. A field without a
        // box counts as not in view, and polling gives the scroll time to finish.
        return box !== null && box.y >= 0 && box.y + box.height <= phoneViewport.height;
      })
      .toBe(true);
    await phone.screenshot("ui_form_errors");

    // The text takes the field's width; only the 26 px suffix area is kept at its end.
    expect(await nickname.evaluate((el) => el.clientWidth)).toBeGreaterThan(250);
    await nickname.fill("けんこう太郎");
    await page.getByLabel("住所（都道府県・市区町村）").fill("東京都千代田区");

    // The wheels come up from the bottom; a few turns of the year wheel go back in time.
    await page.getByRole("button", { name: /生年月日/ }).click();
    const sheet = page.getByRole("dialog");
    const years = sheet.getByRole("listbox", { name: "年" });
    await years.waitFor();
    const thisYear = new Date().getFullYear();
    const selectedYear = years.getByRole("option", { selected: true });
    // Wheel events go to whatever lies under the pointer, so it must rest on the year wheel before
    // the turns.
    await selectedYear.hover();
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1200);
    // parseInt reads the leading digits and drops any text after them. A missing text gives NaN,
    // which is not less than anything, so the poll goes on.
    await expect
      .poll(async () => Number.parseInt((await selectedYear.textContent()) ?? "", 10))
      .toBeLessThan(thisYear - 5);
    const year = Number.parseInt((await selectedYear.textContent()) ?? "", 10);
    await sheet
      .getByRole("listbox", { name: "月" })
      .getByRole("option", { name: "11月", exact: true })
      .click();
    await page.waitForTimeout(400);
    await phone.screenshot("ui_form_date_wheels");
    await sheet.getByRole("button", { name: "決定" }).click();
    await sheet.waitFor({ state: "detached" });
    const birthDate = page.getByRole("button", { name: /生年月日/ });
    // The day stays open because the test never picks one: with 2015 on the wheel, the text has to
    // start with 2015/11/ and two digits.
    await expect.poll(() => birthDate.textContent()).toMatch(new RegExp(`^${year}/11/\\d\\d`));
    expect(await page.getByText("日付が選択されていません").count()).toBe(0);

    await page.getByRole("combobox", { name: /飲酒習慣/ }).click();
    await page.getByRole("option", { name: "ときどき飲む" }).click();
    await expect
      .poll(() => page.getByRole("combobox", { name: /飲酒習慣/ }).textContent())
      .toContain("ときどき飲む");

    await page.getByRole("button", { name: "入力内容を確認する" }).click();
    await page.getByText("入力内容に問題はありません").waitFor();
    // The same locator that found the error after the first press now has to find nothing.
    expect(await nicknameError.count()).toBe(0);
    await phone.screenshot("ui_form_done");

    expect(phone.errors).toEqual([]);
  });
});
