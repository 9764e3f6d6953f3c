import type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist";
import {
  type PdfPreview,
  type PdfRenderer,
  UnreadablePdfError,
} from "@/platform/document_media/document_media";
import { importOnce, loadOnce } from "@/utils/load_once";

/**
 * Where the build puts pdf.js's CMaps, standard fonts, image decoders and colour profiles
 * (`pdfjsAssets` in vite.config.ts): without the CMaps, Japanese text of a PDF draws as nothing.
 */
const assetFolder = "pdfjs/";

const importPdfjs = importOnce(() => import("pdfjs-dist"));
const importWorkerUrl = importOnce(() => import("pdfjs-dist/build/pdf.worker.min.mjs?url"));
const loadPdfjs = loadOnce(async () => {
  const [pdfjs, worker] = await Promise.all([importPdfjs(), importWorkerUrl()]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
});

/** The failures pdf.js gives for the file itself: a password, a broken or a foreign file. */
const fileFailures = new Set([
  "PasswordException",
  "InvalidPDFException",
  "FormatError",
  "UnknownErrorException",
  "ResponseException",
]);

const asUnreadable = (error: unknown): unknown =>
  error instanceof Error && fileFailures.has(error.name) ? new UnreadablePdfError() : error;

async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await loadPdfjs();
  const assets = new URL(`${import.meta.env.BASE_URL}${assetFolder}`, window.location.href).href;
  const task = pdfjs.getDocument({
    // pdf.js takes the buffer over; the caller keeps its own bytes.
    data: bytes.slice(),
    cMapUrl: `${assets}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assets}standard_fonts/`,
    wasmUrl: `${assets}wasm/`,
    iccUrl: `${assets}iccs/`,
    isEvalSupported: false,
  });
  // No password is asked for: a protected file is refused like a broken one.
  try {
    return await task.promise;
  } catch (error) {
    await task.destroy();
    throw asUnreadable(error);
  }
}

/** One page drawn at `scale` as PNG; transparent where the page draws nothing. */
async function renderPng(page: PDFPageProxy, scale: number): Promise<Blob | null> {
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(viewport.width));
  canvas.height = Math.max(1, Math.round(viewport.height));
  try {
    // pdf.js makes an opaque context for a canvas it is given: a context of our own keeps the
    // page's background clear.
    const canvasContext = canvas.getContext("2d");
    if (canvasContext === null) return null;
    await page.render({ canvas: null, canvasContext, viewport, background: "rgba(0,0,0,0)" })
      .promise;
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  } catch (error) {
    throw asUnreadable(error);
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

async function withPage<T>(
  document: PDFDocumentProxy,
  pageNumber: number,
  use: (page: PDFPageProxy) => Promise<T>,
) {
  let page: PDFPageProxy;
  try {
    page = await document.getPage(pageNumber);
  } catch (error) {
    throw asUnreadable(error);
  }
  try {
    return await use(page);
  } finally {
    page.cleanup();
  }
}

/** PDF pages through pdf.js (its worker parses; the page draws on a canvas). */
export class PdfjsPdfRenderer implements PdfRenderer {
  async pageCount(bytes: Uint8Array): Promise<number> {
    const document = await openDocument(bytes);
    try {
      return document.numPages;
    } finally {
      await document.destroy();
    }
  }

  async renderPages(
    bytes: Uint8Array,
    onPage: (pageNumber: number, png: Uint8Array | null) => Promise<void>,
  ): Promise<void> {
    const document = await openDocument(bytes);
    try {
      for (let pageNumber = 1; pageNumber <= document.numPages; pageNumber++) {
        const png = await withPage(document, pageNumber, (page) => renderPng(page, 1));
        await onPage(pageNumber, png === null ? null : new Uint8Array(await png.arrayBuffer()));
      }
    } finally {
      await document.destroy();
    }
  }

  async open(bytes: Uint8Array): Promise<PdfPreview> {
    const document = await openDocument(bytes);
    return {
      pageCount: document.numPages,
      renderPage: (pageNumber, width) =>
        withPage(document, pageNumber, (page) =>
          renderPng(page, width / page.getViewport({ scale: 1 }).width),
        ),
      close: () => document.destroy(),
    };
  }
}
