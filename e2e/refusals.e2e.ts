/*
 * Tries input and addresses the app has to turn down: two unusable files, a malformed e-mail
 * address and an edit link to a family member who may only be viewed. Each test waits for the
 * visible refusal first and then checks that nothing else happened, such as a change of page or an
 * upload request. The order matters because those later checks read the state at once and would
 * pass too early on their own. The helpers answer the file picker, record upload traffic and build
 * a PDF without pages in memory.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Opens the picker of a home button and answers it with one file. */
async function pick(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the picker starts before the click. Clicking first and waiting afterwards could
  // miss the event, and the wait would then run until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: button, exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

/** The upload requests the page sends (the demo's worker answers them in the page). */
function uploadRequests(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it after the function has
  // returned. It records only requests made after the call, so call it before the action under
  // test and read it at the end.
  const seen: string[] = [];
  page.on("request", (request) => {
    if (/\/photo\/upload|storage\.demo\.invalid/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/**
 * A PDF whose page tree is empty. (pdf-lib's empty document is read by pdf.js as one blank
 * page, so it would not show the refusal.)
 */
function pdfWithoutPages(): Buffer {
  // Object 1 is the catalog and points to object 2, the page tree, whose Kids list is empty and
  // whose Count is 0.
  const objects = ["<</Type/Catalog/Pages 2 0 R>>", "<</Type/Pages/Kids[]/Count 0>>"];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it marks the object's first byte. The
    // header line is 9 characters long, which puts object 1 at 9; that object takes 45, which puts
    // object 2 at 54.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The table starts where the objects end, at 54 + 46 = 100, and startxref has to repeat this
  // number.
  const xref = body.length;
  // Each row of the table must be exactly 20 bytes, hence the padding to ten digits and the space
  // before the line break: offset 9 becomes "0000000009 00000 n ".
  const rows = offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  // The table has three entries, the free entry 0 and the two objects, and Size must agree with
  // that. A further object would change both numbers.
  body += `xref\n0 3\n0000000000 65535 f \n${rows}trailer\n<</Size 3/Root 1 0 R>>\n`;
  // Latin-1 writes one byte per character, so the offsets counted in string positions are also
  // byte positions in the file.
  return Buffer.from(`${body}startxref\n${xref}\n%%EOF\n`, "latin1");
}

/**
 * Several messages can be on screen together, and first() keeps the locator from failing when more
 * than one fits the text.
 */
const snackBar = (page: Page, text: string) =>
  page.getByRole("status").filter({ hasText: text }).first();

describe("what the demo refuses, tried as a new user would", () => {
  it("a text file renamed .jpg and a PDF with no page are refused, nothing uploaded", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByText("データを記録する").waitFor();
    // Recording starts once the home screen is up, so the list holds only what the two picks below
    // set off.
    const uploads = uploadRequests(page);

    // The name and the MIME type both claim a JPEG while the bytes are plain text, so only a look
    // at the content can tell them apart.
    await pick(page, "写真選択", {
      name: "診察券.jpg",
      mimeType: "image/jpeg",
      buffer: Buffer.from("これは画像ではありません"),
    });
    await snackBar(page, "ファイルの内容が形式と一致しません").waitFor();
    expect(new URL(page.url()).pathname).toBe("/health");

    await pick(page, "PDF選択", {
      name: "白紙.pdf",
      mimeType: "application/pdf",
      buffer: pdfWithoutPages(),
    });
    await snackBar(page, "ページのないPDFはアップロードできません。").waitFor();
    // A request that must not be sent offers nothing to wait for, so the test leaves half a second
    // in which a late upload or page change would show.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe("/health");
    await phone.screenshot("refusals_upload");
    expect(uploads).toEqual([]);
  });

  it("the export's button stays off for bad@@mail", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "お薬", exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar/);
    await page.getByRole("button", { name: "ダウンロード" }).click();
    await page.getByRole("table").waitFor();
    await page
      .getByRole("checkbox", { name: / 選択$/ })
      .nth(0)
      .check();
    const email = page.getByRole("textbox", { name: "データ受信用メールアドレス" });
    const download = page.getByRole("button", { name: "ダウンロードする" });

    await email.fill("bad@@mail");
    await page.getByText("正しいメールアドレスを入力してください").waitFor();
    // The state is read once, without retrying, which is why the validation message is awaited
    // first.
    expect(await download.isDisabled()).toBe(true);
    await phone.screenshot("refusals_export");
    // Only the address changes between the two checks, with the same record still ticked, so the
    // button coming on shows that the address was what held it off.
    await email.fill("taro.yamada@example.jp");
    await page.waitForFunction(() =>
      [...document.querySelectorAll("button")].some(
        (b) => b.textContent === "ダウンロードする" && !b.disabled,
      ),
    );
  });

  it("a view-only family member's record edit opened by its address goes back to the member's top", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "家族のデータを管理する", exact: true }).click();
    await page.waitForURL(/\/family_link$/);
    // The tutorial dialog has to be finished before a family member can be picked from the page
    // behind it.
    const tutorial = page.getByRole("dialog");
    await tutorial.getByRole("button", { name: "次へ" }).click();
    await tutorial.getByRole("button", { name: "始める" }).click();
    // His father lets him view only.
    const managed = page.getByRole("region", { name: "あなたが管理している" });
    await managed.getByText("父", { exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    // The same label may also exist in a part of the page that is not displayed; the filter waits
    // for one the user can see.
    await page.getByText("閲覧者", { exact: true }).filter({ visible: true }).waitFor();

    // A link to the edit address, opened while the app runs (a push tap opens it the same way).
    await page.evaluate(() =>
      window.demoDeepLink?.("raridezo://health/healthTabBar/check/list/1/item/add"),
    );
    // The link call above does nothing when its hook is absent from the window, and the address
    // awaited next is the one the page already had. This message is therefore the proof that the
    // link was handled and refused.
    await snackBar(page, "閲覧のみのご家族のデータは登録・編集できません").waitFor();
    await page.waitForURL(/\/health\/healthTabBar$/);
    // Still the father's records.
    await page.getByText("閲覧者", { exact: true }).filter({ visible: true }).waitFor();
    await phone.screenshot("refusals_read_only_member");
    expect(await page.getByRole("button", { name: "依頼する" }).count()).toBe(0);
  });
});
