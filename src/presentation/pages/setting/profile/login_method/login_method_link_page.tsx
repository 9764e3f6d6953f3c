import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { loginMethodLinkUseCaseProvider } from "@/features/auth/application/login_method_link_use_case";
import { AuthProviderLinkResult } from "@/features/auth/domain/auth_provider_link_result";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import { Assets } from "@/gen/assets.gen";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import {
  LoginMethodIconTextWidget,
  type MethodQuestionActions,
  showLoginMethodAlreadyRegisteredDialog,
  showLoginMethodLinkDialog,
  showLoginMethodUnlinkDialog,
} from "@/presentation/pages/setting/profile/login_method/login_method_dialogs";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { UserInfoCardWidget } from "@/presentation/widgets/profile/user_info_card_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = authTexts.pagesLinkLoginMethod;
const profileState = asyncValueOf(userProfileProvider);

/** The methods that get a card, in the order of the sign-in roads; the others never do. */
const linkableMethods: readonly AuthProviderType[] = [
  AuthProviderType.google,
  AuthProviderType.facebook,
];

function LinkCard({
  provider,
  linked,
  enabled,
  onAdd,
  onRemove,
}: {
  readonly provider: AuthProviderType;
  readonly linked: boolean;
  readonly enabled: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}) {
  const tap = linked ? onRemove : onAdd;
  return (
    <Box
      role="group"
      aria-label={provider.name}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        bgcolor: AppColors.white,
        borderRadius: "12px",
        px: "16px",
        py: "12px",
      }}
    >
      <Box sx={{ flex: 1 }}>
        <LoginMethodIconTextWidget provider={provider} />
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <AppElevatedButtonWidget
          text={linked ? texts.select.unlinkButton : texts.select.linkButton}
          tone={linked ? ButtonTone.unselected : ButtonTone.main}
          isShrinkWrap
          {...(enabled ? { onPressed: tap } : {})}
        />
      </Box>
    </Box>
  );
}

function Content({
  profile,
  onAdd,
  onRemove,
}: {
  readonly profile: UserProfileEntity;
  readonly onAdd: (provider: AuthProviderType) => void;
  readonly onRemove: (provider: AuthProviderType) => void;
}) {
  const providers = profile.authProviders;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Box sx={{ flexShrink: 0 }}>{Assets.images.lumo.lookUp.image({ width: 72 })}</Box>
        <AppTextWidget text={texts.description} variant={TextVariant.bodyMedium} />
      </Box>
      <UserInfoCardWidget profile={profile} providers={providers} title={texts.loginInfo.title} />
      <AppTextWidget
        text={texts.select.title}
        variant={TextVariant.titleMedium}
        color={AppColors.text}
        textAlign="center"
        bold
        style={{ whiteSpace: "pre-wrap" }}
      />
      {linkableMethods.map((provider) => {
        const linked = providers.includes(provider);
        return (
          <LinkCard
            key={provider.name}
            provider={provider}
            linked={linked}
            // The last remaining way in cannot be removed.
            enabled={!linked || providers.length >= 2}
            onAdd={() => onAdd(provider)}
            onRemove={() => onRemove(provider)}
          />
        );
      })}
    </Box>
  );
}

/** "/setting/profile/login_method_link": adds or removes a Google or Facebook sign-in. */
export default function LoginMethodLinkPage() {
  useBackBlocked(true);
  const store = useStore();
  const host = useDialogHost();
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const state = useAtomValue(profileState);
  const linkUseCase = () => store.get(loginMethodLinkUseCaseProvider);
  const showBar = (text: string) =>
    SuccessSnackBarWidget.show(messenger, text, AppStyle.snackBarMarginBottom(window.innerHeight));

  const link = async (provider: AuthProviderType) => {
    store.set(overlayLoadingProvider, true);
    try {
      const result = await linkUseCase().linkProvider(provider);
      if (!isMounted()) return;
      if (result === AuthProviderLinkResult.alreadyRegistered) {
        store.set(overlayLoadingProvider, false);
        await showLoginMethodAlreadyRegisteredDialog(host, (dialog) => dialog.close(), provider);
        return;
      }
      invalidate(store.set, userProfileProvider);
      showBar(texts.toast.linked);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      if (isMounted()) showBar(error.message);
    } finally {
      store.set(overlayLoadingProvider, false);
    }
  };

  const unlink = (provider: AuthProviderType) =>
    execute(async () => {
      await linkUseCase().unlinkProvider(provider);
      invalidate(store.set, userProfileProvider);
    });

  // Both questions close on either button; only the confirm goes on.
  const closeThen = (then: () => void): MethodQuestionActions => ({
    onCancel: (dialog) => dialog.close(),
    onConfirm: (dialog) => {
      dialog.close();
      then();
    },
  });
  const onAdd = (provider: AuthProviderType) =>
    void showLoginMethodLinkDialog(
      host,
      closeThen(() => void link(provider)),
      provider,
    );
  const onRemove = (provider: AuthProviderType) =>
    void showLoginMethodUnlinkDialog(
      host,
      closeThen(() => void unlink(provider)),
      provider,
    );

  const profile = state.state === "data" || state.state === "refreshing" ? state.value : undefined;
  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={texts.title} />}>
      {profile !== undefined ? (
        <Content profile={profile} onAdd={onAdd} onRemove={onRemove} />
      ) : state.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <LoadingIndicatorWidget />
      )}
    </AuthPageFrame>
  );
}
