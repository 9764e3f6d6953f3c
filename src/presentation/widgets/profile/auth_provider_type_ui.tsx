/*
 * Maps a sign-in provider to its translated label and to a square picture of the requested size;
 * the label doubles as the alt text of a logo, so both methods read the same label table.
 */
import type { ReactElement } from "react";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";

const labels = t.utils.authProvider;

/**
 * Lookup is by object identity, so a provider must be the shared member itself; one without an
 * entry gets the mail icon.
 */
const logos = new Map([
  [AuthProviderType.line, Assets.images.loginLine],
  [AuthProviderType.google, Assets.images.loginGoogle],
  [AuthProviderType.facebook, Assets.images.loginFacebook],
  [AuthProviderType.apple, Assets.images.loginApple],
]);

/** How a sign-in method shows on screen: its label and its logo (the mail icon for e-mail). */
export const AuthProviderTypeUi = Object.freeze({
  label(provider: AuthProviderType): string {
    return labels[provider.name];
  },

  image(provider: AuthProviderType, size: number): ReactElement {
    const logo = logos.get(provider);
    if (logo === undefined) return AppIcon.mail.toIcon({ size, color: AppColors.brand });
    return logo.image({ width: size, height: size, alt: labels[provider.name] });
  },
});
