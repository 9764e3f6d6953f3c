import type { PickedFile } from "@/features/utils/permission/picked_file";
import { uploadMaxMb } from "@/features/utils/permission/upload_size_limit";
import { t } from "@/i18n/translations";
import type { PdfRenderer } from "@/platform/document_media/document_media";
import { UnreadablePdfError } from "@/platform/document_media/document_media";
import { AppException, isException } from "@/utils/exception";
import { fileKindOfBytes, fileKindOfName } from "@/utils/file_signature";
import { filterPdfFilesWithinLimit, type PageCounter } from "@/utils/pdf_page_limit";

const imageName = /\.(jpg|jpeg|png|heic)$/;

/** Gallery picks: JPEG, PNG and HEIC only, by name, whatever the case. */
export const isSupportedImage = (file: PickedFile) => imageName.test(file.name.toLowerCase());

const bytesPerMb = 1024 * 1024;

/**
 * Why a picked file may not go up, or null when it may: empty, over the size limit, or bytes that
 * are not the kind its name says (a text file renamed ".jpg", a PDF renamed ".jpeg"). The name
 * alone is never trusted, since the backend stores what it is sent under that name.
 */
export async function pickedFileRefusal(
  file: PickedFile,
  maxMb: number = uploadMaxMb,
): Promise<string | null> {
  const texts = t.pagesHealthTop;
  if (file.size > maxMb * bytesPerMb) return texts.fileTooLarge({ mb: maxMb });
  if (file.readBytes === null) return null;
  const bytes = await file.readBytes();
  if (bytes.length === 0) return texts.emptyFile;
  if (bytes.length > maxMb * bytesPerMb) return texts.fileTooLarge({ mb: maxMb });
  const claimed = fileKindOfName(file.name);
  return claimed !== null && fileKindOfBytes(bytes) === claimed ? null : texts.fileKindMismatch;
}

/** The first refusal among the picked files, or null when all may go up. */
export async function pickRefusal(
  files: readonly PickedFile[],
  maxMb: number = uploadMaxMb,
): Promise<string | null> {
  for (const file of files) {
    const refusal = await pickedFileRefusal(file, maxMb);
    if (refusal !== null) return refusal;
  }
  return null;
}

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
 * Checks a PDF pick: PDF files only, each a real PDF within the size limit that opens with at
 * least one page; files the picker reports empty wait for a re-check, and
 * the files that fit the page limit together are kept.
 */
export async function checkPdfPick(
  files: readonly PickedFile[],
  limit: number,
  renderer: PdfRenderer,
  {
    recheck = false,
    maxMb = uploadMaxMb,
  }: { readonly recheck?: boolean; readonly maxMb?: number } = {},
): Promise<PdfPickOutcome> {
  const texts = t.pagesHealthTop;
  try {
    if (files.some((file) => file.extension.toLowerCase() !== "pdf")) {
      return { kind: "refused", message: t.utils.validator.pdfExtension.message };
    }
    if (files.length === 0) return { kind: "confirmed", kept: [], limitMessage: null };
    for (const file of files) {
      if (file.readBytes === null) continue;
      const refusal = await pickedFileRefusal(file, maxMb);
      if (refusal !== null) return { kind: "refused", message: refusal };
      let pages: number;
      try {
        pages = await renderer.pageCount(await file.readBytes());
      } catch (error) {
        if (error instanceof UnreadablePdfError) throw new AppException(texts.pdfOpenFailed);
        throw error;
      }
      if (pages <= 0) return { kind: "refused", message: texts.pdfNoPage };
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
