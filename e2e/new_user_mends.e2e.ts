/*
 * Each test signs in on a fresh phone and checks one thing a new user runs into: an empty search,
 * a record that does not exist, a chart's starting position, a deletion that lasts, a snack bar's
 * place, the reach of a small link, and accessibility across six screens. Two tests share the
 * helper that deletes a checkup and go on from its outcome. Where a picture alone would not tell,
 * boxes are measured inside the page.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { seriousViolations } from "./axe_check";
import { goTo, openPhone, type Phone, signInAsMember } from "./phone";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const cards = (page: Page) => page.getByTestId("health-data-item-card");

/** Signs in, opens the checkups and deletes the newest one; the list of checkup cards. */
async function deleteFirstCheckup(page: Page) {
  await signInAsMember(page);
  await page.getByRole("button", { name: "健康診断", exact: true }).click();
  const checkups = page.getByTestId("health-tab-0").getByTestId("health-data-item-card");
  await checkups.first().waitFor();
  // Counted once the first card is there and before anything is removed; a caller expects one less
  // than this.
  const before = await checkups.count();
  await page.getByRole("button", { name: "削除しますか？" }).first().click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // Returns right after the confirming tap, without waiting for the outcome, so each caller waits
  // for the message itself. The list is a locator, not a snapshot: counting it later, even after a
  // reload, reads the page as it is then.
  return { checkups, before };
}

