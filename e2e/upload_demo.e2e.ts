import { readFile } from "node:fs/promises";
import { PDFDocument, rgb } from "pdf-lib";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const fixture = (name: string) => readFile(`e2e/fixtures/${name}`);

type Colour = "red" | "green" | "blue" | "yellow" | "teal" | "clear" | "other";

interface Drawn {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The colours at the centres of the top-left, top-right, bottom-left and bottom-right quarters. */
  readonly quarters: readonly Colour[];
  readonly centre: Colour;
  /** Two pixels in from the top-left corner. */
  readonly corner: Colour;
  /** The format and size the page gives under the picture. */
  readonly caption: string;
}

/** Every picture the demo storage kept, as the browser decodes it. */
function storedPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(async () => {
    const named = (r: number, g: number, b: number, a: number) => {
      if (a < 20) return "clear";
      const near = (value: number, target: number) => Math.abs(value - target) < 60;
      const table: [string, number, number, number][] = [
        ["red", 255, 0, 0],
        ["green", 0, 255, 0],
        ["blue", 0, 0, 255],
        ["yellow", 255, 255, 0],
        ["teal", 51, 153, 128],
      ];
      const found = table.find(([, tr, tg, tb]) => near(r, tr) && near(g, tg) && near(b, tb));
      return found?.[0] ?? "other";
    };
    const images = [
      ...document.querySelectorAll<HTMLImageElement>('[aria-label="保存された画像"] img'),
    ];
    return Promise.all(
      images.map(async (image) => {
        await image.decode();
        const { naturalWidth: width, naturalHeight: height } = image;
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext("2d", { willReadFrequently: true });
        if (context === null) throw new Error("no canvas");
        context.drawImage(image, 0, 0);
        const at = (x: number, y: number) => {
          const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(
            Math.floor(x),
            Math.floor(y),
            1,
            1,
          ).data;
          return named(r, g, b, a);
        };
        return {
          name: image.alt,
          width,
          height,
          quarters: [
            at(width / 4, height / 4),
            at((3 * width) / 4, height / 4),
            at(width / 4, (3 * height) / 4),
            at((3 * width) / 4, (3 * height) / 4),
          ],
          centre: at(width / 2, height / 2),
          corner: at(2, 2),
          caption: image.parentElement?.textContent?.replace(image.alt, "") ?? "",
        };
      }),
    );
  }) as Promise<Drawn[]>;
}

