/*
 * A freshly registered user is led through the dialogs the home puts up on a first run, in their
 * fixed order: registration, greeting, introduction, push guide. New terms are then published on
 * the demo's accounts page, and the next visit to the home must ask for consent once more. Each
 * step opens the next, so none can be left out or swapped. Dialogs are told apart by their text or
 * picture.
 */
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";
import { signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the home's first run", () => {
  it("greets a new user through the registration, the introduction and the push guide, and asks again after new terms", async () => {
    // The dialogs are the subject here, so the phone is asked to keep them and the test answers
    // each one itself.
    phone = await openPhone("/register", { startUpDialogs: "keep" });
    const { page } = phone;
    await signUpWithEmail(page, "ishida.nao@example.com", "Sakura2025");

    // The quick registration, one answer per step.
    const registration = page.getByRole("dialog").filter({ hasText: "あなたについて教えてね" });
    await registration.getByText("フォルビへようこそ").waitFor();
    await registration.getByText("性別を選択してください").waitFor();
    await phone.screenshot("home_start_up_registration");
    await registration.getByRole("button", { name: "女性" }).click();
    await registration.getByText("生年月日を選択してください").waitFor();
    // No date is picked: the step is passed with the value it already shows.
    await registration.getByRole("button", { name: "次へ" }).click();
    await registration.getByText("郵便番号(ハイフンなし)を入力してください").waitFor();
    // Seven digits without a hyphen, as the prompt asks.
    await registration.getByRole("textbox").fill("1500001");
    await registration.getByRole("button", { name: "次へ" }).click();

    // The greeting leads a new user to the introduction.
    const greeting = page.getByRole("dialog").filter({
      has: page.locator('img[data-asset="assets/images/first_information.png"]'),
    });
    await greeting.waitFor();
    await phone.screenshot("home_start_up_greeting");
    await greeting.getByRole("button", { name: "使い方を見る" }).click();
    await page.waitForURL(/\/health\/introduction$/);

    // Taps move through the pictures; the last one ends with the welcome.
    for (let shown = 1; ; shown += 1) {
      // The picture's name is its place and the total, such as 2/12. The anchor at the start keeps
      // 1/12 from also matching 11/12, and the total is left open, so the number of pictures may
      // change.
      const picture = page.getByRole("button", { name: new RegExp(`^${shown}/\\d+$`) });
      await picture.waitFor();
      // Read before the tap, which moves on to another picture. With 12 pictures, 2/12 does not
      // end in /2 because the slash is part of the test, so only 12/12 ends the loop.
      const label = (await picture.getAttribute("aria-label")) ?? "";
      await picture.click();
      if (label.endsWith(`/${shown}`)) break;
    }
    // The registration dialog held the same words, so this lookup works only now that it has been
    // answered.
    const welcome = page.getByRole("dialog").filter({ hasText: "フォルビへようこそ" });
    await welcome.getByRole("button", { name: "はじめる" }).click();
    await page.waitForURL(/\/health$/);

    const guide = page
      .getByRole("dialog")
      .filter({ hasText: "通知を許可するとデータ反映時にお知らせが届くよ！" });
    await guide.waitFor();
    await phone.screenshot("home_start_up_push_guide");
    await guide.getByRole("button", { name: "次へ" }).click();
    await guide.waitFor({ state: "hidden" });
    await page.getByText("データを記録する").waitFor();
    // The count does not wait, so the guide must be hidden and the home's own text shown before
    // it.
    expect(await page.getByRole("dialog").count()).toBe(0);

    // New terms are published; the next home visit asks for consent to them alone.
    await goTo(page, "/demo/accounts");
    await page.getByRole("button", { name: "利用規約の新しい版を公開" }).click();
    await goTo(page, "/health");
    const consent = page.getByRole("dialog").filter({ hasText: "ご利用にあたって" });
    await consent.getByText(/以下利用規約が改変されました/).waitFor();
    // Exactly one box: the documents that did not change are not asked about again.
    expect(await consent.getByRole("checkbox").count()).toBe(1);
    await phone.screenshot("home_start_up_consent");
    await consent.getByRole("checkbox", { name: "利用規約の内容はこちら" }).check();
    await consent.getByRole("button", { name: "同意して始める" }).click();
    await consent.waitFor({ state: "hidden" });
    // The greetings and the guide were answered on this phone: the home stands alone.
    await page.getByText("データを記録する").waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
