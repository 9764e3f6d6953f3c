/*
 * Cuts off one lazily loaded script at a time, first a screen's and then a repository's, and
 * checks that the user gets an error with a way out and that a later visit works. Both tests
 * follow the same order: block the chunk, open the page, see the error, unblock, leave by the
 * error's own button and come back. The test itself never reloads the page in between, so recovery
 * has to happen in the app that saw the failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("a screen whose code cannot be fetched", () => {
  it("shows the error page with its way home, is reported, and opens on the next tap once its code is back", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);

    // The menu's screen is cut off, as a chunk gone after an update would be.
    const screenChunk = /\/assets\/setting_top_page-[^/]*\.js$/;
    // The block must be in place before the menu is first opened, since a module that has loaded
    // is not fetched again. The pattern leaves the part after the hyphen open because the build
    // generates it.
    await page.context().route(screenChunk, (route) => route.abort("failed"));
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.getByText("ページを開けませんでした").waitFor();
    // The report may arrive after the error page is drawn, so the list is polled instead of being
    // read once.
    await expect
      .poll(() => phone?.errors.some((line) => line.includes("[LocalCrashReporter] fatal")))
      .toBe(true);
    await phone.screenshot("screen_load_failure");

    // unroute is given the same pattern as route, which is how the handler to remove is found.
    await page.context().unroute(screenChunk);
    await page.getByRole("button", { name: "ホームへ戻る" }).click();
    await page.waitForURL(/\/health$/);
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);
    await page.getByRole("button", { name: "お問い合わせ" }).waitFor();
    // Checked after the menu's own button is visible, because count() does not wait and would also
    // find nothing on a page still loading.
    expect(await page.getByText("ページを開けませんでした").count()).toBe(0);
  });
});

describe("a repository whose code cannot be fetched", () => {
  it("leaves the page's error with its way back, and loads on the next visit once its code is back", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);

    // The contact form's screen loads; the repository it reads is cut off.
    const repositoryChunk = /\/assets\/contact_repository_imp-[^/]*\.js$/;
    await page.context().route(repositoryChunk, (route) => route.abort("failed"));
    await page.getByRole("button", { name: "お問い合わせ" }).click();
    // Reaching this address shows that the navigation went through, so the error awaited next
    // belongs to the page's data.
    await page.waitForURL(/\/setting\/contact$/);
    await page.getByText("データを読み込めませんでした", { exact: false }).waitFor();

    await page.context().unroute(repositoryChunk);
    // The search is limited to the alert so that the error's own way back is pressed and not
    // another button of that name on the page.
    await page.getByRole("alert").getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/setting$/);
    await page.getByRole("button", { name: "お問い合わせ" }).click();
    await page.getByRole("button", { name: "送信する" }).waitFor();
    expect(await page.getByText("データを読み込めませんでした", { exact: false }).count()).toBe(0);
  });
});
