import { deploymentValues } from "@/i18n/deployment_values";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";

/** The campaign banner's picture on the operator's asset host. */
export const brainHealthBannerImageUrl = `https://${deploymentValues.operatorAssetHost}/banner/brain_health_banner.png`;

/** The brain-health campaign's banner; pages pass the campaign page's path as value. */
export function BrainHealthBannerWidget({
  onTap,
  value,
}: {
  readonly onTap: () => void;
  readonly value: string;
}) {
  return (
    <AppActionBannerWidget
      imageUrl={brainHealthBannerImageUrl}
      type={AppBannerType.brainHealth}
      size={BannerSize.small}
      actionValue={value}
      onTap={onTap}
    />
  );
}
