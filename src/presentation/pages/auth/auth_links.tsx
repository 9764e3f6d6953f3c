/*
 * Provides the centred text links of the sign-in screens: the phone migration guide, the way back
 * to the tutorial, and the forgotten password page. They share one row component and differ in
 * text, colour and what a press does. Use cases and the launcher are read from the store at the
 * moment of the press, so rendering a link does not subscribe it to them.
 */
import { styled } from "@mui/material/styles";
import { useStore } from "jotai";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { t } from "@/i18n/translations";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { LoginPath, TutorialPath } from "@/route/paths/system_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { httpsUrl } from "@/utils/https_url";

/** The operator's guide on moving to a new phone; a setting of the build. */
export function accountMigrationGuideUrl(host: string | undefined): string | null {
  // An unset or blank host gives null here, before an address without a host could be put
  // together.
  if (host === undefined || host.trim() === "") return null;
  // Blanks around the host are trimmed before it is joined, and a null from httpsUrl is passed on
  // as null.
  return httpsUrl(`https://${host.trim()}/model-change/`)?.href ?? null;
}

const LinkRow = styled("div")({
  display: "flex",
  justifyContent: "center",
  paddingTop: "8px",
  paddingBottom: "8px",
});

function CenteredLink({
  text,
  color,
  onPressed,
}: {
  readonly text: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <LinkRow>
      <AppTextButtonWidget
        text={text}
        variant={TextVariant.bodyMedium}
        color={color}
        textAlign="center"
        onPressed={onPressed}
      />
    </LinkRow>
  );
}

/**
 * The address is worked out on the press and not while rendering, so the link is drawn whether or
 * not a host is set; with a null address the press does nothing.
 */
export function AccountMigrationGuideLinkWidget() {
  const store = useStore();
  const open = () => {
    const url = accountMigrationGuideUrl(import.meta.env.VITE_INFO_SITE_HOST);
    if (url !== null) void store.get(urlLauncherProvider).openExternal(url);
  };
  return (
    <CenteredLink
      text={t.pagesAuth.accountMigration.guideLink}
      color={AppColors.link}
      onPressed={open}
    />
  );
}

/** Back to the tutorial; the flag goes first, or the tutorial's redirect would send the user back. */
export function ToTutorialWidget() {
  const store = useStore();
  const router = useAppRouter();
  const back = async () => {
    // Each step is awaited, so if storing the flag or sending the event rejects, the navigation
    // does not happen and the user stays on this page.
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.shouldShowTutorialOnLaunch, true);
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.backToTutorial);
    await router.go(new TutorialPath());
  };
  return (
    <CenteredLink
      text={t.pagesAuthLogin.backToTutorialLink}
      color={AppColors.link}
      onPressed={() => void back()}
    />
  );
}

/**
 * The destination is read from a LoginPath instance, which keeps the route's address out of this
 * widget. The navigation promise is dropped because the press handler returns nothing.
 */
export function PasswordForgotLinkWidget() {
  const router = useAppRouter();
  return (
    <CenteredLink
      text={t.pagesAuthLogin.passwordForgetLink}
      color={AppColors.secondaryGrey}
      onPressed={() => void router.go(new LoginPath().passwordForget)}
    />
  );
}
