/*
 * Two journeys sign in on a phone of their own and work on the record lists reached from the home.
 * The first follows what the page offers its user, then switches to a member who may only be
 * looked at and back again. The second changes what is listed, by a search and a deletion, and
 * opens an upload still in progress. Counts and texts are read without waiting, so each such check
 * relies on the wait for a card, a message or a changed address before it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Looks through the whole page, not one tab's panel, and is evaluated afresh at each use, so a
 * later count sees the list as it is then.
 */
const cards = (page: Page) => page.getByTestId("health-data-item-card");

describe("the health records in the demo", () => {
  it("lists the checkups from home, opens and closes the upload menu, and shows a read-only member's data", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    await cards(page).first().waitFor();
    // The comparison covers the order of the tabs as well as their names. It reads them once,
    // without waiting, which is why a card is awaited first.
    expect(await page.getByRole("tab").allTextContents()).toEqual([
      "健康診断",
      "検査",
      "お薬",
      "日々の記録",
    ]);
    expect(await page.getByRole("button", { name: "ダウンロード" }).isVisible()).toBe(true);
    // The list scrolls inside the page, between the tab strip and the bottom bar.
    const list = page.getByRole("list");
    // Without this overflow the scroll below would move nothing, and the tab strip staying visible
    // would prove nothing.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await page.getByRole("tab", { name: "健康診断" }).isVisible()).toBe(true);
    await phone.screenshot("health_records_checkups");

    await page.getByRole("button", { name: "アップロード" }).click();
    for (const name of [
      "薬QRコードを読み取る",
      "PDFを選択する",
      "写真を選択する",
      "書類を撮影する",
    ]) {
      expect(await page.getByRole("button", { name }).isVisible(), name).toBe(true);
    }
    await phone.screenshot("health_records_upload_menu");
    // The position counts from the overlay's own top left corner. Without it the click would land
    // in the overlay's middle.
    await page.getByTestId("upload-menu-overlay").click({ position: { x: 30, y: 300 } });
    // The next taps need the menu out of the document, so its last button must be detached.
    await page.getByRole("button", { name: "書類を撮影する" }).waitFor({ state: "detached" });

    // The father's link lets the user only look.
    await page.getByRole("button", { name: "自分のデータ" }).click();
    await page.getByRole("option", { name: "父" }).click();
    await page.getByText("閲覧者").waitFor();
    expect(await page.getByRole("tab").allTextContents()).toEqual(["健康診断", "検査", "お薬"]);
    // A count of zero also holds on a page that is still loading. Only once a card has arrived do
    // the three zero counts below mean that the buttons are withheld.
    await cards(page).first().waitFor();
    expect(await page.getByRole("button", { name: "アップロード" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "ダウンロード" }).count()).toBe(0);
    // The delete button carries the question as its name, so this looks for the button on the
    // cards, not for a dialog.
    expect(await page.getByRole("button", { name: "削除しますか？" }).count()).toBe(0);
    await phone.screenshot("health_records_read_only_member");

    // Back leads to the user's own data on the same page.
    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByRole("button", { name: "自分のデータ" }).waitFor();
    expect(await page.getByRole("tab").count()).toBe(4);
    expect(page.url()).toMatch(/\/health\/healthTabBar$/);
    expect(phone.errors).toEqual([]);
  });

  it("searches the medicines by keyword, deletes a checkup and opens an upload in progress", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "お薬", exact: true }).click();
    await cards(page).first().waitFor();
    // The size of the whole list, to be met again once the search is closed.
    const before = await cards(page).count();

    const field = page.getByRole("searchbox", { name: "キーワードで検索" });
    await field.fill("錠");
    await field.press("Enter");
    await page.locator("mark").first().waitFor();
    // The set folds repeated hits into one: five marks reading 錠 give a set of one and pass, while
    // a single mark with other text fails.
    expect(new Set(await page.locator("mark").allTextContents())).toEqual(new Set(["錠"]));
    await phone.screenshot("health_records_medicine_search");
    await page.getByRole("button", { name: "閉じる" }).click();
    // Detached on the first match means that no mark is left at all, since the next one would
    // otherwise become the first.
    await page.locator("mark").first().waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe("");
    expect(await cards(page).count()).toBe(before);

    await page.getByRole("tab", { name: "健康診断" }).click();
    // The medicines were opened before, so the checkups are counted inside their own panel.
    const checkups = page.getByTestId("health-tab-0").getByTestId("health-data-item-card");
    await checkups.first().waitFor();
    const count = await checkups.count();
    const first = await checkups.first().textContent();
    await page.getByRole("button", { name: "削除しますか？" }).first().click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await page.getByText("削除が完了しました").waitFor();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The first card's text tells when the deleted one has gone. An emptied list ends the wait
    // too, as undefined differs from the text; a next card with the very same text would keep it
    // waiting until the timeout.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="health-data-item-card"]')?.textContent !== text,
      first,
    );
    expect(await cards(page).count()).toBeLessThanOrEqual(count);

    await page.getByText("写真ID：9001").click();
    await page.waitForURL(/\/check\/list\/processing$/);
    await page.getByText("データ反映処理中です。", { exact: false }).waitFor();
    await phone.screenshot("health_records_upload_in_progress");
    await page.getByRole("button", { name: "戻る" }).click();
    await cards(page).first().waitFor();
    expect(phone.errors).toEqual([]);
  });
});
