/*
 * Builds the settings menu: shortcuts and cards that navigate, sign-out behind a question, social
 * links and the installed version. Some entries go straight to the router, while others report an
 * event first and navigate only if the menu is still there afterwards. Services are taken from the
 * store at the moment of a tap. The version line loads by itself, so the rest of the menu can be
 * used before it is ready.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { InvitationCampaignFrom } from "@/features/point/domain/invitation_campaign_from";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { Utility } from "@/features/utils/utility";
import { type AssetGenImage, Assets } from "@/gen/assets.gen";
import { authTexts } from "@/i18n/ja/auth_texts";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { t } from "@/i18n/translations";
import { SettingCardButtonWidget } from "@/presentation/pages/setting/setting_card_button_widget";
import { SettingPageFrame } from "@/presentation/pages/setting/setting_page_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { InvitationCampaignPath } from "@/route/paths/point_paths";
import {
  AppCollaborationPath,
  GamePath,
  ProfilePath,
  SettingPath,
  UseGuidelinesPath,
} from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";

const texts = settingsTexts.pagesSettingTop;

/**
 * Only the loading form has a `state` field, so testing for that field tells the two apart. A null
 * version means that reading has finished and failed, not that it is still running.
 */
type VersionLine = { readonly state: "loading" } | { readonly version: string | null };

/** The installed version, read again whenever the menu opens; null when it cannot be read. */
function useAppVersion(): VersionLine {
  // Starts as loading on each mount; nothing is kept from an earlier visit.
  const [line, setLine] = useState<VersionLine>({ state: "loading" });
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and a result that
    // arrives later is then dropped instead of being written to a menu that was closed.
    let live = true;
    // The second callback turns a failed read into a null version. Without it the rejection would
    // go unhandled and the line would keep loading.
    Utility.getAppVersion().then(
      (version) => live && setLine({ version }),
      () => live && setLine({ version: null }),
    );
    return () => {
      live = false;
    };
  }, []);
  return line;
}

/**
 * Shows a loading indicator first, then the app's name with the version, or the name alone if the
 * version is null.
 */
function VersionLineWidget() {
  const line = useAppVersion();
  if ("state" in line) {
    return (
      <Box sx={{ display: "flex", py: "8px" }}>
        <LoadingIndicatorWidget />
      </Box>
    );
  }
  const grey = (text: string) => (
    <AppTextWidget text={text} variant={TextVariant.labelMedium} color={AppColors.secondaryGrey} />
  );
  // The gaps are boxes of 12px and 4px and add no characters to the text. They stand inside the
  // version branch, so the name alone stays centred without trailing space.
  return (
    <Box
      data-testid="version-line"
      sx={{ display: "flex", justifyContent: "center", alignItems: "baseline", py: "8px" }}
    >
      {grey(t.utils.app.name)}
      {line.version === null ? null : (
        <>
          <Box sx={{ width: "12px" }} />
          {grey(texts.versionLabel)}
          <Box sx={{ width: "4px" }} />
          {grey(line.version)}
        </>
      )}
    </Box>
  );
}

/** One of the operator's social accounts: the tap is reported, then the account opens outside. */
function SnsButtonWidget({
  link,
  image,
  title,
}: {
  readonly link: string;
  readonly image: AssetGenImage;
  /**
   * Serves as the visible caption, the button's accessible name and the title sent with the event,
   * so changing it changes what is reported as well.
   */
  readonly title: string;
}) {
  const store = useStore();
  // The event is awaited before the link opens, so it has been dealt with before the user goes to
  // another app or page.
  const open = async () => {
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.pushSnsButton, { eventParameters: { title } });
    // A link that cannot be opened is only written to the debug log; the user stays on the menu
    // without a message.
    await store
      .get(urlLauncherProvider)
      .openExternal(link)
      .catch(() => debugLog("A social account page was not opened"));
  };
  // Only the picture is inside the button. The caption below is not tappable, which is why the
  // button needs its own `aria-label`.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "6px" }}>
      <Box
        component="button"
        type="button"
        aria-label={title}
        onClick={() => void open()}
        sx={{
          p: "10px",
          border: 0,
          borderRadius: "12px",
          bgcolor: AppColors.white,
          boxShadow: "0 2px 6px rgba(0, 0, 0, 0.16)",
          cursor: "pointer",
        }}
      >
        {image.image({ width: 55, height: 55 })}
      </Box>
      <AppTextWidget text={title} variant={TextVariant.titleSmall} color={AppColors.black} />
    </Box>
  );
}

