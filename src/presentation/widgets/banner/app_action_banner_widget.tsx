import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { EventActionType } from "@/features/utils/event/event_type";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";

/** Where a banner is shown, as its analytics label names the place. */
export const AppBannerType = Object.freeze({
  home: "home",
  healthData: "health_data",
  invitationCampaign: "invitation_campaign",
  firstSurvey: "first_survey",
  brainHealth: "brain_health",
} as const);
export type AppBannerType = (typeof AppBannerType)[keyof typeof AppBannerType];

export const BannerSize = Object.freeze({ small: "small", large: "large" } as const);
export type BannerSize = (typeof BannerSize)[keyof typeof BannerSize];

/** The analytics label of a banner's taps: place, size and "banner" (home_small_banner). */
export function bannerTapLabel(type: AppBannerType, size: BannerSize): string {
  return `${type}_${size}_banner`;
}

/**
 * A tappable picture that leads somewhere; each tap is counted by place and size. Small banners
 * show the whole picture across the width, large ones fill a 16:9 box with rounded corners.
 */
export function AppActionBannerWidget({
  imageUrl,
  type,
  cacheKeyPart,
  actionValue,
  onTap,
  size,
}: {
  readonly imageUrl: string;
  readonly type: AppBannerType;
  readonly cacheKeyPart?: string;
  readonly actionValue: string;
  readonly onTap: () => void;
  readonly size: BannerSize;
}) {
  const recordTap = useRecordTap();
  const large = size === BannerSize.large;
  return (
    <ButtonBase
      aria-label={appFixedTexts.widgets.bannerLabel}
      onClick={() => {
        recordTap(EventActionType.bannerTap, bannerTapLabel(type, size), actionValue);
        onTap();
      }}
      sx={{ display: "block", width: "100%", padding: 0 }}
    >
      <Box
        sx={
          large
            ? { width: "100%", aspectRatio: "16 / 9", borderRadius: "12px", overflow: "hidden" }
            : { width: "100%" }
        }
      >
        <AppCachedNetworkImageWidget
          url={imageUrl}
          {...(cacheKeyPart === undefined ? {} : { cacheKeyPart })}
          width="100%"
          height={large ? "100%" : "auto"}
          fit={large ? "cover" : "contain"}
        />
      </Box>
    </ButtonBase>
  );
}
