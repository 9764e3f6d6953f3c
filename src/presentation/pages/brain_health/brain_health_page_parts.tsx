import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { type Atom, useStore } from "jotai";
import type { ReactNode } from "react";
import { BrainHealthBannerWidget } from "@/presentation/pages/brain_health/brain_health_banner_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { ErrorImageWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { invalidate } from "@/utils/state/invalidate";

/**
 * A brain-health page: the brand-coloured bar, the scrolling content and, when given, a button
 * pinned to the bottom of the screen above the content.
 */
export function BrainHealthPageFrame({
  title,
  onClose,
  bottom,
  children,
}: {
  readonly title: string;
  readonly onClose?: () => void;
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100dvh",
        bgcolor: AppColors.pageGrey,
      }}
    >
      <AppBarWithBackButtonWidget
        title={title}
        background={AppColors.brand}
        {...(onClose === undefined ? {} : { onClose })}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</Box>
      {bottom === undefined ? null : (
        <Box
          sx={{
            px: "16px",
            pt: "12px",
            pb: "calc(12px + env(safe-area-inset-bottom))",
            bgcolor: AppColors.white,
            boxShadow: "0 -2px 6px rgba(0, 0, 0, 0.08)",
          }}
        >
          {bottom}
        </Box>
      )}
    </Box>
  );
}

/** The pinned "find an institution nearby" button of the top and concern pages. */
export function SearchNearbyButton({ text }: { readonly text: string }) {
  const router = useAppRouter();
  return (
    <AppElevatedButtonWidget
      text={text}
      tone={ButtonTone.action}
      onPressed={() => void router.push(new BrainHealthPath().medicalInstitution)}
    />
  );
}

/** The campaign banner that leads to the campaign page. */
export function CampaignBanner() {
  const router = useAppRouter();
  const campaign = new BrainHealthPath().campaignDetail;
  return (
    <BrainHealthBannerWidget value={campaign.fullPath} onTap={() => void router.push(campaign)} />
  );
}

/** A white card with rounded corners. */
export function WhiteCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCardWidget layout="column" gap={12}>
      {children}
    </AppCardWidget>
  );
}

/** A card's grey heading over a divider. */
export function CardHeading({ text }: { readonly text: string }) {
  return (
    <Box>
      <AppTextWidget
        text={text}
        variant={TextVariant.titleSmall}
        color={AppColors.secondaryGrey}
        bold
      />
      <Divider sx={{ mt: "8px", borderColor: AppColors.disabled }} />
    </Box>
  );
}

/** A rounded label; outlined when a border colour is given. */
export function SmallChip({
  text,
  textColor,
  background,
  border,
}: {
  readonly text: string;
  readonly textColor: string;
  readonly background: string;
  readonly border?: string;
}) {
  return (
    <Box
      component="span"
      data-testid="brain-health-chip"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: "10px",
        py: "2px",
        borderRadius: "9999px",
        bgcolor: background,
        border: border === undefined ? "none" : `1px solid ${border}`,
      }}
    >
      <AppTextWidget text={text} variant={TextVariant.labelLarge} color={textColor} />
    </Box>
  );
}

/** The tag chips of an institution, in order, wrapping. */
export function TagChips({ tags }: { readonly tags: readonly string[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {tags.map((tag, i) => (
        <SmallChip
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the order is fixed
          key={i}
          text={tag}
          textColor={AppColors.brand}
          background={AppColors.selectionTint}
          border={AppColors.brand}
        />
      ))}
    </Box>
  );
}

/** The centred grey text button that goes back to the brain-health top page. */
export function BackToTopButton({ text }: { readonly text: string }) {
  const router = useAppRouter();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>
      <AppTextButtonWidget
        text={text}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
        textAlign="center"
        onPressed={() => void router.go(new BrainHealthPath())}
      />
    </Box>
  );
}

/** The network-error view of a page's data; its retry loads that data again. */
export function RetryErrorView({ provider }: { readonly provider: Atom<unknown> }) {
  const store = useStore();
  return (
    <Box sx={{ py: "32px" }}>
      <ErrorImageWidget onRetry={() => invalidate(store.set, provider)} />
    </Box>
  );
}
