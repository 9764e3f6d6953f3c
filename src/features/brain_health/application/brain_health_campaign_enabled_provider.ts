import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/**
 * Whether the brain-health campaign is on (a remote flag): the consultation top page's section,
 * the point tab's banner and the gated brain-health pages follow it.
 */
export const brainHealthCampaignEnabledProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).brainHealthCampaignEnabled,
);
brainHealthCampaignEnabledProvider.debugLabel = "brainHealthCampaignEnabledProvider";
