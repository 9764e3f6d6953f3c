/*
 * Explains the export in three pictured steps and lets the user have a sample file mailed. The
 * page owns one text controller, which the address field writes and the sample button reads; the
 * chosen kind lives in the sample's own provider, which the selector sets and the request reads. A
 * tap on the button reports an event, then opens DownloadRequestModal, which does the sending.
 * Once that succeeds, this page gives up its place to the finish screen.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import {
  dataDownloadUseCaseProvider,
  downloadSampleCurrentKindProvider,
  downloadSampleKindListProvider,
  kindCodeOf,
} from "@/features/data_download/application/data_download_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type { AssetGenImage } from "@/gen/assets.gen";
import { Assets } from "@/gen/assets.gen";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { DownloadKindSelectorWidget } from "@/presentation/pages/data_download/widget/download_kind_selector_widget";
import { DownloadRequestModal } from "@/presentation/pages/data_download/widget/download_request_modal";
import {
  EmailTitleTextFormFieldWidget,
  isExportEmailValid,
} from "@/presentation/pages/data_download/widget/email_title_text_form_field_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { DataDownloadPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = healthRecordTexts.pagesHowToUseDataDownload;
/**
 * The address label and the note come from the export screen's texts, so both screens word them
 * alike.
 */
const listTexts = healthRecordTexts.pagesDataDownloadList;

/**
 * The title doubles as the picture's alt text, so a screen reader gets the step even though the
 * picture has no description of its own.
 */
function Step({ title, picture }: { readonly title: string; readonly picture: AssetGenImage }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
      {picture.image({ width: "100%", alt: title })}
    </Box>
  );
}

/**
 * Bound to the sample's providers, not the export's, so choosing a kind here leaves the export
 * screen beneath and its ticks untouched. As a component of its own it redraws alone when the kind
 * changes.
 */
function SampleKindSelector() {
  const kinds = useAtomValue(downloadSampleKindListProvider);
  const current = useAtomValue(downloadSampleCurrentKindProvider);
  // Stores the label picked, not a code; kindCodeOf looks the code up in the list of kinds when
  // the request is sent.
  const changKind = useSetAtom(downloadSampleCurrentKindProvider);
  return (
    <DownloadKindSelectorWidget
      title={texts.dataTypeTitle}
      kinds={kinds}
      value={current}
      onChanged={changKind}
    />
  );
}

function DownloadSampleButton({ email }: { readonly email: TextEditingController }) {
  // The store is read at the moment of the tap or of sending, so the button need not subscribe to
  // the kind to send the current one.
  const store = useStore();
  const dialogs = useDialogContext();
  const router = useAppRouter();
  // Subscribes to the typed text, so the button turns on and off as the address becomes valid or
  // stops being so.
  const text = useControllerText(email);
  // Runs once per tap, so a dialog closed and opened again reports a second event. The event goes
  // first because it counts the tap, whether or not a request follows.
  const open = async () => {
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.downloadSampleHealthData);
    // The user may have left the screen while the event was being sent; a dialog opened then would
    // appear over some other page.
    if (!dialogs.isMounted()) return;
    // Read once, after the wait, from the controller and not from the drawn text, which could be
    // out of date by now. The dialog shows, stores and mails to this one value. Should it have
    // become invalid meanwhile, the modal checks it again and keeps its send button off.
    const address = email.text;
    void dialogs.host.open(
      "dialog",
      () => (
        <DownloadRequestModal
          title={texts.modal.title}
          message={texts.modal.message}
          email={address}
          isScreenShown={dialogs.isMounted}
          // In this screen's place over the export screen, where the finish screen leads back.
          onSent={() => {
            // The order matters: from export → how-to the pop leaves export, and the push makes it
            // export → finish. Without the pop, the finish screen's back button would land on this
            // page again.
            void router.pop();
            void router.push(new DataDownloadPath().finish);
          }}
          request={() =>
            store
              .get(dataDownloadUseCaseProvider)
              .sampleDownload(
                kindCodeOf(
                  store.get(downloadSampleKindListProvider),
                  store.get(downloadSampleCurrentKindProvider),
                ),
              )
          }
        />
      ),
      { barrierDismissible: false },
    );
  };
  // Leaving onPressed out altogether is what turns the button off. The same isExportEmailValid is
  // applied in the modal, so both buttons agree on what counts as an address.
  return (
    <AppElevatedButtonWidget
      text={texts.downloadSampleButton}
      tone={ButtonTone.action}
      {...(isExportEmailValid(text) ? { onPressed: () => void open() } : {})}
    />
  );
}

/**
 * How the export works, in three pictures, and a sample file of one kind mailed to an address,
 * so that a user sees what an export holds before sending records.
 */
export default function HowToUseDataDownloadPage() {
  // Created here because the field and the button both need it; each gets the same controller, so
  // there is no second copy of the text to keep in step.
  const email = useTextEditingController();
  // Validation starts with the first character: an untouched field shows no error, and one that
  // has been emptied again loses it. The button is off in either case.
  const hasEmailText = useControllerText(email) !== "";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "22px", px: "14px", py: "22px" }}>
          <Step title={texts.selectDataTypeStep} picture={Assets.images.usage1} />
          <Step title={texts.selectDataStep} picture={Assets.images.usage2} />
          <Step title={texts.tapDownloadStep} picture={Assets.images.usage3} />
          <AppTextWidget
            text={texts.mailNote}
            variant={TextVariant.bodyMedium}
            textAlign="center"
          />
        </Box>
        <Divider sx={{ borderColor: AppColors.white }} />
        <Box sx={{ display: "flex", flexDirection: "column", px: "14px", py: "22px" }}>
          <SampleKindSelector />
          <Box sx={{ height: "12px" }} />
          <EmailTitleTextFormFieldWidget
            controller={email}
            autovalidate={hasEmailText}
            label={listTexts.downLoadFunction.emailLabel}
          />
          <AppTextWidget text={listTexts.downLoadFunction.note} variant={TextVariant.bodyMedium} />
          <Box sx={{ height: "12px" }} />
          <DownloadSampleButton email={email} />
        </Box>
      </Box>
      <BottomNavigationBarWidget />
    </Box>
  );
}
