/*
 * Shows the medical expense tab and starts the recording of a receipt by camera, picked photo or
 * picked PDF. The user profile and the family list are read as one grouped async value, so the
 * sections appear only when both have loaded. A picked photo or PDF travels to the confirmation
 * page through the shared store rather than through the route, so it has to be stored before that
 * page is pushed. The camera way only checks the permission here and hands over to the photo
 * route. Separately, the introductions run once the page is on top, each guarded by its own stored
 * flag.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { primaryUserTitleLabel } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  MedicalExpensesUploadFile,
  medicalExpensesUploadFileProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { medicalExpensesTargetFamilyProvider } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { PermissionUtil } from "@/features/utils/device/permission_util";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { pdfPageCounter } from "@/features/utils/permission/document_pick_checks";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import {
  pdfListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { permissionServiceProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { Assets } from "@/gen/assets.gen";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { t } from "@/i18n/translations";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { receiptFromPickedPhoto } from "@/presentation/pages/medical_expenses_deduction/receipt_camera_file";
import { MedicalExpensesDeductionDescriptionDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/medical_expenses_deduction_description_dialog_widget";
import {
  MedicalExpensesDeductionFirstInitialDialogWidget,
  MedicalExpensesDeductionSecondInitialDialogWidget,
} from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/medical_expenses_deduction_initial_dialogs";
import { MedicalExpensesListSectionWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_list_section_widget";
import { MedicalExpensesRecordSectionWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_record_section_widget";
import { MedicalExpensesSummarySectionWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_summary_section_widget";
import { AppBarWithSettingAndNotificationWidget } from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import {
  type DialogHostController,
  useDialogHost,
} from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";
import { useAppRouter, useIsTopPage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { isPdfPageCountOverLimit } from "@/utils/pdf_page_limit";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = medicalExpenseTexts.deductionTopPage;
const healthTexts = t.pagesHealthTop;

/** One PDF of at most this many pages goes up at a time. */
const pdfPageLimit = 5;

/**
 * Reads the flag under its own storage key, so having seen this introduction says nothing about
 * the second.
 */
const firstFlag = () =>
  isInitialModalShownProvider(LocalStorageKey.isInitialMedicalExpenseDeductionFirstModalShown);
const secondFlag = () =>
  isInitialModalShownProvider(LocalStorageKey.isInitialMedicalExpenseDeductionSecondModalShown);

/**
 * Shows each introduction not yet seen by this user, the first before the second. Its flag is
 * stored before the dialog opens; a page left meanwhile shows nothing more, and what was not
 * shown comes on a later visit.
 */
export async function runIntroductions(
  store: AppStore,
  host: DialogHostController,
  isShown: () => boolean,
): Promise<void> {
  // The array order is the display order. The const assertion keeps each entry a pair of flag and
  // builder, which the destructuring below relies on, and the builder means a dialog already seen
  // is never created.
  const steps = [
    [firstFlag(), () => <MedicalExpensesDeductionFirstInitialDialogWidget />],
    [secondFlag(), () => <MedicalExpensesDeductionSecondInitialDialogWidget />],
  ] as const;
  // Runs strictly one after the other, because the awaits hold back the next step. With the first
  // flag true and the second false, the first round continues at once and the second stores its
  // flag and opens its dialog.
  for (const [flag, dialog] of steps) {
    // Checked before the flag is touched, so a page left during the first dialog does not mark the
    // second one as seen.
    if (!isShown()) return;
    if (store.get(flag)) continue;
    // Awaited, so a failed write ends the sequence here and the dialog below does not open.
    await store.set(flag, "changeState");
    if (!isShown()) return;
    await host.open<void>("dialog", dialog, { barrierDismissible: false });
  }
}

/**
 * The introductions, once per page, when it is first on screen: the page is also built beneath
 * a mailer reached by a link, and the dialogs wait until the user comes back to it.
 */
function useIntroductions() {
  const store = useStore();
  const host = useDialogHost();
  const isTop = useIsTopPage();
  const isMounted = useIsMounted();
  // A ref keeps its value across renders and effect runs, and setting it causes no render of its
  // own.
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the page gains or loses the top position. This guard stops a
    // second sequence from starting when the user returns from a page that lay above.
    if (!isTop || started.current) return;
    // Set before the frame is requested, so another run of the effect cannot queue a second
    // sequence while the first one is waiting.
    started.current = true;
    // Postpones the dialogs to the next animation frame. The mounted check is passed as a function
    // because the sequence has to ask again after each of its awaits, not once at the start.
    const frame = requestAnimationFrame(() => void runIntroductions(store, host, isMounted));
    return () => {
      // Left before the first frame: the sequence starts again when the page shows.
      cancelAnimationFrame(frame);
      if (!isMounted()) started.current = false;
    };
  }, [isTop, store, host, isMounted]);
}

