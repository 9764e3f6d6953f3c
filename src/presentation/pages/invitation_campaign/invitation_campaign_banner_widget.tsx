/*
 * Wraps the shared action banner with the invitation campaign's image, type and large size,
 * leaving the tap, the action value and the cache key part to the caller.
 */
import { deploymentValues } from "@/i18n/deployment_values";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";

/**
 * Put together once on module load, from the host in the deployment values.
 */
export const invitationCampaignBannerImageUrl = `https://${deploymentValues.operatorAssetHost}/campaign/invitation_campaign_large_banner.png`;

/** The large banner that opens the invitation campaign. */
export function InvitationCampaignBannerWidget({
  actionValue,
  onTap,
  cacheKeyPart,
}: {
  readonly actionValue: string;
  readonly onTap: () => void;
  readonly cacheKeyPart: string;
}) {
  return (
    <AppActionBannerWidget
      imageUrl={invitationCampaignBannerImageUrl}
      type={AppBannerType.invitationCampaign}
      cacheKeyPart={cacheKeyPart}
      actionValue={actionValue}
      onTap={onTap}
      size={BannerSize.large}
    />
  );
}
