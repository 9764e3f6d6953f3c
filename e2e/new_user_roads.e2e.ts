/*
 * Walks a phone-sized browser page through the notices, a points questionnaire, a typed weight, a
 * gift exchange and a withdrawal, and checks that each road ends on the right address with the
 * right figures or texts. Each test opens its own browser with `openPhone`, signs in as the demo
 * member or signs up a new address, and leaves the browser in the shared `phone` variable for the
 * closing hook. Waits for an address or a text stand between the steps, so that a lookup does not
 * run against the screen being left.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";
import { codeFromMailbox, signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

// This hook runs after a failed test too, so a broken assertion does not leave its Chromium
// running. Clearing the variable keeps a later test that fails before opening its own browser from
// closing this one again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Takes the first run of digits in the balance element, so a text with 1250 in it gives the number
 * 1250. Without digits the match is null and `Number(undefined)` gives NaN.
 */
const balanceOf = async (page: Page) =>
  Number(((await page.getByTestId("current-point").textContent()) ?? "").match(/\d+/)?.[0]);

/** Reloads the app as a person pressing the browser's reload would, and waits for `path`. */
async function reload(page: Page, path: RegExp): Promise<void> {
  // A reload cuts off requests still in flight, so the network has to fall quiet first.
  await page.waitForLoadState("networkidle");
  await page.reload();
  // The reload has already waited for the load event; this catches an app that starts again on
  // some other address.
  await page.waitForURL(path);
}

