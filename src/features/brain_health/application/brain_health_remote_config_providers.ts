import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/** The campaign's landing page, shown in the campaign detail page's web view. */
export const brainHealthCampaignLpUrlProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).brainHealthCampaignLpUrl,
);
brainHealthCampaignLpUrlProvider.debugLabel = "brainHealthCampaignLpUrlProvider";

/** The MCI explanation video; a text that is no URL fails the provider, as a failed read does. */
export const brainHealthMciVideoUrlProvider = autoDisposeAtom(
  async (get): Promise<URL> =>
    new URL((await get(remoteConfigNotifierProvider)).brainHealthMciVideoUrl),
);
brainHealthMciVideoUrlProvider.debugLabel = "brainHealthMciVideoUrlProvider";