describe("what a new user meets on the landed screens", () => {
  it("a medicine search that finds nothing says so, and emptying the field lists everything again", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "お薬", exact: true }).click();
    await cards(page).first().waitFor();
    const whole = await cards(page).count();

    const field = page.getByRole("searchbox", { name: "キーワードで検索" });
    await field.fill("存在しない薬");
    await field.press("Enter");
    // Awaited before the count, because zero cards would also be true while the search is still
    // running.
    await page.getByText("データがありません").waitFor();
    expect(await cards(page).count()).toBe(0);
    await phone.screenshot("medicine_search_missed");

    // Emptying the field is submitted with Enter, just like a search.
    await field.fill("");
    await field.press("Enter");
    await expect.poll(() => cards(page).count()).toBe(whole);
    expect(phone.errors).toEqual([]);
  });

  it("a record opened directly that the backend does not have says so and leads back to the list", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    // A number the demo has no record for, opened by its address instead of from the list.
    await goTo(page, "/health/healthTabBar/check/list/999999");
    await page.getByText("この記録は見つかりませんでした").waitFor();
    // Both zero counts come after the right message has shown: neither the general loading failure
    // nor a bare error text may stand beside it.
    expect(await page.getByText("データを読み込めませんでした").count()).toBe(0);
    expect(await page.getByText("error", { exact: true }).count()).toBe(0);
    await phone.screenshot("record_unreadable");
    // Limited to the alert, so that another button of the same name elsewhere on the page is not
    // taken for it.
    await page.getByRole("alert").getByRole("button", { name: "戻る", exact: true }).click();
    // Any address that no longer ends in the missing record's number will do; the next wait makes
    // sure that its message is gone as well.
    await page.waitForURL((url) => !url.pathname.endsWith("/999999"));
    await page.getByText("この記録は見つかりませんでした").waitFor({ state: "detached" });
  });

  it("an item's history opens on its latest values with the last bar whole in view", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    const row = page.getByTestId("record-item-row").filter({ hasText: "体重" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    await sheet.waitFor();
    const scroll = sheet.getByTestId("history-chart-scroll");
    // The history arrives after the sheet opens; the chart then settles on its newest bar.
    await scroll.getByTestId("history-bar").last().waitFor();
    const lastBarInView = () =>
      scroll.evaluate((element) => {
        // Both boxes are measured against the screen, so they can be compared directly however far
        // the chart is scrolled.
        const view = element.getBoundingClientRect();
        const bars = element.querySelectorAll("[data-testid=history-bar]");
        const last = bars[bars.length - 1]?.getBoundingClientRect();
        // Without bars the answer is false and the poll goes on. The half pixel on the right
        // allows for fractional layout: with a view ending at 360, a bar ending at 360.4 counts as
        // whole and one at 361 does not.
        return last !== undefined && last.left >= view.left && last.right <= view.right + 0.5;
      });
    // Polled, since the chart may still be moving when the bars first appear.
    await expect.poll(lastBarInView).toBe(true);
    await phone.screenshot("history_latest");
  });

  it("a deleted checkup stays deleted after a reload", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    const { checkups, before } = await deleteFirstCheckup(page);
    await page.getByText("削除が完了しました").waitFor();
    await expect.poll(() => checkups.count()).toBe(before - 1);

    await page.reload();
    await checkups.first().waitFor();
    // The list settles on what the backend holds.
    await page.waitForLoadState("networkidle");
    // One plain count and not a poll, which would also accept a number that was right only for a
    // moment.
    expect(await checkups.count()).toBe(before - 1);
  });

  it("a snack bar sits above the bottom bar and the upload button and covers no fixed control", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await deleteFirstCheckup(page);
    const bar = page.getByRole("status").filter({ hasText: "削除が完了しました" });
    await bar.waitFor();
    await phone.screenshot("snack_bar_placement");
    // Everything is measured in a single call inside the page, so the bar, the floor and the
    // controls belong to the same moment.
    const placement = await bar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const floor = document.querySelector("[data-snack-bar-floor]")?.getBoundingClientRect();
      // A control that stays put while the page scrolls (a fixed or sticky one, or one on a
      // page that does not scroll) cannot be moved out from under the bar.
      const staysPut = (control: Element) => {
        // The nearest ancestor that decides wins. A button in a fixed bar stays put, even if that
        // bar lies inside a scrolling list; a button on a card in such a list does not.
        for (let node: Element | null = control; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.position === "fixed" || style.position === "sticky") return true;
          const scrolls = style.overflowY === "auto" || style.overflowY === "scroll";
          // A box that may scroll but whose content fits cannot move anything, so the walk goes on
          // past it.
          if (scrolls && node.scrollHeight > node.clientHeight) return false;
        }
        // Nothing up to the root scrolls or is pinned, so the control has nowhere to go.
        return true;
      };
      // Every such control whose middle is on screen must still be what a tap there reaches.
      const covered = [...document.querySelectorAll("button, input, textarea, [role=button]")]
        .filter((control) => !element.contains(control) && staysPut(control))
        .map((control) => ({ control, rect: control.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && rect.height > 0)
        .filter(({ control, rect }) => {
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          // elementFromPoint gives null outside the window, and a control out of view cannot be
          // covered by the bar there.
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          // Only a hit on the bar itself counts. A control lying under something else, such as a
          // dialog, is not blamed on the bar.
          return hit !== null && element.contains(hit) && !control.contains(hit);
        })
        .map(({ control }) => control.outerHTML.slice(0, 120));
      // A missing floor element gives aboveFloor false, so the test fails instead of passing
      // unmeasured. With a floor at 712, a bar ending at 700 passes. The covered controls come
      // back as short pieces of markup, which name them in the failure.
      return {
        aboveFloor: floor !== undefined && box.bottom <= floor.top,
        inside: box.left >= 0 && box.right <= window.innerWidth,
        covered,
      };
    });
    expect(placement).toEqual({ aboveFloor: true, inside: true, covered: [] });
  });

  it("a dialog's text link answers a tap anywhere in a 44 px square around it", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await goTo(page, "/health/healthTabBar/family_link");
    const tutorial = page.getByRole("dialog");
    await tutorial.getByRole("button", { name: "次へ" }).click();
    await tutorial.getByRole("button", { name: "始める" }).click();
    await tutorial.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "父 編集" }).click();
    const link = page.getByRole("dialog").getByRole("button", { name: "連携を解除する" });
    await link.waitFor();
    // The box is null when the link is not visible. The expectation reports that; the return below
    // it only narrows the type for the lines that follow.
    const box = await link.boundingBox();
    expect(box).not.toBeNull();
    if (box === null) return;
    // Just inside the square's edge, below the text, where the finger often lands.
    const x = box.x + box.width / 2;
    // A 44 px square reaches 22 px from its middle, so 21 px down is one pixel inside its lower
    // edge.
    const y = box.y + box.height / 2 + 21;
    // Half of anything under 42 is less than 21, so the tap falls outside the link's own box. At a
    // height of 24 the box ends 12 px below the middle and the tap lands 9 px further down.
    expect(box.height).toBeLessThan(42);
    // A tap at bare coordinates reaches whatever lies there. Tapping the locator would aim at the
    // link's own box and prove nothing about the space around it.
    await page.touchscreen.tap(x, y);
    await page.getByRole("dialog", { name: "家族データ連携を解除する" }).waitFor();
  });

  it("axe finds nothing serious on the login, home, checkups, a record, the profile edit and the family link", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await page.getByRole("button", { name: "ログインする" }).waitFor();
    // Findings are gathered per screen and compared once at the end, so a single failure shows the
    // state of all six. Each scan follows a wait for its screen, since a half-loaded page would
    // have less to find.
    const found: Record<string, string[]> = { login: await seriousViolations(page) };
    await signInAsMember(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).waitFor();
    found.home = await seriousViolations(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    await cards(page).first().waitFor();
    found.checkups = await seriousViolations(page);
    await cards(page).filter({ hasText: "2025/06/12" }).first().click();
    await page.getByText("身体計測").first().waitFor();
    found.record = await seriousViolations(page);
    await goTo(page, "/setting/profile/basic_info/edit");
    await page.getByRole("button", { name: "保存する" }).waitFor();
    found.profileEdit = await seriousViolations(page);
    await goTo(page, "/health/healthTabBar/family_link");
    await page.waitForLoadState("networkidle");
    // This page greets the user with a tutorial dialog, as the test above meets it, so Escape is
    // pressed before the scan.
    await page.keyboard.press("Escape");
    found.familyLink = await seriousViolations(page);
    expect(found).toEqual({
      login: [],
      home: [],
      checkups: [],
      record: [],
      profileEdit: [],
      familyLink: [],
    });
  });
});
