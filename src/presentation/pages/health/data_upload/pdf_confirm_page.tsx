/*
 * Shows the picked PDF files one by one and starts their upload, a new pick, or the way back. The
 * files live in a store provider rather than in the page, so the picker, the carousel and the
 * upload work on the same list. An upload first counts the pages of the files and goes on only
 * when they are within the limit. Reselecting and going back both leave through the router, which
 * is read from the store when needed.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { pdfPageCounter } from "@/features/utils/permission/document_pick_checks";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  uploadSelectionLimit,
} from "@/features/utils/permission/upload_selections";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { ConfirmPageFrame } from "@/presentation/pages/health/data_upload/widgets/confirm_page_frame";
import { useCarouselController } from "@/presentation/pages/health/data_upload/widgets/image_preview_widget";
import { PdfPagesView } from "@/presentation/pages/health/data_upload/widgets/pdf_pages_view";
import { useConfirmUpload } from "@/presentation/pages/health/data_upload/widgets/use_confirm_upload";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataUploadSelectPdfPath } from "@/route/paths/health_paths";
import { routerProvider } from "@/route/router_provider";
import { TextVariant } from "@/theme/text_variant";
import { isPdfPageCountOverLimit } from "@/utils/pdf_page_limit";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = healthHomeTexts.pagesDataUploadPdfConfirm;

/**
 * Built once from the route classes, so the push after a new pick follows the path if it changes
 * there.
 */
export const pdfConfirmLocation = new DataUploadSelectPdfPath().confirm.fullPath;

/** The name under a PDF's pages: ":" reads as "/" (the phone's file names keep folder marks). */
export const pdfDisplayName = (file: PickedFile) => file.name.replaceAll(":", "/");

/**
 * One carousel entry: the drawn pages with the readable name below. A file named "a:b.pdf" is
 * shown as "a/b.pdf", while the file itself keeps its name.
 */
function PdfItem({ file }: { readonly file: PickedFile }) {
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <PdfPagesView file={file} />
      <AppTextWidget
        text={pdfDisplayName(file)}
        variant={TextVariant.bodyMedium}
        textAlign="center"
      />
    </Box>
  );
}

/** The picked PDF files about to be uploaded, their pages drawn, with the kind and the upload. */
export default function PdfConfirmPage() {
  const store = useStore();
  const isMounted = useIsMounted();
  const list = useAtomValue(asyncValueOf(pdfListStateProvider));
  const controller = useCarouselController();
  const { upload, show } = useConfirmUpload();
  const screenForPickers = usePermissionRequestScreen();

  // Accepted files open a new confirm page in this one's place; a cancelled or refused pick
  // leaves this page as it is.
  const reselect = async () => {
    const router = store.get(routerProvider);
    await store
      .get(permissionRequestUseCaseProvider)
      .selectPdf(
        screenForPickers,
        uploadSelectionLimit,
        () => void router.push(pdfConfirmLocation),
        {
          onReSelectFun: () => void router.pop(),
        },
      );
    // Reached once the pick has settled, whether or not it brought new files; the carousel goes
    // back to its first file.
    controller.animateToPage(0);
  };

  const startUpload = async (kind: HealthDataKind | null) => {
    // Awaits the provider instead of using `list`, which is the loading state as of the last
    // render and may not hold the files yet.
    const files = await store.get(pdfListStateProvider);
    if (files.length === 0 || kind === null) return;
    const counter = pdfPageCounter(store.get(documentMediaProvider).pdfRenderer);
    // The check is asynchronous, so the page can be gone when it ends. Too many pages stop the
    // upload in either case; the mounted check only decides whether the message is still shown.
    if (await isPdfPageCountOverLimit(files, uploadSelectionLimit, counter)) {
      if (isMounted()) show(texts.pageCountError);
      return;
    }
    // The count is in files, not pages: three PDFs of ten pages each give 3.
    await upload({
      method: "pdf",
      stream: "uploadPdf",
      failureText: texts.uploadFailure,
      count: files.length,
      kind,
    });
  };

  // Leaving this way gives up the selection, so it is invalidated before the page is popped.
  const back = () => {
    invalidate(store.set, pdfListStateProvider);
    void store.get(routerProvider).pop();
  };

  return (
    <ConfirmPageFrame
      list={list}
      onBack={back}
      onUpload={(kind) => void startUpload(kind)}
      heading={texts.message}
      itemBuilder={(file) => <PdfItem file={file} />}
      controller={controller}
      canSwipe={false}
      secondaryText={texts.reselectButton}
      onSecondary={() => void reselect()}
      showWhenEmpty
    />
  );
}
