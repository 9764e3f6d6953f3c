/*
 * Shows the chosen receipt, uploads it for analysis and opens the verification page with the
 * result. The file is held in medicalExpensesUploadFileProvider, so choosing another one updates
 * the viewer and is what the next upload sends. The page type decides the title, the viewer, the
 * logged parameter and what back and re-select do. During an upload the local uploading flag shows
 * the overlay, while processingProvider carries the progress from 0 to 1.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import {
  MedicalExpensesUploadFile,
  medicalExpensesUploadFileProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpenses } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import type { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { cameraControllerStateNotifierProvider } from "@/features/utils/camera/camera_controller_state";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import {
  pdfListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { processingProvider } from "@/features/utils/processing_provider";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { receiptFromPickedPhoto } from "@/presentation/pages/medical_expenses_deduction/receipt_camera_file";
import { MedicalExpensePdfViewerWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_pdf_viewer_widget";
import { MedicalExpensesPhotoViewerWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_photo_viewer_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { OverlayProcessingWidget } from "@/presentation/widgets/overlay/overlay_processing_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException, isException } from "@/utils/exception";

const texts = medicalExpenseTexts.deductionPhotoConfirmPage;

/** How long the full progress bar stays before the reading is shown. */
export const uploadSettleMs = 1000;

/** Files over this many PDF pages are refused by the picker. */
const pdfPageLimit = 5;

const veilColor = "rgba(0, 0, 0, 0.259)";

/**
 * Built on setTimeout, so a test with fake timers can step through the wait.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The chosen receipt before it is read: record it, or take or choose it again. */
export default function MedicalExpensesUploadConfirmPage({
  pageType,
}: {
  readonly pageType: MedicalExpensesConfirmPageType;
}) {
  useBackBlocked(true);
  // Kept while the page is up, so the count the upload sets is the one the overlay shows.
  useAtomValue(processingProvider);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const screen = usePermissionRequestScreen();
  // Subscribed for the viewers, so a replaced file is drawn at once. The upload reads the store
  // again when it starts.
  const file = useAtomValue(medicalExpensesUploadFileProvider);
  // Stays true through the upload, the settling time and the visit to the verification page.
  const [uploading, setUploading] = useState(false);

  const showFailure = (text: string) =>
    FailureSnackBarWidget.show(messenger, text, AppStyle.snackBarMarginBottom(window.innerHeight));
  const permissions = () => store.get(permissionRequestUseCaseProvider);
  const camera = () => store.get(cameraControllerStateNotifierProvider);

  // The event is sent without waiting and before the outcome is known, so failed uploads are
  // logged too. Success and failure both pass through the finally block, which makes the page
  // usable again.
  const record = async () => {
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.checkPhotoMedicalBills, {
      eventParameters: { howToUpload: pageType.howToUpload },
    });
    setUploading(true);
    try {
      // Read once, so the file and the name sent with it belong together even if the provider
      // changes during the upload.
      const held = store.get(medicalExpensesUploadFileProvider);
      const analyzeResult = await new MedicalExpenses(store).uploadAndAnalyzeFile(held, held.name);
      // The overlay's total is 1, so this value fills the bar: 1 of 1. The pause then keeps it
      // full for 1000 ms before the page changes.
      store.set(processingProvider, 1);
      await pause(uploadSettleMs);
      if (isMounted()) {
        // Awaited so that the finally block runs only after the verification page is left. Without
        // the await the overlay would vanish while the next page is opening.
        await router.push(new MedicalExpensesDeductionConfirmPath().verification.fullPath, {
          analyzeResult,
          pageType,
        });
      }
    } catch (error) {
      // An AppException brings its own message for the user, and other exceptions get the fixed
      // text. What isException rejects is thrown on, though the finally block still runs.
      if (!isException(error)) throw error;
      if (isMounted()) {
        showFailure(error instanceof AppException ? error.message : texts.unexpectedError);
      }
    } finally {
      // Also after the way back from the verification, so a second tap uploads again.
      if (isMounted()) setUploading(false);
      // Reset even when the page is gone, because the store outlives it and the next upload must
      // not begin with a full bar.
      store.set(processingProvider, 0);
    }
  };

  const replaceWithFirstPicture = async () => {
    // The pick was just written: its value settles on the next turn.
    const first = (await store.get(pictureListStateProvider))[0];
    // Two cases give null and keep the held file: an empty list, where the first entry is
    // undefined, and a pick whose readBytes is null.
    const receipt = first === undefined ? null : receiptFromPickedPhoto(first);
    if (receipt !== null) store.set(medicalExpensesUploadFileProvider, receipt);
  };

  // Unlike back, a cancelled choice here has no handler that leaves the page, so the user stays
  // with the held file.
  const reselect = async () => {
    if (!isMounted()) return;
    switch (pageType.name) {
      case "camera":
        // The camera page released the camera after its shot, so it has to be started again.
        // Awaiting this means the restart has finished before the camera page is back in view.
        await camera().reStart();
        await router.pop();
        return;
      case "photos":
        // One picture at most. The picker writes the list and then calls back, and the callback
        // copies its first entry into the upload provider.
        await permissions().selectPicture(screen, 1, { onPhotoSelected: replaceWithFirstPicture });
        return;
      case "pdf":
        await permissions().selectPdf(
          screen,
          pdfPageLimit,
          async () => {
            // The list is awaited like that of the pictures. If it is empty, first is undefined
            // and the held file stays.
            const first = (await store.get(pdfListStateProvider))[0];
            if (first !== undefined)
              await new MedicalExpensesUploadFile(store).replaceWithPdf(first);
          },
          { isAllowMultiple: false },
        );
        return;
    }
  };

  // Each type leaves in its own way, and only the photos case can end with the user still on this
  // page.
  const back = () => {
    switch (pageType.name) {
      case "camera":
        // The restart is begun but not awaited, so the page closes at once, in contrast to the
        // retake button.
        void camera().reStart();
        void router.pop();
        return;
      case "photos":
        // Back opens the gallery again instead of leaving. Cancelling there pops this page, while
        // a pick replaces the photo and the page stays.
        void permissions().showImagePicker(screen, 1, {
          onCancel: () => void router.pop(),
          onPhotosSelected: replaceWithFirstPicture,
        });
        return;
      case "pdf":
        void router.pop();
        return;
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBarWithBackButtonWidget
        background={AppColors.brand}
        onBack={back}
        onClose={() => void router.go(new MedicalExpensesDeductionPath().fullPath)}
      />
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "16px",
          p: "16px",
        }}
      >
        <TitleLargeTextWidget text={pageType.title} textAlign="center" />
        {pageType.name === "pdf" ? (
          <MedicalExpensePdfViewerWidget file={file} height={457} />
        ) : (
          <MedicalExpensesPhotoViewerWidget file={file} width={258} height={457} />
        )}
        <Box sx={{ width: "100%" }}>
          <AppElevatedButtonWidget
            text={texts.recordButton}
            tone={ButtonTone.action}
            onPressed={() => void record()}
          />
        </Box>
        <AppTextButtonWidget
          text={pageType.reselectButtonText}
          variant={TextVariant.titleSmall}
          color={AppColors.secondaryGrey}
          onPressed={() => void reselect()}
        />
      </Box>
      {uploading ? <OverlayProcessingWidget veilColor={veilColor} total={1} /> : null}
    </Box>
  );
}
