import type { PickedFile } from "@/features/utils/permission/picked_file";
import { t } from "@/i18n/translations";
import type { PdfRenderer } from "@/platform/document_media/document_media";
import { UnreadablePdfError } from "@/platform/document_media/document_media";
import { AppException, isException } from "@/utils/exception";
import { filterPdfFilesWithinLimit, type PageCounter } from "@/utils/pdf_page_limit";

const imageName = /\.(jpg|jpeg|png|heic)$/;

/** Gallery picks: JPEG, PNG and HEIC only, by name, whatever the case. */
export const isSupportedImage = (file: PickedFile) => imageName.test(file.name.toLowerCase());

const hasSource = (file: PickedFile) => file.readBytes !== null && file.path !== "";

/** Pages of a picked PDF for the limit walk: 0 when it does not open, null with nothing to read. */
export function pdfPageCounter(renderer: PdfRenderer): PageCounter<PickedFile> {
  return async (file) => {
    if (file.readBytes === null || !hasSource(file)) return null;
    try {
      return await renderer.pageCount(await file.readBytes());
    } catch (error) {
      if (!isException(error)) throw error;
      return 0;
    }
  };
}

/** What the PDF pick ends in. */
export type PdfPickOutcome =
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "recheckSizes" }
  | {
      readonly kind: "confirmed";
      readonly kept: readonly PickedFile[];
      /** The limit text when files had to be left out. */
      readonly limitMessage: string | null;
    };

/**
 * Checks a PDF pick: PDF files only, every one must open, empty files wait for a re-check, and
 * the files that fit the page limit together are kept.
 */
export async function checkPdfPick(
  files: readonly PickedFile[],
  limit: number,
  renderer: PdfRenderer,
  { recheck = false }: { readonly recheck?: boolean } = {},
): Promise<PdfPickOutcome> {
  const texts = t.pagesHealthTop;
  try {
    if (files.some((file) => file.extension.toLowerCase() !== "pdf")) {
      return { kind: "refused", message: t.utils.validator.pdfExtension.message };
    }
    if (files.length === 0) return { kind: "confirmed", kept: [], limitMessage: null };
    for (const file of files) {
      if (file.readBytes === null) continue;
      try {
        await renderer.pageCount(await file.readBytes());
      } catch (error) {
        if (error instanceof UnreadablePdfError) throw new AppException(texts.pdfOpenFailed);
        throw error;
      }
    }
    if (!recheck && files.some((file) => file.size === 0)) return { kind: "recheckSizes" };
    const { kept, exceeded } = await filterPdfFilesWithinLimit(
      files,
      limit,
      pdfPageCounter(renderer),
    );
    return {
      kind: "confirmed",
      kept,
      limitMessage: exceeded ? texts.pdfLimitMax({ count: limit }) : null,
    };
  } catch (error) {
    if (error instanceof AppException) return { kind: "refused", message: error.message };
    if (isException(error)) {
      return { kind: "refused", message: texts.filePickFailed };
    }
    throw error;
  }
}