/** The medical-expense tab: the introductions, the ways to record, the year's expenses. */
export default function MedicalExpenseTopPage() {
  useIntroductions();
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const screen = usePermissionRequestScreen();
  const { execute } = usePresentationMixin();
  // Kept in state rather than in a ref so that attaching the scrolling box causes a render and the
  // list section receives the element. It is null on the first render.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The argument order fixes the result order: the profile is value[0] and the families are
  // value[1] where the sections are built below.
  const state = AsyncValueGroup.group2(
    useAtomValue(asyncValueOf(userProfileProvider)),
    useAtomValue(asyncValueOf(medicalExpensesTargetFamilyProvider)),
  );

  // Returns the promise so that the handlers can wait for it. They all await it first, so a
  // rejected event ends the handler before any picker, permission check or page opens.
  const sendUpload = (howToUpload: string) =>
    store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.uploadMedicalBills, { eventParameters: { howToUpload } });

  // Only the page type goes along with the route. The caller must have put the file into the
  // upload provider already.
  const confirm = (pageType: MedicalExpensesConfirmPageType) =>
    void router.push(new MedicalExpensesDeductionConfirmPath().fullPath, pageType);

  // Reports the choice, then asks for the camera, then either opens the photo route or explains
  // the refusal. The page can be left during either wait, so each one is followed by a mounted
  // check that keeps a late answer from navigating or opening a dialog.
  const takePhoto = async () => {
    await sendUpload("takePhoto");
    if (!isMounted()) return;
    const granted = await new PermissionUtil(store.get).checkCameraPermission();
    if (!isMounted()) return;
    if (granted) {
      void router.go(new MedicalExpensesDeductionPath().photo.fullPath);
      return;
    }
    // Offers the system settings after a refusal. The dialog closes whether or not the settings
    // could be opened, since the catch swallows the failure and the finally runs in both cases.
    await host.open<void>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={healthTexts.cameraPermissionDeniedTitle}
        cancelText={healthTexts.cancelButton}
        confirmText={healthTexts.openSettingsButton}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void store
            .get(permissionServiceProvider)
            .openAppSettings()
            .catch(() => undefined)
            .finally(() => handle.close())
        }
      />
    ));
  };

  // Leaves the permission and the picker to the use case and continues in its callback. The
  // selection is read back from the picture list provider, not from a callback argument.
  const selectPhoto = async () => {
    await sendUpload("selectPhoto");
    await store.get(permissionRequestUseCaseProvider).selectPicture(screen, 1, {
      onPhotoSelected: async () => {
        // The list is awaited because the provider is asynchronous. On an empty list the first
        // entry is undefined, which becomes the same null as a photo that cannot be turned into a
        // receipt.
        const first = (await store.get(pictureListStateProvider))[0];
        const receipt = first === undefined ? null : receiptFromPickedPhoto(first);
        // Both failures end with the message alone: nothing is stored and no page opens, so a file
        // held from an earlier pick stays as it was.
        if (receipt === null) {
          FailureSnackBarWidget.show(
            messenger,
            texts.noPhotoSelected,
            AppStyle.snackBarMarginBottom(window.innerHeight),
          );
          return;
        }
        // Has to come before the confirmation page is pushed, as that page type carries no file.
        store.set(medicalExpensesUploadFileProvider, receipt);
        confirm(MedicalExpensesConfirmPageType.photos);
      },
    });
  };

  // Checks the picked PDF and makes it the current upload file. The result is true only when every
  // step has finished; an empty pick, too many pages or a failed replacement leaves it false.
  const holdPickedPdf = async (): Promise<boolean> => {
    // Carries the outcome out of the closure, as the result of execute itself is not used.
    let held = false;
    await execute(async () => {
      const first = (await store.get(pdfListStateProvider))[0];
      // No file means a quiet exit with false, unlike the photo way, which shows a message.
      if (first === undefined) return;
      const counter = pdfPageCounter(store.get(documentMediaProvider).pdfRenderer);
      // Counting needs the PDF renderer and is asynchronous. With the limit of 5, a file of 5
      // pages goes on and one of 6 throws, before the held file is replaced.
      if (await isPdfPageCountOverLimit([first], pdfPageLimit, counter)) {
        throw new AppException(healthTexts.pdfLimitMax({ count: pdfPageLimit }), 500);
      }
      // Awaited before the flag is set, so a failed replacement never leads to the confirmation
      // page.
      await new MedicalExpensesUploadFile(store).replaceWithPdf(first);
      held = true;
    });
    return held;
  };

  // Sends the event, then lets the use case pick a single file. Multiple selection is switched off
  // because only the first entry of the list is ever read.
  const selectPdf = async () => {
    await sendUpload("pdf");
    await store.get(permissionRequestUseCaseProvider).selectPdf(
      screen,
      pdfPageLimit,
      async () => {
        // The order of the two operands matters: the mounted check runs after the file has been
        // processed. Asked first, it would miss a page that was left during the page count.
        if ((await holdPickedPdf()) && isMounted()) confirm(MedicalExpensesConfirmPageType.pdf);
      },
      { isAllowMultiple: false },
    );
  };

  // Waits for the event before the explanation opens, so a page left in between shows no dialog.
  const showDescription = async () => {
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.checkMedicalDeduction);
    if (!isMounted()) return;
    await host.open<void>("dialog", () => <MedicalExpensesDeductionDescriptionDialogWidget />);
  };

  // The scrolling box stays in place through loading, error and content, so its element does not
  // change between them. Its zero minimum height lets it shrink inside the column and scroll its
  // own content while the app bar stays put.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithSettingAndNotificationWidget />
      <Box
        ref={setScrollElement}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}
      >
        {state.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : state.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <Box sx={{ display: "grid", gap: "24px", px: "16px", py: "20px" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <Box sx={{ width: 142, height: 142, flexShrink: 0 }}>
                {Assets.images.lumo.doctor.image({ width: 142, height: 142 })}
              </Box>
              <AppTextWidget text={texts.description} variant={TextVariant.titleSmall} />
            </Box>
            <MedicalExpensesRecordSectionWidget
              onTakePhoto={() => void takePhoto()}
              onSelectPhoto={() => void selectPhoto()}
              onSelectPdf={() => void selectPdf()}
              onShowDescription={() => void showDescription()}
            />
            <MedicalExpensesSummarySectionWidget />
            <MedicalExpensesListSectionWidget
              primaryUserLabel={primaryUserTitleLabel(state.value[0])}
              families={state.value[1]}
              scrollElement={scrollElement}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
