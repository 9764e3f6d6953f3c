import { useAtomValue } from "jotai";
import { campaignProvider } from "@/features/campaign/application/campaign_state";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { zoRorTexts } from "@/i18n/ja/point_page_texts";
import { asyncValueOf } from "@/utils/state/async_value";

/** The link of the regional campaign's entry in the campaign list. */
export const zoRorCampaignLink = "//zoRorPage";

const defaultTitle = zoRorTexts.defaultTitle;

/** The title of the first campaign that leads here; the default word when none does. */
export function getTitleByLink(campaigns: readonly CampaignEntity[]): string {
  return campaigns.find((campaign) => campaign.link === zoRorCampaignLink)?.title ?? defaultTitle;
}

/**
 * The regional pages' bar title from the campaign list: while it loads `whileLoading`, on a
 * failure `onError`, else the campaign's title (the default word for an empty one).
 */
export function useZoRorTitle<L, E>(whileLoading: L, onError: E): string | L | E {
  const campaigns = useAtomValue(asyncValueOf(campaignProvider));
  if (campaigns.state === "loading") return whileLoading;
  if (campaigns.state === "error") return onError;
  const title = getTitleByLink(campaigns.value);
  return title === "" ? defaultTitle : title;
}
