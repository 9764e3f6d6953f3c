/*
 * Tests the PDF viewer as rendered in the app: page turning, release of the document and the
 * download button. The tests enter through showPdf, which binds a fake renderer, mounts the viewer
 * and waits for page 1, so they start from a drawn page. The download cases replace the use case's
 * save and check the text that appears on screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { DocumentMedia } from "@/platform/document_media/document_media";
import { MedicalExpensePdfViewerWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_pdf_viewer_widget";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { fakePdfRenderer } from "@/testing/medical_expenses_deduction/open_receipt_page";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

const pdf: ReceiptFile = {
  path: "/cache/scan.pdf",
  name: "scan.pdf",
  // The number of pages comes from the argument of fakePdfRenderer, not from these bytes.
  readBytes: async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]),
};

beforeEach(() => {
  resetSnackBarMemory();
  let made = 0;
  // Assigned directly, which also works where the DOM environment has no such function to spy on.
  // The counter restarts for each test and gives distinct URLs: blob:page-1, then blob:page-2.
  URL.createObjectURL = vi.fn(() => `blob:page-${++made}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // This undoes the spy on the use case's prototype; the two URL functions were plain assignments,
  // so they are removed by hand.
  vi.restoreAllMocks();
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

/**
 * Returns the render helpers together with the renderer, whose counters the closing test reads.
 * Without an imageId the prop is left out altogether, not passed as undefined.
 */
async function showPdf(pages: number, imageId?: number) {
  const renderer = fakePdfRenderer(pages);
  const app = await renderWithApp(
    <MedicalExpensePdfViewerWidget
      file={pdf}
      height={260}
      {...(imageId === undefined ? {} : { imageId })}
    />,
    {
      // The cast lets an object with just a pdfRenderer pass as the whole DocumentMedia; code that
      // reads another member of it gets undefined.
      bind: (store) => {
        bindValue(store, appContainerProvider, store);
        bindValue(store, documentMediaProvider, {
          pdfRenderer: renderer,
        } as unknown as DocumentMedia);
      },
    },
  );
  await screen.findByRole("img", { name: "1" });
  return { ...app, renderer };
}

describe("MedicalExpensePdfViewerWidget", () => {
  it("shows a single page without arrows or indicator", async () => {
    await showPdf(1);
    expect(screen.queryByRole("button", { name: "次のページ" })).toBeNull();
    expect(screen.queryByRole("button", { name: "前のページ" })).toBeNull();
    expect(screen.queryByText(/^<\d+\/\d+>$/)).toBeNull();
    expect(screen.queryByRole("button", { name: "このファイルをダウンロードする" })).toBeNull();
  });

  it("turns several pages with the arrows and a swipe, never past either end", async () => {
    await showPdf(3);
    expect(screen.getByText("<1/3>")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "次のページ" }));
    expect(await screen.findByRole("img", { name: "2" })).toBeInTheDocument();
    const page = screen.getByTestId("pdf-page");
    // The pointer moves 100px to the left, which turns forward from page 2 to page 3.
    fireEvent.pointerDown(page, { clientX: 300 });
    fireEvent.pointerUp(page, { clientX: 200 });
    expect(await screen.findByText("<3/3>")).toBeInTheDocument();
    // This press on the last page must change nothing; the step back then lands on page 2, which
    // shows that no extra page was counted.
    fireEvent.click(screen.getByRole("button", { name: "次のページ" }));
    expect(screen.getByText("<3/3>")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "前のページ" }));
    expect(await screen.findByRole("img", { name: "2" })).toBeInTheDocument();
  });

  it("closes the document when it leaves the screen", async () => {
    const { renderer, unmount } = await showPdf(2);
    expect(renderer.opened).toBe(1);
    unmount();
    // The closing may finish after unmount returns, hence the wait.
    await waitFor(() => expect(renderer.closed).toBe(1));
  });
});

describe("the receipt download", () => {
  // Each row holds the words for the test's title, the save to run and the text expected on
  // screen.
  it.each([
    ["the success text", async () => {}, "ダウンロードが完了しました"],
    [
      "an AppException's message",
      async () => {
        throw new AppException("画像の保存に失敗しました。再度お試しください", 500);
      },
      "画像の保存に失敗しました。再度お試しください",
    ],
    [
      "the fallback for anything else",
      async () => {
        throw new TypeError("boom");
      },
      "エラーが発生しました",
    ],
  ])("shows %s", async (_case, save, text) => {
    // Spying on the prototype reaches the instance that the store supplies, which the test never
    // holds itself.
    const saveFile = vi
      .spyOn(MedicalExpensesDeductionUseCase.prototype, "saveFileToFolder")
      .mockImplementation(save);
    await showPdf(1, 5101);
    // The async act lets the promise callbacks that follow the click run before the checks.
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "このファイルをダウンロードする" })),
    );
    expect(saveFile).toHaveBeenCalledWith(5101);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
