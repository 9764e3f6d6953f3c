/*
 * Runs the data export against the demo in a browser. Each test opens a phone at the login page
 * and lets openExport sign in and walk to the export list, so they all begin with the table
 * loaded. From there the tests use small locator helpers, which are looked up afresh on every call
 * and so keep working when another screen comes to the top. The open phone is held in a module
 * variable so that the afterEach hook can close it even when a test stops halfway. Runs that
 * should succeed end by requiring an empty error list.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  // The phone is still undefined when openPhone itself threw, hence the optional call.
  await phone?.close();
  // Clearing the variable keeps a later test whose openPhone fails from closing this phone a
  // second time.
  phone = undefined;
});

/** Signs the demo member in and opens the export from the health tab page's download entry. */
async function openExport(page: Page): Promise<void> {
  await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
  await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
  // Names match as substrings by default; exact keeps longer names that contain "お薬" from matching
  // as well.
  await page.getByRole("button", { name: "お薬", exact: true }).click();
  await page.waitForURL(/\/health\/healthTabBar/);
  await page.getByRole("button", { name: "ダウンロード" }).click();
  await page.waitForURL(/\/data_download\/list$/);
  // The address can change before the list is drawn, so the table is what tells callers that the
  // screen is ready.
  await page.getByRole("table").waitFor();
}

// The export screen stays in the page (hidden) under the how-to screen: fields by role are the
// visible ones.
const kindSelector = (page: Page) => page.getByRole("combobox", { name: "データ種別を選択" });
const emailField = (page: Page) =>
  page.getByRole("textbox", { name: "データ受信用メールアドレス" });
/**
 * The pattern accepts a name that ends in " 選択", whatever comes before it. nth(0) and nth(1) then
 * count in document order, so they are the two topmost rows.
 */
const rowBoxes = (page: Page) => page.getByRole("checkbox", { name: / 選択$/ });
const mailbox = (page: Page) => page.getByRole("complementary", { name: "デモのメールボックス" });