describe("the roads a new user walks", () => {
  it("opens the record of each data notice, and the points of a points notice", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "通知", exact: true }).click();
    await page.waitForURL(/\/notification$/);
    await page.getByRole("tab", { name: "データ処理状況" }).click();
    const data = page.getByRole("tabpanel", { name: "データ処理状況" });
    // Playwright refuses to click a locator that matches several elements, so `first` settles on
    // one if more than one back button is in the document.
    const back = () => page.getByRole("button", { name: "戻る" }).first().click();

    // Each pair holds a notice's title and the address its record must open at. `as const` keeps
    // the pairs as tuples, so `title` is a string and `address` a RegExp rather than both being
    // either.
    for (const [title, address] of [
      ["健康診断結果のデータ反映が完了しました", /\/health\/healthTabBar\/check\/list\/\d+$/],
      ["検査結果のデータ反映が完了しました", /\/health\/healthTabBar\/inspection\/list\/\d+$/],
    ] as const) {
      // The search stays inside the data tab's panel, so an equal title in another panel is not
      // picked.
      await data
        .getByRole("button", { name: new RegExp(title) })
        .first()
        .click();
      await page.waitForURL(address);
      // The record is there: its edit entry comes once it has loaded.
      await page.getByRole("button", { name: "編集" }).waitFor();
      // `count` does not wait, so it comes after the edit button has appeared; taken earlier, it
      // could be zero simply because nothing had been drawn yet.
      expect(await page.getByRole("alert").count()).toBe(0);
      await back();
      await page.waitForURL(/\/notification$/);
    }

    await data
      .getByRole("button", { name: /お薬手帳の写真に修正のお願いがあります/ })
      .first()
      .click();
    await page.waitForURL(/\/notification\/correctionRequest\/\d+$/);
    // This notice leads to its correction request first and to the medicine record one step
    // further, which is why two returns are needed to reach the list again.
    await page.getByRole("button", { name: "医療データ詳細画面へ" }).click();
    await page.waitForURL(/\/health\/healthTabBar\/medicine\/list\/\d+$/);
    await page.getByRole("button", { name: "編集" }).waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);
    await phone.screenshot("roads_notice_medicine");
    await back();
    await page.waitForURL(/\/notification\/correctionRequest\/\d+$/);
    await back();
    await page.waitForURL(/\/notification$/);

    await page.getByRole("tab", { name: "全体" }).click();
    await page
      .getByRole("tabpanel", { name: "全体" })
      .getByRole("button", { name: /ポイントを獲得しました/ })
      .first()
      .click();
    await page.waitForURL(/\/point\/history$/);
    // The errors are gathered from before the first address is opened, so this one check covers
    // the whole walk above.
    expect(phone.errors).toEqual([]);
  });

  it("keeps the points a questionnaire earned across a reload", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, "roads.survey@example.com", "Roads2026");
    await openPointTabFirstTime(page);
    // `balanceOf` does not wait for a number. If `before` were NaN, the sum below would be NaN
    // too, and `toBe` treats NaN as equal to NaN, so the check would pass without any points
    // having been added.
    await page.getByTestId("current-point").getByText(/\d+/).first().waitFor();
    const before = await balanceOf(page);

    await page
      .getByRole("button", { name: /健診データ登録アンケート/ })
      .first()
      .click();
    await page.waitForURL(/\/point\/questionnaire\/44\/caution$/);
    await page.getByRole("checkbox", { name: "以上の内容について確認しました" }).check();
    await page.getByRole("button", { name: "回答する" }).click();
    await page.waitForURL(/\/caution\/answer$/);
    // Not having had a checkup passes over the question on its kind: the answer is sent.
    await page.getByRole("radio", { name: "受けていない" }).check();
    await page.getByRole("button", { name: "次へ" }).click();
    await page.waitForURL(/\/caution\/answer\/finish$/);
    await page.getByText("回答ありがとうございます").waitFor();
    await page.getByRole("button", { name: "登録済のためスキップする" }).click();
    await page.waitForURL(/\/point$/);
    // The new balance may be drawn after the address has changed, so it is polled. From the 1250
    // points that the exchange test below finds on a new account, this waits for 1330.
    await expect.poll(() => balanceOf(page)).toBe(before + 80);

    await reload(page, /\/point$/);
    // The terms agreed before the reload are not asked again.
    await page
      .getByTestId("current-point")
      .getByText(String(before + 80))
      .waitFor();
    // Counted once the balance is drawn, because a dialog missing from a screen that is still
    // starting would prove nothing.
    expect(await page.getByRole("dialog").filter({ hasText: "ポイント利用規約" }).count()).toBe(0);
    await phone.screenshot("roads_points_after_reload");
  });

  it("keeps a weight typed in across a reload", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "日々の記録", exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar/);
    // A locator is looked up anew at each use, so this one serves the input dialog both before and
    // after the reload.
    const dialog = page.getByRole("dialog");
    await page.getByRole("button", { name: "手入力" }).click();
    await dialog.getByRole("textbox", { name: "体重" }).fill("58.3");
    await dialog.getByRole("button", { name: "入力完了する" }).click();
    await page.getByText("入力完了しました").waitFor();
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });

    await reload(page, /\/health\/healthTabBar/);
    // The record tabs open on their first one again.
    await page.getByRole("tab", { name: "日々の記録" }).click();
    await page.getByRole("button", { name: "手入力" }).click();
    // The dialog may open before the stored weight is filled in, so the field is read until it
    // matches. `inputValue` gives a string, hence the comparison with text.
    await expect
      .poll(() => dialog.getByRole("textbox", { name: "体重" }).inputValue())
      .toBe("58.3");
    await phone.screenshot("roads_weight_after_reload");
  });

  it("refuses a wrong exchange code with its message, then takes the mailed one", async () => {
    const email = "roads.exchange@example.com";
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, email, "Roads2026");
    await openPointTabFirstTime(page);
    // Fixes the starting balance for the last check: 1250 less the 500 for the gift card leaves
    // 750.
    await page.getByTestId("current-point").getByText("1250").waitFor();

    await page.getByRole("button", { name: "使う" }).click();
    await page.getByRole("button", { name: "交換する" }).first().click();
    await page.getByRole("button", { name: "同意する" }).click();
    await page.getByLabel(/^お名前/).fill("山田 花子");
    await page.getByLabel(/^ふりがな/).fill("やまだはなこ");
    await page.getByLabel(/^メールアドレス/).fill(email);
    await page.getByLabel(/^電話番号/).fill("09012345678");
    await page.getByRole("button", { name: "メールアドレスを認証する" }).click();
    await page.waitForURL(/\/code_input$/);
    const mailed = await codeFromMailbox(page, email);
    // The typed code must differ from the mailed one whatever that is: "1234" is used unless it is
    // the mailed code, and then "4321" takes its place.
    await page.getByLabel("認証コード").fill(mailed === "1234" ? "4321" : "1234");
    // Without `exact` the name would also match longer ones that contain it, such as
    // "メールアドレスを認証する" on the form before.
    await page.getByRole("button", { name: "認証する", exact: true }).click();
    await page.getByText("認証コードが間違っています").waitFor();
    await phone.screenshot("roads_exchange_wrong_code");

    // `fill` replaces the whole content, so nothing of the wrong code remains in the field.
    await page.getByLabel("認証コード").fill(mailed);
    await page.getByRole("button", { name: "認証する", exact: true }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "Amazonギフトカード 500円分" });
    await confirm.getByRole("button", { name: "交換を申請する" }).click();
    await page.getByText("交換の申請が完了しました").waitFor();
    await page.getByTestId("current-point").getByText("750").waitFor();
  });

  it("ends the withdrawal on its finish page, showing no other screen on the way", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    await signUpWithEmail(page, "roads.leave@example.com", "Roads2026");
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.getByRole("button", { name: "プロフィール" }).click();
    await page.getByRole("button", { name: "退会" }).click();
    await page.getByRole("button", { name: "退会手続きに進む" }).click();
    // One locator serves all three steps, as it is resolved at each click. The waits for "2/3" and
    // "3/3" keep a click from landing on the step just answered.
    const next = page.getByRole("button", { name: "次へ" });
    await page.getByText("1/3").waitFor();
    await page.getByRole("checkbox", { name: "使いたい機能がない" }).check();
    await next.click();
    await page.getByText("2/3").waitFor();
    await page.getByRole("radio", { name: "ふつう" }).click();
    await next.click();
    await page.getByText("3/3").waitFor();
    await page.getByRole("textbox", { name: "ご意見・ご要望" }).fill("とくにありません");
    await next.click();
    await page.getByText("データ活用について").waitFor();
    await page.getByRole("button", { name: "退会する" }).click();
    const confirmation = page.getByRole("dialog").filter({ hasText: "退会してもよろしいですか？" });

    // Every screen drawn from the OK on, by the texts that only those screens show.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on `window` so that the later `evaluate` call can read the same array. A full page
      // load on the way would drop it, and the final comparison would then fail.
      (window as unknown as { seenScreens: string[] }).seenScreens = seen;
      const markers = {
        login: "ログインする",
        setting: "メニュー",
        finish: "退会が完了しました。",
      };
      // The callback runs as a microtask after the changes and before the next paint, so even a
      // screen that stays for a single frame is recorded. For the same reason the observer has to
      // be in place before OK is pressed.
      new MutationObserver(() => {
        // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, hidden pages left out
        const text = document.body.innerText;
        for (const [name, marker] of Object.entries(markers)) {
          // A name is added only when it differs from the last one, so many changes on the finish
          // screen leave a single "finish", while going from login to finish and back to login
          // would leave three entries.
          if (text.includes(marker) && seen.at(-1) !== name) seen.push(name);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await confirmation.getByRole("button", { name: "OK" }).click();
    await page.waitForURL(/\/setting\/profile\/withdrawal\/finish$/);
    await page.getByText("退会が完了しました。").waitFor();
    // Lets late requests end, so that a move to another screen caused by one of them would show in
    // the address and in the list read next.
    await page.waitForLoadState("networkidle");
    expect(page.url()).toMatch(/\/setting\/profile\/withdrawal\/finish$/);
    expect(
      await page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens),
    ).toEqual(["finish"]);
    await phone.screenshot("roads_withdrawal_finish");
  });
});