/** "/setting": the menu opened from the home bar. */
export default function SettingTopPage() {
  // Only the bar's back button leaves the menu.
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const dialogs = useDialogContext();
  const { execute } = usePresentationMixin();

  // For entries whose tap is reported first. Example: "ゲーム" sends `gameTopView`, waits, and then
  // pushes the game page.
  const afterEvent = async (event: EventType, go: () => void) => {
    await store.get(eventUseCaseProvider).sendEventByEventType(event);
    // The user may go back while the event is being sent. Without this check the entry's page
    // would then open on top of wherever they are.
    if (isMounted()) go();
  };

  // Opens the question only; signing out starts with its confirm button. A tap outside does not
  // close the dialog, so the user has to choose one of the two buttons.
  const signOut = () =>
    void showDialogWithTracking(
      (handle) => (
        <ConfirmationDialogWidget
          title={texts.logoutConfirmTitle}
          titleColor={AppColors.text}
          titleBold={false}
          cancelText={t.utils.generalText.cancel}
          confirmText={t.utils.generalText.ok}
          onCancel={() => handle.close()}
          onConfirm={() =>
            void execute(
              async () => {
                // Closed before the request, so the dialog is gone whether signing out succeeds or
                // fails, and the confirm button cannot be pressed a second time.
                handle.close();
                // Runs inside `execute`, which shows the success text afterwards, or the error's
                // own text if this throws.
                await store.get(authUseCaseProvider).signOut();
              },
              { successMessage: authTexts.loginInfo.loggedOut },
            )
          }
        />
      ),
      dialogs,
      AppDialogScreenName.logoutConfirm,
      { barrierDismissible: false },
    );

  // Shared by the three shortcuts in the top row, which differ in text, tone, icon and action.
  const headline = (text: string, tone: ButtonTone, icon: AppIcon, onPressed: () => void) => (
    <AppElevatedButtonWidget.textWithIconColumnHeadline
      text={text}
      tone={tone}
      icon={icon}
      onPressed={onPressed}
    />
  );
  // The icon is given a size but no colour, leaving that to the card, which sets the brand colour
  // around it.
  const card = (icon: AppIcon, title: string, onTap: () => void) => (
    <SettingCardButtonWidget icon={icon.toIcon({ size: 24 })} title={title} onTap={onTap} />
  );

  // The frame provides the title bar and the scrolling body; the 16px gap replaces its default of
  // 12px between entries.
  return (
    <SettingPageFrame title={texts.title} gap="16px">
      <Box sx={{ display: "flex", justifyContent: "space-around" }}>
        {headline(texts.profileButton, ButtonTone.main, AppIcon.personRounded, () => {
          // Navigates at once, without an event. `void` marks the push as deliberately not
          // awaited.
          void router.push(new ProfilePath());
        })}
        {headline(texts.contactButton, ButtonTone.mainSub, AppIcon.mail, () => {
          void router.push(new SettingPath().contact);
        })}
        {headline(texts.usageButton, ButtonTone.main, AppIcon.contactSupportRounded, () => {
          // The page is pushed only after the inquiry event has been sent, and not if the menu was
          // left in the meantime.
          void afterEvent(EventType.inquiry, () => void router.push(new UseGuidelinesPath()));
        })}
      </Box>
      {card(AppIcon.syncAltSymbols, texts.appCollaborationButton, () => {
        void router.push(new AppCollaborationPath());
      })}
      {card(AppIcon.handshakeSymbols, texts.invitationCampaignCodeButton, () => {
        // The second argument tells the campaign page that it was opened from the menu.
        void router.push(new InvitationCampaignPath(), InvitationCampaignFrom.menuView);
      })}
      {card(AppIcon.stadiaControllerSymbols, texts.gameButton, () => {
        // Takes the same path as the usage shortcut: event first, then the push if the menu is
        // still mounted.
        void afterEvent(EventType.gameTopView, () => void router.push(new GamePath()));
      })}
      <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>
        <AppTextButtonWidget
          text={texts.logoutButton}
          variant={TextVariant.bodyMedium}
          color={AppColors.text}
          onPressed={signOut}
        />
      </Box>
      <Box
        sx={{
          bgcolor: AppColors.selectionTint,
          borderRadius: "12px",
          px: "16px",
          py: "20px",
          display: "flex",
          flexDirection: "column",
          gap: "16px",
        }}
      >
        <AppTextWidget
          text={texts.snsTitle}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          textAlign="center"
          bold
          style={{ whiteSpace: "pre-wrap" }}
        />
        <Box sx={{ display: "flex", justifyContent: "space-around" }}>
          <SnsButtonWidget
            link={texts.xAccountUrl}
            image={Assets.images.setting.x}
            title={texts.snsX}
          />
          <SnsButtonWidget
            link={texts.lineAccountUrl}
            image={Assets.images.setting.line}
            title={texts.snsLine}
          />
          <SnsButtonWidget
            link={texts.youtubeChannelUrl}
            image={Assets.images.setting.youtube}
            title={texts.snsYoutube}
          />
        </Box>
      </Box>
      <VersionLineWidget />
    </SettingPageFrame>
  );
}
