import { readFile } from "node:fs/promises";
import Encoding from "encoding-japanese";
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";
import type { Page } from "playwright-core";
import QRCode from "qrcode";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function signIn(page: Page) {
  await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
  await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
  await page.getByText("データを記録する").waitFor();
}

/** Opens the picker of a home or confirm button and answers it with `files` (none: cancel). */
async function pick(page: Page, button: string, files: Parameters<FileChooserSet>[0]) {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: button, exact: true }).click(),
  ]);
  await chooser.setFiles(files);
}
type FileChooserSet = import("playwright-core").FileChooser["setFiles"];

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(120, 160);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no canvas");
    context.fillStyle = fill;
    context.fillRect(0, 0, 120, 160);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return Buffer.from(base64, "base64");
}

async function chooseKindAndUpload(page: Page, kind: string) {
  await page.locator("button:visible", { hasText: kind }).first().click();
  await page.getByRole("button", { name: "アップロードする" }).click();
}

/** The complete page, then back on the home screen. */
async function finishAtHome(page: Page) {
  await page.getByText("アップロードが無事に完了しました").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "トップへ戻る" }).click();
  await page.waitForURL(/\/health$/);
  await page.getByText("データを記録する").waitFor();
}

/** Every picture in `scope` has been drawn. */
async function picturesDrawn(page: Page, selector: string, count: number) {
  await page.waitForFunction(
    ([scope, expected]) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`${scope} img`)];
      return images.length === expected && images.every((i) => i.complete && i.naturalWidth > 0);
    },
    [selector, count] as const,
    { timeout: 20_000 },
  );
}

describe("uploading documents in the demo, from the home screen", () => {
  it("gallery pictures, a HEIC among them, after a cancelled pick", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signIn(page);

    await pick(page, "写真選択", []);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe("/health");

    await pick(page, "写真選択", [
      { name: "領収書.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, "#3366cc") },
      {
        name: "IMG_0001.HEIC",
        mimeType: "image/heic",
        buffer: await readFile("e2e/fixtures/quadrants.heic"),
      },
    ]);
    await page.waitForURL(/select_picture\/confirm$/);
    await page.getByText("<1/2>").waitFor();
    // The HEIC is shown too, converted for the browser.
    await picturesDrawn(page, '[data-testid="carousel"]', 2);
    await page.getByRole("button", { name: ">" }).click();
    await page.getByText("<2/2>").waitFor();
    await phone.screenshot("upload_picture_confirm");

    await chooseKindAndUpload(page, "その他");
    await finishAtHome(page);
    expect(phone.errors).toEqual([]);
  });

  it("a multi-page PDF, its pages drawn side by side", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signIn(page);

    const document = await PDFDocument.create();
    const font = await document.embedFont(StandardFonts.Helvetica);
    for (const [index, colour] of [
      rgb(0.9, 0.2, 0.2),
      rgb(0.2, 0.7, 0.3),
      rgb(0.2, 0.3, 0.9),
    ].entries()) {
      const pdfPage = document.addPage([420, 595]);
      pdfPage.drawRectangle({ x: 40, y: 300, width: 340, height: 200, color: colour });
      pdfPage.drawText(`Page ${index + 1}`, { x: 40, y: 100, size: 32, font });
    }
    const bytes = Buffer.from(await document.save());
    await pick(page, "PDF選択", [
      { name: "健診結果.pdf", mimeType: "application/pdf", buffer: bytes },
    ]);
    await page.waitForURL(/select_pdf\/confirm$/);
    await page.getByText("健診結果.pdf").waitFor();
    await picturesDrawn(page, '[data-testid="pdf-pages"]', 3);
    // The pages lie side by side, one screen wide each: a horizontal swipe turns them.
    const strip = page.getByTestId("pdf-pages");
    const { scroll, width } = await strip.evaluate((element) => ({
      scroll: element.scrollWidth,
      width: element.clientWidth,
    }));
    expect(scroll).toBeGreaterThanOrEqual(width * 3 - 3);
    await strip.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await phone.screenshot("upload_pdf_confirm");

    await chooseKindAndUpload(page, "健康");
    await finishAtHome(page);
    expect(phone.errors).toEqual([]);
  });

  it("a failed upload stays on its confirm page with its picture and kind", async () => {
    phone = await openPhone("/login?demo-upload=submit");
    const { page } = phone;
    await signIn(page);
    await pick(page, "写真選択", [
      { name: "処方箋.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, "#cc3333") },
    ]);
    await page.waitForURL(/select_picture\/confirm$/);
    await chooseKindAndUpload(page, "お薬");
    await page.getByText("アップロードに失敗しました。").waitFor({ timeout: 20_000 });
    await page.getByTestId("overlay-processing").waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/health/data_upload/select_picture/confirm");
    await page.getByText("<1/1>").waitFor();
    await picturesDrawn(page, '[data-testid="carousel"]', 1);
    // The kind is still chosen: the upload can be tried again at once.
    await page.evaluate(() => window.demoUpload?.set("none"));
    await page.getByRole("button", { name: "アップロードする" }).click();
    await finishAtHome(page);
    expect(phone.errors.filter((error) => !error.includes("400"))).toEqual([]);
  });

  it("split prescription codes of Shift_JIS bytes, read one after another", async () => {
    phone = await openPhone("/login", { beforeOpen: fakeCamera });
    const { page } = phone;
    await signIn(page);

    const codes = [
      [
        "JAHIS10",
        "1,山田太郎,1,19700101",
        "201,1,ロキソニン錠６０ｍｇ,1,錠,2",
        "911,rx20261227,2,1",
      ],
      ["201,2,ムコスタ錠１００ｍｇ,3,錠,2", "911,rx20261227,2,2"],
    ].map((lines) => shiftJisQr(`${lines.join("\r\n")}\r\n`));
    const [first = "", second = ""] = await Promise.all(codes);

    await page.getByRole("button", { name: "QRコード", exact: true }).click();
    await page.getByRole("button", { name: "次へ" }).click();
    await page.waitForURL(/qr_read$/);
    await page.evaluate((picture) => window.showToCamera?.(picture), first);
    await page.getByText("1枚読み取り完了しました").waitFor({ timeout: 20_000 });
    await page.evaluate((picture) => window.showToCamera?.(picture), second);
    await page.getByText("2枚読み取り完了しました").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "読み込みを完了する" }).click();

    await page.getByText("QRコード読み取り結果").waitFor();
    const rows = await page.getByRole("listitem").allTextContents();
    expect(rows).toEqual(["1 : ロキソニン錠６０ｍｇ", "2 : ムコスタ錠１００ｍｇ"]);
    await phone.screenshot("upload_qr_confirm");
    await page.getByRole("button", { name: "アップロードする" }).click();
    await finishAtHome(page);
    // Every camera the reading opened has stopped.
    const tracks = await page.evaluate(() => window.cameraTrackStates?.() ?? []);
    expect(tracks.length).toBeGreaterThan(0);
    expect(tracks.every((state) => state === "ended")).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});

