/*
 * A newly registered user goes through the whole medical-expense tab in one journey: the
 * introduction, a receipt chosen as a PDF, the list and its total, the tax estimate, and the list
 * sent by mail. The receipt is made in memory when it is needed. Later steps lean on earlier ones:
 * the day and year read from the phone find the recorded entry and then the mail's subject, and
 * the address used to register is the one the mail must reach.
 */
import { PDFDocument, StandardFonts } from "pdf-lib";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";
import { signUpWithEmail } from "./sign_up";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** A one-page receipt as a PDF file. */
async function receiptPdf(): Promise<Buffer> {
  const document = await PDFDocument.create();
  // A standard PDF font needs no font file, but it has no Japanese characters, so the receipt is
  // written in Latin letters.
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([300, 420]);
  // PDF coordinates start at the bottom left, so 370 on a page 420 high puts the heading near the
  // top.
  page.drawText("RECEIPT", { x: 100, y: 370, size: 24, font });
  page.drawText("Sakura Clinic   3,280 JPY", { x: 40, y: 300, size: 14, font });
  return Buffer.from(await document.save());
}

/**
 * The label is found by its ending, so the year before it may change, and the amount is the
 * element right after it. The text is read as it stands, good enough for comparing two readings.
 */
const totalText = (page: Page) =>
  page
    .getByText(/年度の医療費合計$/)
    .locator("xpath=following-sibling::*[1]")
    .textContent();

