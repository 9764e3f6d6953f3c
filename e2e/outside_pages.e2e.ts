/*
 * Follows the app's outside links and checks that each opens a page under the demo's own folder.
 * `headingOfOpened` does the work for one link and hands back the new tab's heading; the test
 * collects the headings in tapping order and compares them in one go. The app's page keeps its
 * place meanwhile, so the walk goes on from there.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { goTo, homeBannerShown, openPhone, type Phone, signInAsMember } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Taps what opens an outside page and returns the heading of the tab it opened. */
async function headingOfOpened(page: Page, tap: Locator): Promise<string> {
  // The wait for the new tab starts before the tap, since the event could otherwise fire while
  // nobody is listening.
  const [opened] = await Promise.all([page.context().waitForEvent("page"), tap.click()]);
  const heading = opened.getByRole("heading", { level: 1 });
  await heading.waitFor();
  // `\w+` allows one plain file name, so "/demo/web_pages/guide.html" would pass and a deeper
  // folder would not.
  expect(new URL(opened.url()).pathname).toMatch(/^\/demo\/web_pages\/\w+\.html$/);
  const text = (await heading.textContent()) ?? "";
  await opened.close();
  return text;
}

describe("the demo's outside links", () => {
  it("open the demo's own pages: the device-change guide, the home banner, the edit-request guide, the walking campaign and LINE", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    const opened: string[] = [];
    // This link is on the login screen, so it has to be tried before signing in.
    opened.push(
      await headingOfOpened(
        page,
        page.getByRole("button", { name: "機種変更時のデータ引き継ぎ方法を確認する" }),
      ),
    );
    await signInAsMember(page);
    await homeBannerShown(page);
    opened.push(await headingOfOpened(page, page.getByRole("button", { name: "バナー" }).first()));

    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    opened.push(
      await headingOfOpened(
        page,
        page.getByRole("button", { name: "項目の追加・修正依頼の方法を見る" }),
      ),
    );

    await goTo(page, "/setting");
    opened.push(
      await headingOfOpened(page, page.getByRole("button", { name: "LINE", exact: true })),
    );
    await goTo(page, "/health");
    await page.getByRole("button", { name: "健康診断", exact: true }).waitFor();
    await openPointTabFirstTime(page);
    await page.getByRole("tab", { name: "キャンペーン" }).click();
    opened.push(
      await headingOfOpened(
        page,
        page.getByRole("button", { name: "冬のウォーキングキャンペーン" }),
      ),
    );
    expect(opened).toEqual([
      "機種変更時のデータ引き継ぎ",
      "春の健康診断キャンペーン",
      "項目の追加・修正依頼の方法",
      "LINE公式アカウント",
      "冬のウォーキングキャンペーン",
    ]);
    expect(phone.errors).toEqual([]);
  });
});
