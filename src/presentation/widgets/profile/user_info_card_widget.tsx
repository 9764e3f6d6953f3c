/*
 * Lays out a summary card from a profile, a title and a list of sign-in methods, holding no state
 * of its own. The inner content is built once and then placed in either a plain box or a button,
 * depending on whether a tap handler was given.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { AuthProviderTypeUi } from "@/presentation/widgets/profile/auth_provider_type_ui";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** The user's card: the title, the user id and the logos of the given sign-in methods. */
export function UserInfoCardWidget({
  profile,
  providers,
  title,
  onTap,
}: {
  readonly profile: UserProfileEntity;
  /**
   * Logos appear in the order given. The provider's name is the React key, so the list must not
   * contain the same method twice.
   */
  readonly providers: readonly AuthProviderType[];
  readonly title: string;
  /**
   * Its presence decides two things together: the trailing arrow and the clickable wrapper.
   * Without it the card shows neither.
   */
  readonly onTap?: () => void;
}) {
  const content = (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", width: "100%" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "6px" }}>
        <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.text} bold />
        <AppTextWidget
          text={`${profileTexts.basicInfo.entry.userIdPrefix}${profile.id}`}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
        />
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
          <AppTextWidget
            text={profileTexts.pagesSettingProfile.loginMethodPrefix}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
          {providers.map((provider) => (
            <Box key={provider.name} sx={{ display: "flex" }}>
              {AuthProviderTypeUi.image(provider, 24)}
            </Box>
          ))}
        </Box>
      </Box>
      {onTap === undefined
        ? null
        : AppIcon.arrowForwardIos.toIcon({ size: 16, color: AppColors.secondaryGrey })}
    </Box>
  );
  // Shared by both wrappers so the card looks the same whether or not it can be tapped; the button
  // adds left alignment because button text is centred by default.
  const card = { bgcolor: AppColors.white, borderRadius: "12px", p: "16px", width: "100%" };
  return onTap === undefined ? (
    <Box sx={card}>{content}</Box>
  ) : (
    <ButtonBase onClick={onTap} sx={{ ...card, textAlign: "left" }}>
      {content}
    </ButtonBase>
  );
}
