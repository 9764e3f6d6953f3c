import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { signInTypeStateProvider } from "@/features/auth/application/auth_state";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { useShownProfile } from "@/presentation/pages/setting/profile/shown_profile";
import { SettingCardButtonWidget } from "@/presentation/pages/setting/setting_card_button_widget";
import { SettingPageFrame } from "@/presentation/pages/setting/setting_page_frame";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { UserInfoCardWidget } from "@/presentation/widgets/profile/user_info_card_widget";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import {
  BasicInfoPath,
  LoginInfoPath,
  LoginMethodLinkPath,
  PushNotificationPath,
  WithdrawalPath,
} from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppIcon } from "@/theme/app_icon";

const texts = profileTexts.pagesSettingProfile;

export interface ProfileMenuRow {
  readonly title: string;
  readonly icon: AppIcon;
  readonly path: AppRoutePath;
}

/** The menu's entries below the card; the login information only for an e-mail sign-in. */
export function profileMenuRows(signInType: AuthProviderType | null): readonly ProfileMenuRow[] {
  return [
    {
      title: texts.linkLoginMethodButton,
      icon: AppIcon.smartphone,
      path: new LoginMethodLinkPath(),
    },
    ...(signInType === AuthProviderType.email
      ? [{ title: texts.loginInfoButton, icon: AppIcon.passkeySymbols, path: new LoginInfoPath() }]
      : []),
    {
      title: texts.pushNotificationButton,
      icon: AppIcon.notifications,
      path: new PushNotificationPath(),
    },
    { title: texts.withdrawalButton, icon: AppIcon.block, path: new WithdrawalPath() },
  ];
}

/** "/setting/profile": the user's card and the profile's menu. Only the bar's back leaves it. */
export default function ProfilePage() {
  useBackBlocked(true);
  const router = useAppRouter();
  const shown = useShownProfile();
  const signInType = useAtomValue(signInTypeStateProvider);
  if (shown === "loading") return <LoadingIndicatorWidget />;
  if (shown === "error") return <PageErrorWidget />;
  return (
    <SettingPageFrame title={appFixedTexts.profilePages.menuTitle} gap="16px">
      <Box sx={{ py: "8px" }}>
        <UserInfoCardWidget
          profile={shown}
          providers={shown.authProviders}
          title={profileTexts.basicInfo.entry.title}
          onTap={() => void router.push(new BasicInfoPath())}
        />
      </Box>
      {profileMenuRows(signInType ?? null).map((row) => (
        <SettingCardButtonWidget
          key={row.title}
          icon={row.icon.toIcon({ size: 32 })}
          title={row.title}
          onTap={() => void router.push(row.path)}
        />
      ))}
    </SettingPageFrame>
  );
}