declare global {
  interface Window {
    showToCamera?: (picture: string) => Promise<void>;
    cameraTrackStates?: () => string[];
  }
}

/** A QR code of the text's Shift_JIS bytes, as a picture address. */
function shiftJisQr(text: string): Promise<string> {
  const bytes = Uint8Array.from(
    Encoding.convert(Encoding.stringToCode(text), { to: "SJIS", from: "UNICODE" }),
  );
  return QRCode.toDataURL([{ data: bytes, mode: "byte" }], {
    errorCorrectionLevel: "M",
    margin: 4,
    scale: 6,
  });
}

/**
 * The phone's camera is a canvas the test paints: `getUserMedia` answers with its stream, and
 * `showToCamera` puts a picture in front of it.
 */
async function fakeCamera(page: Page) {
  await page.addInitScript(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 720;
    canvas.height = 720;
    const context = canvas.getContext("2d");
    const blank = () => {
      if (context === null) return;
      context.fillStyle = "#808080";
      context.fillRect(0, 0, canvas.width, canvas.height);
    };
    blank();
    let shown: HTMLImageElement | null = null;
    // A stream's frames flow only while the canvas keeps changing.
    setInterval(() => {
      if (context === null) return;
      blank();
      if (shown !== null) context.drawImage(shown, 60, 60, 600, 600);
    }, 100);
    const streams: MediaStream[] = [];
    window.showToCamera = async (picture) => {
      const image = new Image();
      image.src = picture;
      await image.decode();
      shown = image;
    };
    window.cameraTrackStates = () =>
      streams.flatMap((stream) => stream.getTracks().map((track) => track.readyState));
    const devices = navigator.mediaDevices;
    devices.getUserMedia = async () => {
      const stream = canvas.captureStream(10);
      streams.push(stream);
      return stream;
    };
    devices.enumerateDevices = async () => [
      {
        deviceId: "fake",
        groupId: "fake",
        kind: "videoinput",
        label: "",
        toJSON: () => ({}),
      } as MediaDeviceInfo,
    ];
  });
}