/** The upload requests the page lists, one line each. */
async function uploadRequests(page: Page): Promise<string[]> {
  const rows = await page
    .getByRole("list", { name: "送ったリクエスト" })
    .locator("li")
    .allTextContents();
  return rows.filter((row) => /\/api\/photo\/|\/uploads\//.test(row));
}

/** A listed request without its size, the storage's serial number as N. */
const withoutSize = (row: string) =>
  row.replace(/（.*）$/, "").replace(/\/uploads\/\d+\//, "/uploads/N/");

async function pick(
  page: Page,
  button: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles(files);
}

/** Three pages of their own sizes, each with a teal block in its middle on nothing. */
async function threePagePdf(): Promise<Buffer> {
  const document = await PDFDocument.create();
  for (const [width, height] of [
    [200, 300],
    [300, 200],
    [250, 250],
  ] as const) {
    document.addPage([width, height]).drawRectangle({
      x: width / 4,
      y: height / 4,
      width: width / 2,
      height: height / 2,
      color: rgb(0.2, 0.6, 0.5),
    });
  }
  return Buffer.from(await document.save());
}

/**
 * One page of Japanese text in a font the file does not carry, its codes read through Adobe's
 * UniJIS-UCS2-H CMap, as office programs write documents with the built-in Japanese fonts.
 */
function japaneseTextPdf(): Buffer {
  const text = "健康診断の結果";
  const codes = [...text].map((c) => c.charCodeAt(0).toString(16).padStart(4, "0")).join("");
  const content = `BT /F1 24 Tf 20 50 Td <${codes}> Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 220 100] /Resources << /Font << /F1 4 0 R >> >> /Contents 6 0 R >>",
    "<< /Type /Font /Subtype /Type0 /BaseFont /HeiseiMin-W3 /Encoding /UniJIS-UCS2-H /DescendantFonts [5 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /HeiseiMin-W3 /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 2 >> /FontDescriptor 7 0 R >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /FontDescriptor /FontName /HeiseiMin-W3 /Flags 6 /FontBBox [-123 -257 1001 910] /ItalicAngle 0 /Ascent 723 /Descent -241 /CapHeight 709 /StemV 69 >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

describe("the upload demo page", () => {
  it("renders a Japanese PDF with the CMaps the app ships, fetched from the app itself", async () => {
    phone = await openPhone("/demo/upload");
    const { page } = phone;
    const cmaps: string[] = [];
    page.context().on("response", (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith("/pdfjs/cmaps/")) cmaps.push(`${pathname} ${response.status()}`);
    });
    await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
    await pick(page, "PDFを選んで送る", [
      { name: "kenshin.pdf", mimeType: "application/pdf", buffer: japaneseTextPdf() },
    ]);
    const status = page.getByRole("status", { name: "送信の状況" });
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe("1件を送りました");
    expect(new Set(cmaps)).toEqual(
      new Set(["/pdfjs/cmaps/UniJIS-UCS2-H.bcmap 200", "/pdfjs/cmaps/Adobe-Japan1-UCS2.bcmap 200"]),
    );
    expect(
      (await storedPictures(page)).map(({ name, width, height }) => ({ name, width, height })),
    ).toEqual([{ name: "kenshin_1.png", width: 220, height: 100 }]);
    expect(phone.errors).toEqual([]);
  }, 60_000);

  it("sends picked photos, a HEIC and the pages of a PDF through the real media work, and refuses a PDF with a password", async () => {
    phone = await openPhone("/demo/upload");
    const { page } = phone;
    const elsewhere: string[] = [];
    page.context().on("request", (request) => {
      const url = new URL(request.url());
      const ours =
        url.origin === new URL(page.url()).origin || url.hostname.endsWith(".demo.invalid");
      if (!ours && url.protocol !== "blob:" && url.protocol !== "data:") elsewhere.push(url.href);
    });
    await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
    const status = page.getByRole("status", { name: "送信の状況" });

    // A JPEG tagged orientation 8 and a HEIC from the gallery.
    await pick(page, "写真を選んで送る", [
      { name: "IMG_0008.jpg", mimeType: "image/jpeg", buffer: await fixture("orientation_8.jpg") },
      { name: "IMG(0009).HEIC", mimeType: "image/heic", buffer: await fixture("quadrants.heic") },
    ]);
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe("2件を送りました");
    const photoRequests = await uploadRequests(page);
    expect(photoRequests.map(withoutSize)).toEqual([
      "POST /api/photo/upload/prepare",
      "PUT /uploads/N/IMG_0008.jpg",
      "POST /api/photo/upload/submit",
      "POST /api/photo/upload/prepare",
      "PUT /uploads/N/IMG0009.jpeg",
      "POST /api/photo/upload/submit",
      "POST /api/photo/upload/complete",
    ]);
    // The tagged photo was encoded again, not sent as picked.
    expect(photoRequests[1]).not.toContain(
      `（${(await fixture("orientation_8.jpg")).length}バイト）`,
    );

    const [rotated, converted] = await storedPictures(page);
    // Stored 48 × 32 with red, green / blue, yellow; orientation 8 stands it up as 32 × 48 with
    // green, yellow / red, blue, and the half turn makes that red, blue... upside down.
    expect(rotated).toMatchObject({
      name: "IMG_0008.jpg",
      width: 32,
      height: 48,
      quarters: ["blue", "red", "yellow", "green"],
      caption: expect.stringMatching(/^JPEG・/),
    });
    // The HEIC went up as JPEG at its own size (smaller than the box: never enlarged), unturned.
    expect(converted).toMatchObject({
      name: "IMG0009.jpeg",
      width: 64,
      height: 48,
      quarters: ["red", "green", "blue", "yellow"],
      caption: expect.stringMatching(/^JPEG・/),
    });

    // A PDF of three pages: one PNG a page, at the page's own size, clear around its drawing.
    await pick(page, "PDFを選んで送る", [
      { name: "kenshin(2024).pdf", mimeType: "application/pdf", buffer: await threePagePdf() },
    ]);
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe("1件を送りました");
    expect((await uploadRequests(page)).map(withoutSize)).toEqual([
      "POST /api/photo/upload/prepare",
      "PUT /uploads/N/kenshin2024_1.png",
      "POST /api/photo/upload/submit",
      "POST /api/photo/upload/prepare",
      "PUT /uploads/N/kenshin2024_2.png",
      "POST /api/photo/upload/submit",
      "POST /api/photo/upload/prepare",
      "PUT /uploads/N/kenshin2024_3.png",
      "POST /api/photo/upload/submit",
      "POST /api/photo/upload/complete",
    ]);
    const pages = (await storedPictures(page)).slice(2);
    expect(
      pages.map(({ name, width, height, centre, corner, caption }) => ({
        name,
        width,
        height,
        centre,
        corner,
        format: caption.split("・")[0],
      })),
    ).toEqual([
      {
        name: "kenshin2024_1.png",
        width: 200,
        height: 300,
        centre: "teal",
        corner: "clear",
        format: "PNG",
      },
      {
        name: "kenshin2024_2.png",
        width: 300,
        height: 200,
        centre: "teal",
        corner: "clear",
        format: "PNG",
      },
      {
        name: "kenshin2024_3.png",
        width: 250,
        height: 250,
        centre: "teal",
        corner: "clear",
        format: "PNG",
      },
    ]);

    // A PDF that asks for a password is refused at the pick: nothing is sent.
    await pick(page, "PDFを選んで送る", [
      {
        name: "locked.pdf",
        mimeType: "application/pdf",
        buffer: await fixture("password_protected.pdf"),
      },
    ]);
    await page.getByText("PDFを読み込めません").waitFor();
    expect(await uploadRequests(page)).toEqual([]);
    expect(await status.textContent()).toBe("1件を送りました");
    expect((await storedPictures(page)).length).toBe(5);

    // The HEIC decoder, pdf.js and their data came with the app: nothing was fetched elsewhere.
    expect(elsewhere).toEqual([]);
    await phone.screenshot("upload_demo");
    expect(phone.errors).toEqual([]);
  }, 90_000);
});
