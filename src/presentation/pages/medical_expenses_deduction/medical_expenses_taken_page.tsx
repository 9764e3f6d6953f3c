/*
 * Shows a live camera preview, takes one picture when the button is pressed and passes it to the
 * confirmation page. The picture travels through medicalExpensesUploadFileProvider, while the
 * route's extra carries just the page type. The local photo state marks the time from the shot to
 * the way back and keeps the preview hidden meanwhile. Back, close and a successful shot each
 * release the camera, and the confirmation page restarts it before returning here.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { medicalExpensesUploadFileProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import {
  cameraControllerStateNotifierProvider,
  cameraControllerStateProvider,
} from "@/features/utils/camera/camera_controller_state";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider } from "@/features/utils/platform_providers";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import type { CapturedPicture } from "@/platform/camera/camera_service";
import { receiptFromPicture } from "@/presentation/pages/medical_expenses_deduction/receipt_camera_file";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { CameraPreviewWidget } from "@/presentation/widgets/camera/camera_preview_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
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
import { isException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTexts.deductionPhotoConfirmPage;

/** The preview follows the app: paused while it is inactive, running again when it is back. */
function usePreviewFollowsApp() {
  const store = useStore();
  // The arrow passes on what onAppStateChange returns, and React takes that as the effect's
  // cleanup. A block body without a return would leave the effect with no cleanup.
  useEffect(
    () =>
      store.get(appEventsProvider).onAppStateChange((state) => {
        // A released camera ignores both.
        const camera = store.get(cameraControllerStateNotifierProvider);
        // States other than these two leave the camera as it is. The notifier is looked up when
        // the event arrives, so the listener holds no old one.
        if (state === "resumed") camera.resume();
        else if (state === "inactive") camera.pause();
      }),
    [store],
  );
}

/** The receipt camera: one picture, then its confirmation. */
export default function MedicalExpensesTakenPage() {
  useBackBlocked(true);
  usePreviewFollowsApp();
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const setUploadFile = useSetAtom(medicalExpensesUploadFileProvider);
  const camera = useAtomValue(asyncValueOf(cameraControllerStateProvider));
  // Null both while the camera is loading and when it failed to start, so either case shows the
  // loading indicator.
  const controller = camera.state === "data" ? camera.value : null;
  // Set from a successful shot until the confirmation page returns here.
  const [photo, setPhoto] = useState<ReceiptFile | null>(null);
  // Read through the store at each call, which doesn't subscribe the page to the notifier.
  const notifier = () => store.get(cameraControllerStateNotifierProvider);

  // The release is started first but not awaited, so leaving the page doesn't wait for the camera.
  const back = () => {
    void notifier().release();
    void router.pop();
  };
  const close = () => {
    void notifier().release();
    void router.go(new MedicalExpensesDeductionPath().fullPath);
  };

  // A failed shot returns early with photo still null and the upload file untouched, so the user
  // can press again. A successful one stores the file, releases the camera and waits for the
  // confirmation.
  const take = async () => {
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.takePhotoMedicalBills);
    // The controller of this moment: one that was released meanwhile takes nothing.
    const current = store.get(asyncValueOf(cameraControllerStateProvider));
    // Null is the one mark of failure: no controller yet, a released controller and an exception
    // from takePicture all end in the same snack bar.
    let picture: CapturedPicture | null = null;
    if (current.state === "data" && !current.value.isReleased) {
      try {
        picture = await current.value.takePicture();
      } catch (error) {
        // Only what isException accepts counts as a failed shot. Anything else is rethrown and
        // rejects the promise of take.
        if (!isException(error)) throw error;
      }
    }
    if (picture === null) {
      FailureSnackBarWidget.show(
        messenger,
        texts.captureFailed,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      return;
    }
    const file = receiptFromPicture(picture);
    // Set before the release is awaited, so the loading indicator replaces the preview while the
    // camera is being shut down.
    setPhoto(file);
    notifier().pause();
    // Must happen before the push, because the confirmation page reads its file from this provider
    // and not from the route.
    setUploadFile(file);
    // Awaited so that the release is over before the confirmation opens; its retake and back
    // buttons call reStart on this notifier.
    await notifier().release();
    // The page may have been left while the release ran, and then no confirmation is pushed.
    if (!isMounted()) return;
    await router.push(
      new MedicalExpensesDeductionConfirmPath().fullPath,
      MedicalExpensesConfirmPageType.camera,
    );
    // The confirmation restarted the camera on its way back.
    if (isMounted()) setPhoto(null);
  };

  // The button has a different condition: it loses its handler only when photo and controller are
  // both set. While the camera is loading, controller and photo are null, so the indicator shows
  // but the button can be pressed, and take answers with the failure text.
  const showsPreview = controller !== null && photo === null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBarWithBackButtonWidget background={AppColors.brand} onBack={back} onClose={close} />
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "16px",
          py: "16px",
        }}
      >
        <TitleLargeTextWidget text={texts.cameraMessage} textAlign="center" />
        <Box
          data-testid="receipt-camera-frame"
          sx={{
            width: "calc(100% - 32px)",
            aspectRatio: "2 / 3",
            borderRadius: "24px",
            overflow: "hidden",
            backgroundColor: AppColors.black,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {showsPreview ? <CameraPreviewWidget /> : <LoadingIndicatorWidget />}
        </Box>
        <Box sx={{ width: "calc(100% - 32px)" }}>
          <AppElevatedButtonWidget
            text={texts.takePhotoButton}
            tone={ButtonTone.action}
            {...(photo !== null && controller !== null ? {} : { onPressed: () => void take() })}
          />
        </Box>
      </Box>
    </Box>
  );
}
