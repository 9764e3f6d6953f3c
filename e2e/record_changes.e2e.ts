/*
 * Checks two ways of changing a stored record as a signed-in member: editing a checkup directly
 * and sending a request about one lab-test item. Both open a record from its list, go to an edit
 * page and end on the record's detail. The status message is awaited before the URL or the detail
 * is looked at, because it marks the end of the save or the request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("record changes in the demo", () => {
  it("corrects a checkup's place: an emoji is refused, the corrected place shows on the detail", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    await page.getByText("身体計測").waitFor();
    await page.getByRole("button", { name: "編集", exact: true }).click();
    await page.waitForURL(/\/check\/list\/1005\/edit$/);

    const place = page.getByLabel("受診場所");
    await place.fill("駅前クリニック🏥");
    await page.getByRole("button", { name: "編集を保存する" }).click();
    await page
      .getByRole("status")
      .filter({ hasText: "受診場所に絵文字を含めないでください" })
      .waitFor();
    await phone.screenshot("checkup_edit_refused");
    // url gives the address at this moment without waiting. The refusal has been shown by then, so
    // a save that went on regardless would already be under way.
    expect(page.url()).toMatch(/\/edit$/);

    await place.fill("駅前クリニック");
    await page.getByRole("button", { name: "編集を保存する" }).click();
    await page.getByRole("status").filter({ hasText: "基本情報を更新しました" }).waitFor();
    await page.waitForURL(/\/check\/list\/1005$/);
    // An exact match, so the refused name with the emoji would not pass for the corrected one.
    await page.getByText("駅前クリニック", { exact: true }).waitFor();
    await phone.screenshot("checkup_edit_saved");
    expect(phone.errors).toEqual([]);
  });

  it("asks for the deletion of a lab-test item", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "検査", "2024/01/19", /\/inspection\/list\/2003$/);
    // Other rows may have a button with the same name, so the row is found by its item first and
    // the button is looked for inside it.
    const row = page.getByTestId("record-item-row").filter({ hasText: "白血球数" });
    await row.getByRole("button", { name: "修正/削除" }).click();
    await page.waitForURL(/\/inspection\/list\/2003\/item\/edit$/);
    await page.getByText("依頼の種類").waitFor();
    await page.getByRole("radio", { name: "削除依頼" }).click();
    // The choice is read from aria-checked, the attribute that tells assistive technology which
    // radio is chosen.
    expect(await page.getByRole("radio", { name: "削除依頼" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    await page.getByLabel("コメント").fill("別の人の結果が混ざっています");
    await phone.screenshot("lab_test_item_delete_request");
    await page.getByRole("button", { name: "依頼を送信する" }).click();
    await page.getByRole("status").filter({ hasText: "送信完了しました" }).waitFor();
    await page.waitForURL(/\/inspection\/list\/2003$/);
    // The item is still listed: sending the request does not itself remove it from the record.
    await page.getByText("白血球数").waitFor();
    expect(phone.errors).toEqual([]);
  });
});
