/*
 * Follows a new account through its profile pages: a past illness is added, edited and deleted,
 * then the mail notification is switched on and off. The record is found by its illness name, so
 * the edit that renames it also changes how the later steps look it up. Several dialogs can be
 * open at once, which is why they are told apart by a text they contain. Steps that change data
 * wait for the status message or for the dialog to leave before the result is read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { agreeToBoth, codeFromMailbox } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the profile pages in the demo", () => {
  it("takes a new user from the menu to a past illness added, edited and deleted, and the newsletter on and off", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    // One constant serves both the form and the mailbox, so the code read is the one sent to the
    // address that signed up.
    const email = "kudo.sora@example.com";
    await page.getByLabel("メールアドレス").fill(email);
    await page.getByLabel("パスワード（6文字以上）").fill("Sorairo2025");
    await page.getByLabel("パスワード（確認用）").fill("Sorairo2025");
    await page.getByRole("button", { name: "登録する" }).click();
    await page.getByText("こちらのメールアドレスに認証コードを送信しました").waitFor();
    await page.getByLabel("認証コード").fill(await codeFromMailbox(page, email));
    await page.getByRole("button", { name: "認証する" }).click();
    await agreeToBoth(page);
    await page.waitForURL(/\/health$/);

    // The profile menu: the card and, for an e-mail account, four entries.
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);
    await page.getByRole("button", { name: "プロフィール" }).click();
    await page.waitForURL(/\/setting\/profile$/);
    await page.getByRole("button", { name: "ログイン情報設定" }).waitFor();
    await phone.screenshot("profile_menu");

    // The basic information of a new account: nothing entered, no records yet.
    await page.getByRole("button", { name: /基本情報（マイフォルビ）/ }).click();
    await page.waitForURL(/\/setting\/profile\/basic_info$/);
    await page.getByRole("button", { name: "病歴を追加する" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "病歴を追加" });
    await dialog.getByRole("textbox", { name: /病名/ }).fill("気管支喘息");
    await dialog.getByRole("textbox", { name: /病院名/ }).fill("さくら呼吸器クリニック");
    await dialog.getByRole("button", { name: /診断された日/ }).click();
    // The date sheet opens on top of the illness dialog, which stays open behind it; the 決定 button
    // tells the two apart.
    const sheet = page.getByRole("dialog").filter({ hasText: "決定" });
    // Just the month is picked here. The year and the day stay where the sheet put them.
    await sheet
      .getByRole("listbox", { name: "月" })
      .getByRole("option", { name: "11月", exact: true })
      .click();
    await sheet.getByRole("button", { name: "決定" }).click();
    // The sheet has to be gone before 保存する is pressed in the dialog it covers.
    await sheet.waitFor({ state: "detached" });
    await dialog.getByRole("button", { name: "保存する" }).click();
    await page.getByRole("status").filter({ hasText: "入力完了しました。" }).waitFor();
    await dialog.waitFor({ state: "detached" });
    const card = page.getByRole("article", { name: "気管支喘息" });
    await card.getByText("治療中").waitFor();
    // The doctor's name was left blank in the dialog, and the card says so with 未入力 instead of
    // leaving the line out.
    await card.getByText("医師名：未入力").waitFor();
    await phone.screenshot("profile_basic_info_history");

    // Edit it: recovered, under another name.
    await card.getByRole("button", { name: "編集" }).click();
    const edit = page.getByRole("dialog").filter({ hasText: "病歴を編集" });
    await edit.getByRole("textbox", { name: /病名/ }).fill("小児喘息");
    // A click toggles the box. The record was under treatment until now, so one click marks it as
    // recovered.
    await edit.getByRole("checkbox", { name: "現在も治療中" }).click();
    await edit.getByRole("button", { name: "更新する" }).click();
    await page.getByRole("status").filter({ hasText: "更新完了しました。" }).waitFor();
    // A new locator is needed because the card is named after the illness: after the update, the
    // one for 気管支喘息 finds nothing.
    const edited = page.getByRole("article", { name: "小児喘息" });
    await edited.waitFor();
    // count does not wait and gives 0 for a missing card as well, so the result means something
    // only because the card was awaited just before.
    expect(await edited.getByText("治療中").count()).toBe(0);

    // And delete it.
    await edited.getByRole("button", { name: "編集" }).click();
    await page.getByRole("button", { name: "このデータを削除する" }).click();
    // Matched by its warning, so that the edit dialog, from which the deletion was started, is not
    // taken for it.
    const confirm = page
      .getByRole("dialog")
      .filter({ hasText: "削除された記録は元に戻すことができません" });
    await confirm.getByRole("button", { name: "削除する" }).click();
    await page.getByRole("status").filter({ hasText: "削除完了しました。" }).waitFor();
    await edited.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/setting\/profile$/);

    // The newsletter needs an address: the dialog asks for it, then the switch is on.
    await page.getByRole("button", { name: "通知設定" }).click();
    await page.waitForURL(/\/setting\/profile\/push_notification$/);
    const mail = page.getByRole("switch", { name: "メール通知" });
    // With no address stored yet, this click brings up the dialog; the switch is read as on once
    // the address has been saved.
    await mail.click();
    const address = page.getByRole("dialog").filter({ hasText: "受信用メールアドレス" });
    await address.getByRole("textbox").fill("sora.news@example.com");
    await address.getByRole("button", { name: "保存する" }).click();
    await address.waitFor({ state: "detached" });
    await page.getByText("sora.news@example.com").waitFor();
    expect(await mail.isChecked()).toBe(true);
    await phone.screenshot("profile_notification_settings");
    await mail.click();
    // Switching off also takes the address off the page. Waiting for that gives the change time to
    // happen before the switch is read once.
    await page.getByText("sora.news@example.com").waitFor({ state: "detached" });
    expect(await mail.isChecked()).toBe(false);
    expect(phone.errors).toEqual([]);
  });
});
