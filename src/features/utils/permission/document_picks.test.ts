/*
 * Tests the page-limit walk, the gallery name check and the outcomes of a PDF pick, with no
 * container or screen around them. The walk gets plain entries that carry their page count, while
 * the PDF checks get picked files whose text after the signature is read back as a page count by a
 * fake renderer.
 */
import { describe, expect, it } from "vitest";
import { checkPdfPick, isSupportedImage } from "@/features/utils/permission/document_pick_checks";
import { type PdfRenderer, UnreadablePdfError } from "@/platform/document_media/document_media";
import { pickedFileWithPath } from "@/testing/picked_file_with_path";
import { Exception } from "@/utils/exception";
import { contentAfterSignature } from "@/utils/file_signature_fixtures";
import { filterPdfFilesWithinLimit, isPdfPageCountOverLimit } from "@/utils/pdf_page_limit";

/** A picked file whose text is its page count ("locked" and "broken" do not open). */
const pdf = pickedFileWithPath;

const renderer: PdfRenderer = {
  // The two error classes take different ways through `checkPdfPick`: an `UnreadablePdfError`
  // becomes the cannot-open text, and any other `Exception` becomes the general pick failure.
  pageCount: async (bytes) => {
    const text = contentAfterSignature(bytes);
    if (text === "locked") throw new UnreadablePdfError();
    if (text === "broken") throw new Exception("platform failure");
    return Number(text);
  },
  renderPages: async () => {},
  open: () => Promise.reject(new Exception("not drawn here")),
};

describe("the page-limit walk", () => {
  const pages = async (entry: { path: string | null; pages: number }) =>
    entry.path === null ? null : entry.pages;
  const entry = (pageCount: number, path: string | null = "/x.pdf") => ({ path, pages: pageCount });

  // With a limit of 30, 20 + 15 = 35 ends the walk, so the last file is left out although 20 + 5
  // would fit. 10 + 20 = 30 is still allowed.
  it.each([
    ["stops at the first file over the limit", [20, 15, 5], [20], true],
    ["keeps nothing when the first is over", [31], [], true],
    ["keeps exactly the limit", [10, 20], [10, 20], false],
    ["keeps an unreadable (0 page) file", [30, 0], [30, 0], false],
  ])("%s", async (_case, counts, keptCounts, exceeded) => {
    const result = await filterPdfFilesWithinLimit(
      counts.map((c) => entry(c)),
      30,
      pages,
    );
    expect(result.kept.map((e) => e.pages)).toEqual(keptCounts);
    expect(result.exceeded).toBe(exceeded);
  });

  it("drops entries without a path and counts totals over the limit only", async () => {
    const entries = [entry(25), entry(99, null), entry(5)];
    // The entry without a path adds nothing to the total: 25 + 5 = 30, so its 99 pages neither
    // stop the walk nor count as over the limit.
    expect((await filterPdfFilesWithinLimit(entries, 30, pages)).kept).toHaveLength(2);
    expect(await isPdfPageCountOverLimit(entries, 30, pages)).toBe(false);
    expect(await isPdfPageCountOverLimit([entry(25), entry(6)], 30, pages)).toBe(true);
  });
});

describe("picker refusals", () => {
  it.each([
    ["PHOTO.JPG", true],
    ["scan.jpeg", true],
    ["a.Png", true],
    ["IMG_1.HEIC", true],
    ["anim.gif", false],
    ["jpg", false],
    ["photo.jpg.webp", false],
  ])("gallery pick %s accepted: %s", (name, accepted) => {
    expect(isSupportedImage(pdf(name, "1"))).toBe(accepted);
  });

  // The empty file reports size 0 but still has readable content of one page. It therefore passes
  // the byte and page checks, and only the size test after the loop asks for the re-check.
  it.each([
    {
      case: "a file that is not a PDF",
      files: [pdf("a.pdf", "1"), pdf("b.PNG", "1")],
      outcome: { kind: "refused", message: "PDFファイルを選択してください" },
    },
    {
      case: "a password-protected PDF among good ones",
      files: [pdf("a.pdf", "1"), pdf("b.pdf", "locked")],
      outcome: {
        kind: "refused",
        message:
          "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
      },
    },
    {
      case: "a picker failure",
      files: [pdf("a.pdf", "broken")],
      outcome: { kind: "refused", message: "ファイル選択に失敗しました。" },
    },
    {
      case: "an empty file, which waits for the re-check",
      files: [pdf("a.pdf", "1"), pdf("b.pdf", "1", { size: 0 })],
      outcome: { kind: "recheckSizes" },
    },
  ])("$case", async ({ files, outcome }) => {
    expect(await checkPdfPick(files, 30, renderer)).toEqual(outcome);
  });

  // Only the 20-page file is kept, as the second would make 35. The 30 in the message is the page
  // limit passed in, and "a.PDF" shows that the extension check ignores case.
  it("keeps what fits the limit and names the limit in files", async () => {
    const files = [pdf("a.PDF", "20"), pdf("b.pdf", "15"), pdf("c.pdf", "5")];
    const outcome = await checkPdfPick(files, 30, renderer);
    expect(outcome).toEqual({
      kind: "confirmed",
      kept: [files[0]],
      limitMessage: "一度にアップロードできるファイル数は30個です",
    });
  });
});