describe("the e-mail export in the demo", () => {
  it("mails two medicine records to an address and comes back from the finish screen", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await openExport(page);

    await kindSelector(page).selectOption("お薬");
    // The checkup rows stay until the medicine rows have arrived; tick only the new ones.
    await page.getByText("健診結果の見本").waitFor({ state: "detached" });
    // The old rows being gone does not mean that the new ones are there, so this second wait is
    // needed before any row is ticked.
    await page.getByText("受診場所").waitFor();
    const download = page.getByRole("button", { name: "ダウンロードする" });
    await rowBoxes(page).nth(0).check();
    await rowBoxes(page).nth(1).check();
    // Two rows are ticked but the address is still empty, and that alone must keep the button
    // disabled. isDisabled reads the state once, without retrying.
    expect(await download.isDisabled()).toBe(true);
    await emailField(page).fill("taro.yamada@example.jp");
    await phone.screenshot("data_download_ticked");
    // click waits until the button is enabled, so no separate wait is needed after the address is
    // filled in.
    await download.click();

    const dialog = page.getByRole("dialog");
    await dialog.getByText("taro.yamada@example.jp").waitFor();
    await dialog.getByRole("button", { name: "送信する" }).click();
    await page.getByText("ダウンロード完了").waitFor();
    await page.getByText("taro.yamada@example.jp").waitFor();
    await phone.screenshot("data_download_finish");

    // The demo's mailbox shows what the backend would have mailed.
    await mailbox(page)
      .getByRole("button", { name: /メール（デモ）/ })
      .click();
    // The article is named after its recipient, so finding it also proves that the mail went to
    // the address typed above.
    const mail = mailbox(page).getByRole("article", { name: "taro.yamada@example.jp宛てのメール" });
    await mail.getByText("医療データのダウンロード（お薬）").waitFor();
    // One list item for each ticked row: rows 0 and 1 give 2. count does not wait, so the wait for
    // the subject has to come first.
    expect(await mail.getByRole("listitem").count()).toBe(2);
    await mailbox(page)
      .getByRole("button", { name: /メール（デモ）/ })
      .click();

    await page.getByRole("button", { name: "ダウンロード画面へ戻る" }).click();
    await page.waitForURL(/\/data_download\/list$/);
    // Coming back must not reset the form: the kind and both ticks are still as they were before
    // sending. inputValue gives the option's value, which here equals the text used to select it.
    expect(await kindSelector(page).inputValue()).toBe("お薬");
    expect(await rowBoxes(page).nth(0).isChecked()).toBe(true);
    expect(await rowBoxes(page).nth(1).isChecked()).toBe(true);
    expect(phone.errors).toEqual([]);
  });

  it("sends a sample from the how-to screen", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await openExport(page);
    await page.getByText("使い方はこちら").click();
    await page.waitForURL(/\/data_download\/list\/how$/);
    // Role lookups skip hidden elements, so the helper now finds the how-to screen's selector.
    // With two matches Playwright would throw instead of choosing one.
    await kindSelector(page).selectOption("検査（サンプル）");
    await emailField(page).fill("hanako.yamada@example.jp");
    await page.getByRole("button", { name: "サンプルをダウンロードする" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("こちらのメールアドレスにサンプルデータを送信しますか？").waitFor();
    await dialog.getByRole("button", { name: "送信する" }).click();
    await page.getByText("ダウンロード完了").waitFor();
    await mailbox(page)
      .getByRole("button", { name: /メール（デモ）/ })
      .click();
    await mailbox(page).getByText("サンプルデータのダウンロード（検査）").waitFor();
    expect(phone.errors).toEqual([]);
  });

  it("keeps a failed export on its dialog with the failure's message", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await openExport(page);
    // The data kind is left as the screen opened it, since the refusal depends on the address and
    // not on what is exported.
    await rowBoxes(page).nth(0).check();
    // Mail to a domain that cannot exist is refused by the demo backend.
    await emailField(page).fill("taro@example.invalid");
    await page.getByRole("button", { name: "ダウンロードする" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "送信する" }).click();
    await page.getByText("メールを送信できませんでした。メールアドレスをご確認ください").waitFor();
    // The message alone is not enough: the dialog must still be open and the address still the
    // list's, so the user can correct the entry without starting over.
    expect(await dialog.isVisible()).toBe(true);
    expect(page.url()).toMatch(/\/data_download\/list$/);
    await phone.screenshot("data_download_failed");
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it("reaches the contact form from the note's link and sends a message", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await openExport(page);
    await page.getByRole("link", { name: "お問い合わせ" }).click();
    await page.waitForURL(/\/setting\/contact$/);
    // The form must open with the signed-in member's name already filled in.
    expect(await page.getByRole("textbox", { name: "お名前（３０文字まで）" }).inputValue()).toBe(
      "山田 太郎",
    );
    // Sent once with no category chosen, to see the form refuse before it is completed.
    await page.getByRole("button", { name: "送信する" }).click();
    // The message may be shown in more than one place, and waiting on several matches would throw,
    // so the first one is taken.
    await page.getByText("お問い合わせ内容カテゴリーが未入力です。").first().waitFor();
    await page.getByRole("combobox", { name: /お問い合わせ内容カテゴリ/ }).click();
    await page.getByRole("option", { name: "データの反映について" }).click();
    // The category field's name also contains "お問い合わせ内容"; asking for the textbox role is what
    // leaves that combobox out.
    await page
      .getByRole("textbox", { name: "お問い合わせ内容" })
      .fill("先月アップロードした健康診断がまだ反映されていません。");
    await page.getByRole("button", { name: "送信する" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(/受付完了メールを送信しております/).waitFor();
    await phone.screenshot("contact_sent");
    await dialog.getByRole("button", { name: "トップへ戻る" }).click();
    await page.waitForURL(/\/health$/);
    await mailbox(page)
      .getByRole("button", { name: /メール（デモ）/ })
      .click();
    await mailbox(page).getByText("お問い合わせ受付のお知らせ（データの反映について）").waitFor();
    expect(phone.errors).toEqual([]);
  });
});