describe("the medical-expense tab in the demo", () => {
  it("introduces itself, records a PDF, counts a member out and mails the list", async () => {
    phone = await openPhone("/register");
    const { page } = phone;
    const email = "iryouhi.hanako@example.com";
    await signUpWithEmail(page, email, "Iryouhi2025");

    await page.getByRole("navigation").getByRole("button", { name: "医療費", exact: true }).click();
    await page.waitForURL(/\/medical_expenses_deduction$/);
    const first = page.getByRole("dialog").filter({ hasText: "医療費を管理しよう！" });
    await first.waitFor();
    await phone.screenshot("medical_expense_first_introduction");
    await first.getByRole("button", { name: "次へ" }).click();
    const second = page.getByRole("dialog").filter({ hasText: "医療費控除を活用しよう！" });
    await second.getByText("【注意事項】").waitFor();
    await second.getByRole("button", { name: "医療費を記録する" }).click();
    await second.waitFor({ state: "detached" });
    await page.getByText("表示する対象者を選択").waitFor();
    await phone.screenshot("medical_expense_top");

    // A PDF receipt, through the confirmation and the verification, ends in the list.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "PDF選択", exact: true }).click(),
    ]);
    // The chooser is awaited together with the tap, because a listener set up after the tap could
    // miss the event. The file is passed as bytes, so nothing is written to disk.
    await chooser.setFiles({
      name: "receipt.pdf",
      mimeType: "application/pdf",
      buffer: await receiptPdf(),
    });
    await page.waitForURL(/\/medical_expenses_deduction\/confirm$/);
    await page.getByText("選択したPDFを確認してください").waitFor();
    await page.getByRole("button", { name: "医療費を記録する" }).click();
    await page.waitForURL(/\/confirm\/verification$/);
    // The field is filled some time after the page opens, and its value is not page text, so it is
    // polled. The expected name is the demo's answer: the receipt itself prints another wording.
    await expect
      .poll(() => page.getByLabel("支払い先名称（病院や薬局名）").inputValue())
      .toBe("さくら内科クリニック");
    await page.getByRole("button", { name: "選択してください" }).click();
    await page.getByRole("button", { name: "あなた", exact: true }).click();
    await page.getByRole("button", { name: "医療費を記録する" }).click();
    await page.getByText("医療費を記録しました").waitFor();
    await page.waitForURL(/\/medical_expenses_deduction$/);
    // The phone's own day (it keeps Japan's time).
    const today = await page.evaluate(() => {
      // getMonth counts from 0, so June gives 5 and needs the 1 added.
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    });
    // Month and day stand without leading zeros: 5 June gives a name that starts with 6/5.
    const recorded = page.getByRole("button", {
      name: new RegExp(`^${today.month}/${today.day} あなた .*さくら内科クリニック 3,280円`),
    });
    // More than one entry may match the pattern, and one is enough.
    await recorded.first().waitFor();

    // Unticking the named member takes her expenses out of the total at once.
    const before = await totalText(page);
    await page.getByRole("button", { name: /^あなた・山田 美咲/ }).click();
    await page.getByRole("checkbox", { name: "山田 美咲" }).uncheck();
    // The end anchor matters: the selector's name must now stop after the unnamed member, with the
    // named one gone from it.
    await page.getByRole("button", { name: /^あなた・未登録ユーザー$/ }).waitFor();
    // Polled because the total may follow the selector a moment later. Only the change is checked,
    // not the new amount.
    await expect.poll(() => totalText(page)).not.toBe(before);
    await phone.screenshot("medical_expense_member_unticked");

    // The mailer, its estimate, the name check and the send.
    await page.getByRole("button", { name: "医療費を出力する" }).click();
    await page.waitForURL(/\/medical_expenses_deduction\/csv_mailer$/);
    // A new profile holds no address yet: a wrong one is refused, then the right one typed.
    const address = page.getByLabel("メールアドレス");
    // Nothing follows the @ sign. The estimate opens all the same; the address is refused only
    // when the mail is to be sent.
    await address.fill("iryouhi.hanako@");
    await page.getByRole("button", { name: "控除額の目安を計算する。" }).click();
    const estimate = page.getByRole("dialog").filter({ hasText: "控除額の目安" });
    await estimate.getByText(/年度の予想還付額$/).waitFor();
    await estimate.getByRole("combobox").click();
    // The option is sought on the whole page, not inside the estimate. Exact keeps out a longer
    // amount that contains the same digits.
    await page.getByRole("option", { name: "600万円", exact: true }).click();
    await estimate.getByRole("combobox", { name: /600万円/ }).waitFor();
    await estimate.getByText("翌年度の住民税減税額").waitFor();
    await phone.screenshot("medical_expense_estimate");
    // Chosen by its attribute and text, so a closing control without data-tone is passed over.
    await estimate.locator("button[data-tone]", { hasText: "閉じる" }).click();
    await estimate.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "メールを送信する" }).click();
    await page.getByText("正しいメールアドレスを入力してください").waitFor();
    await address.fill(email);
    await page.getByRole("button", { name: "メールを送信する" }).click();
    const names = page.getByRole("dialog").filter({ hasText: "家族の名前を確認する" });
    const unnamed = names.getByLabel("家族の名前");
    // A member without a name appears under this placeholder, which the test then replaces with a
    // real entry.
    await expect.poll(() => unnamed.inputValue()).toBe("未登録ユーザー");
    await unnamed.fill("佐藤 健太");
    await names.getByRole("button", { name: "編集完了" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "データをダウンロードする" });
    // The confirmation must repeat the corrected address, not the refused one.
    await confirm.getByText(email).waitFor();
    await confirm.getByRole("button", { name: "送信する" }).click();
    await page.waitForURL(/\/medical_expenses_deduction$/);
    const done = page.getByRole("dialog").filter({ hasText: "メール送信が完了しました" });
    await done.waitFor();
    await phone.screenshot("medical_expense_mail_sent");
    await done.locator("button[data-tone]", { hasText: "閉じる" }).click();
    await done.waitFor({ state: "detached" });

    const mailbox = page.getByRole("complementary", { name: "デモのメールボックス" });
    await mailbox.getByRole("button", { name: /メール（デモ）/ }).click();
    // The mail is matched by its recipient and by a subject that carries the phone's year: in 2025
    // it must hold 医療費の一覧（2025年1月から）.
    await mailbox
      .getByRole("article", { name: `${email}宛てのメール` })
      .filter({ hasText: `医療費の一覧（${today.year}年1月から）` })
      .waitFor();
    expect(phone.errors).toEqual([]);
  });
});
