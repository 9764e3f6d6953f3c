import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import {
  isNotificationGranted,
  MailToggleNotifier,
  mailToggleNotifierProvider,
  notificationPermissionProvider,
} from "@/features/setting/push/application/notification_settings_state";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider, permissionServiceProvider } from "@/features/utils/platform_providers";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { t } from "@/i18n/translations";
import type { NotificationAuthorizationStatus } from "@/platform/push/push_service";
import { EditIconButton } from "@/presentation/pages/setting/profile/edit_icon_button";
import { useShownProfile } from "@/presentation/pages/setting/profile/shown_profile";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { SimpleDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = profileTexts.pushNotification;
const updateFailed = t.featuresUserRepository.errorMessage.updateProfileFailed;
const permissionState = asyncValueOf(notificationPermissionProvider);

/** A card with a switch; with a description it also shows the address and its edit button. */
export function NotificationSwitchWidget({
  title,
  description,
  value,
  onChanged,
  onEdit,
  email,
}: {
  readonly title: string;
  readonly description?: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly onEdit?: () => void;
  readonly email?: string;
}) {
  const detailed = description !== undefined;
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: "12px",
        px: "12px",
        py: "24px",
        display: "flex",
        gap: "24px",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <AppTextWidget text={title} variant={TextVariant.bodyLarge} />
        {detailed ? (
          <Box sx={{ my: "12px" }}>
            <AppTextWidget
              text={description}
              variant={TextVariant.bodyMedium}
              color={AppColors.secondaryGrey}
            />
          </Box>
        ) : null}
        {value && detailed ? (
          <>
            <AppTextWidget
              text={texts.mailChange.emailTitle}
              variant={TextVariant.bodyMedium}
              color={AppColors.brand}
            />
            <Box sx={{ mt: "6px" }}>
              <AppTextWidget
                text={email ?? ""}
                variant={TextVariant.bodyMedium}
                color={AppColors.secondaryGrey}
                style={{ overflowWrap: "anywhere" }}
              />
            </Box>
          </>
        ) : null}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Switch
          checked={value}
          onChange={(_event, checked) => onChanged(checked)}
          slotProps={{ input: { "aria-label": title } }}
        />
        {detailed ? <Box sx={{ height: value ? "48px" : "36px" }} /> : null}
        {value && detailed && onEdit !== undefined ? (
          <Box sx={{ mt: "24px" }}>
            <EditIconButton onPressed={onEdit} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Asks for the newsletter's address and turns the newsletter on with it. It closes only by
 * its close icon or a save; a refused save keeps it open with the typed address.
 */
function MailDialogWidget({
  profile,
  onSaved,
}: {
  readonly profile: UserProfileEntity;
  readonly onSaved: () => void;
}) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const email = useTextEditingController(profile.profileEmail);
  const [submitted, setSubmitted] = useState(false);
  // The field reports its message while it validates.
  const errorText = useRef<string | null>(null);

  const save = async () => {
    setSubmitted(true);
    errorText.current = null;
    if (!(await validateAndScroll(formKey))) {
      FailureSnackBarWidget.show(
        messenger,
        errorText.current ?? "",
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      return;
    }
    await execute(
      async () => {
        await new MailToggleNotifier(store).mailChangeToggle(email.text);
        onSaved();
      },
      { errorMessage: updateFailed },
    );
  };

  return (
    <BaseActionDialogWidget
      title={texts.mailChange.emailTitle}
      titleColor={AppColors.brand}
      titleBold={false}
      showClose
      content={
        <AppForm formKey={formKey}>
          <EmailTextFormFieldWidget
            controller={email}
            isRequired={false}
            showLabel={false}
            alwaysValidate={submitted}
            onValidated={(message) => {
              errorText.current = message;
            }}
          />
        </AppForm>
      }
      actions={[
        <Box key="save" sx={{ mt: "24px" }}>
          <AppElevatedButtonWidget
            text={appFixedTexts.profilePages.mailDialogSave}
            tone={ButtonTone.main}
            onPressed={() => void save()}
          />
        </Box>,
      ]}
    />
  );
}

/** The permission status, read when the page opens and on every return to the foreground. */
function usePermissionStatus(): NotificationAuthorizationStatus | undefined {
  const store = useStore();
  const [status, setStatus] = useState<NotificationAuthorizationStatus>();
  useEffect(() => {
    let live = true;
    const read = () =>
      store
        .get(firebaseCloudMessagingProvider)
        .getNotificationPermissionStatus()
        .then(
          (next) => live && setStatus(next),
          () => debugLog("The notification permission could not be read"),
        );
    void read();
    const stop = store.get(appEventsProvider).onAppStateChange((state) => {
      if (state === "resumed") void read();
    });
    return () => {
      live = false;
      stop();
    };
  }, [store]);
  return status;
}

/**
 * "/setting/profile/push_notification": the push switch shows the system's permission and
 * leads to the system settings (a tap alone never moves it); the mail switch is the
 * newsletter, which needs an address. Only the bar's back button leaves the page.
 */
export default function PushNotificationPage() {
  useBackBlocked(true);
  const permission = useAtomValue(permissionState);
  const shown = useShownProfile();
  if (permission.state === "loading") return <LoadingIndicatorWidget />;
  if (permission.state === "error" || shown === "error") return <PageErrorWidget />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={appFixedTexts.profilePages.notificationTitle}
        background={AppColors.brand}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}
      >
        {shown === "loading" ? <LoadingIndicatorWidget /> : <Switches profile={shown} />}
      </Box>
    </Box>
  );
}

function Switches({ profile }: { readonly profile: UserProfileEntity }) {
  const store = useStore();
  const host = useDialogHost();
  const { execute } = usePresentationMixin();
  const status = usePermissionStatus();
  const mailOn = useAtomValue(mailToggleNotifierProvider);

  // Where the app cannot open the settings (a browser), it says where the user can.
  const openPushSettings = async () => {
    if (await store.get(permissionServiceProvider).openNotificationSettings()) return;
    void host.open<void>("dialog", (handle) => (
      <SimpleDialogWidget
        title={texts.push.browserGuideTitle}
        message={texts.push.browserGuide}
        buttonText={t.utils.generalText.ok}
        onPressed={() => handle.close()}
      />
    ));
  };
  const openMailDialog = () =>
    void host.open<void>(
      "dialog",
      (handle) => <MailDialogWidget profile={profile} onSaved={() => handle.close()} />,
      { barrierDismissible: false },
    );
  const changeMail = (value: boolean) => {
    if (value && profile.profileEmail === "") {
      openMailDialog();
      return;
    }
    void execute(() => new MailToggleNotifier(store).switchChangeToggle(), {
      errorMessage: updateFailed,
    });
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.changeMailNotification, {
      eventParameters: { value: String(value) },
    });
  };

  return (
    <Box sx={{ px: "12px", py: "16px", display: "flex", flexDirection: "column", gap: "24px" }}>
      <NotificationSwitchWidget
        title={texts.push.title}
        value={isNotificationGranted(status)}
        onChanged={() => void openPushSettings()}
      />
      <NotificationSwitchWidget
        title={texts.mailChange.title}
        description={texts.mailChange.description}
        value={mailOn}
        email={profile.profileEmail}
        onChanged={changeMail}
        onEdit={openMailDialog}
      />
    </Box>
  );
}
