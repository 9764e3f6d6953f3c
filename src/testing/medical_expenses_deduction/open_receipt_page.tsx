// jsdom's Blob cannot hand out its bytes; the receipt pages read them.
import "@/testing/blob_array_buffer";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { isMedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { MedicalExpenseAnalyzedResultEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import type { PdfPreview, PdfRenderer } from "@/platform/document_media/document_media";
import { createLocalPlatform } from "@/platform/local_platform";
import MedicalExpenseVerificationPage from "@/presentation/pages/medical_expenses_deduction/medical_expense_verification_page";
import MedicalExpensesTakenPage from "@/presentation/pages/medical_expenses_deduction/medical_expenses_taken_page";
import MedicalExpensesUploadConfirmPage from "@/presentation/pages/medical_expenses_deduction/medical_expenses_upload_confirm_page";
import { goRoute, goRouteWithExtra, isExtraMap } from "@/route/app_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

/**
 * These locations must match the nested routes below: "photo" and "confirm" sit under the top
 * page, and "verification" sits under "confirm".
 */
export const topLocation = "/medical_expenses_deduction";
export const cameraLocation = `${topLocation}/photo`;
export const confirmLocation = `${topLocation}/confirm`;
export const verificationLocation = `${confirmLocation}/verification`;

/**
 * The receipt pages over a stand-in of the tab's top page, as the signed-in demo member, with
 * `location` pushed on it. The events sent are recorded by name.
 */
export async function openReceiptPage(
  location: string,
  extra?: unknown,
  { camera = new LocalCameraService(), prepare = (_store: AppStore) => {} } = {},
) {
  // The same camera instance goes to the platform and back to the caller, so a test can drive the
  // one the pages use.
  const platform = createLocalPlatform({ camera });
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  // jsdom cannot run the PDF library; tests that show PDFs bind their own pages.
  bindValue(store, documentMediaProvider, {
    ...store.get(documentMediaProvider),
    pdfRenderer: fakePdfRenderer(1),
  });
  // Called without awaiting, so a `prepare` given here must finish its work synchronously. It
  // comes after the media binding and can therefore bind a renderer of its own, for example to
  // read the open and close counts.
  prepare(store);
  const events: { name: string; parameters: unknown }[] = [];
  vi.spyOn(EventUseCase.prototype, "sendEventByEventType").mockImplementation(
    async (type, options) => {
      // Only events whose member name ends in "MedicalBills" are kept, so a test can compare the
      // whole list without the others in it. The rest are swallowed, as the spy replaces the real
      // sending.
      if (type.member.endsWith("MedicalBills")) {
        events.push({ name: type.member, parameters: options?.eventParameters });
      }
    },
  );
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [topLocation] }),
    table: createRouteTable(store, () => [
      goRoute({
        path: topLocation,
        build: () => <p>top stand-in</p>,
        routes: [
          goRoute({ path: "photo", build: () => <MedicalExpensesTakenPage /> }),
          goRouteWithExtra({
            path: "confirm",
            extra: isMedicalExpensesConfirmPageType,
            build: (_state, pageType) => <MedicalExpensesUploadConfirmPage pageType={pageType} />,
            routes: [
              goRouteWithExtra({
                path: "verification",
                // The extra must be a map whose `analyzeResult` is a real entity instance; a plain
                // object with the same fields does not pass. `pageType` is not looked at here and
                // reaches the page as it was given.
                extra: (value): value is Record<string, never> =>
                  isExtraMap(value) &&
                  value.analyzeResult instanceof MedicalExpenseAnalyzedResultEntity,
                build: (_state, value) => (
                  <MedicalExpenseVerificationPage
                    analyzeResult={value.analyzeResult as never}
                    pageType={value.pageType as never}
                  />
                ),
              }),
            ],
          }),
        ],
      }),
    ]),
  });
  // The top page is started first, so the pushed page has something beneath it to return to.
  await router.start(topLocation);
  render(<MyApp store={store} />);
  await act(async () => {
    // Not awaited, as the push answers only when its page is popped; `idle` is what tells that the
    // navigation has settled.
    void router.push(location, extra);
    await router.idle();
  });
  return { store, router, camera, events };
}

/** A renderer whose documents have `pages` pages, each drawn as a tiny PNG; closes are counted. */
export function fakePdfRenderer(pages: number): PdfRenderer & { closed: number; opened: number } {
  // The methods count on this very object, which is also the one returned, so a test has to hold
  // on to it, not to a copy, to see the numbers change.
  const renderer = {
    closed: 0,
    opened: 0,
    pageCount: async () => pages,
    // Resolves without calling back for a page, so code that collects pages this way gets none,
    // whatever `pages` says.
    renderPages: async () => {},
    open: async (): Promise<PdfPreview> => {
      renderer.opened += 1;
      return {
        pageCount: pages,
        // The blob's content is the page number as text, "2" for page 2, so a test can tell which
        // page was drawn; the requested width plays no part.
        renderPage: async (page) => new Blob([String(page)], { type: "image/png" }),
        close: async () => {
          // Each call adds one, even a second close of the same document, so `closed` equal to
          // `opened` means one close per document only if none is closed twice.
          renderer.closed += 1;
        },
      };
    },
  };
  return renderer;
}
