import { CampaignCategoryType } from "@/features/campaign/domain/campaign_category_type";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";

/** One entry of the point tab's campaign list. */
export type PointListItem =
  | { readonly kind: "invitationCampaignBanner" }
  | { readonly kind: "brainHealthBanner" }
  | { readonly kind: "campaign"; readonly id: string }
  | { readonly kind: "firstSurveyBanner" };

export interface PointListInputs {
  readonly campaigns: readonly CampaignEntity[];
  readonly invitationEnabled: boolean;
  readonly firstSurveyAnswered: boolean;
  readonly brainHealthEnabled: boolean;
}

/** The campaigns of the list: every one but the clinical trials, which have their own tab. */
export function visibleCampaigns(campaigns: readonly CampaignEntity[]): CampaignEntity[] {
  return campaigns.filter(
    (campaign) => campaign.category !== CampaignCategoryType.newClinicalTrial,
  );
}

/**
 * The list's entries in their order (invitation, brain health, the campaigns, the first survey),
 * or null when there is nothing to offer and the apology shows instead.
 */
export function pointListItems(inputs: PointListInputs): PointListItem[] | null {
  const visible = visibleCampaigns(inputs.campaigns);
  if (
    visible.length === 0 &&
    !inputs.invitationEnabled &&
    !inputs.brainHealthEnabled &&
    inputs.firstSurveyAnswered
  ) {
    return null;
  }
  return [
    ...(inputs.invitationEnabled ? [{ kind: "invitationCampaignBanner" } as const] : []),
    ...(inputs.brainHealthEnabled ? [{ kind: "brainHealthBanner" } as const] : []),
    ...visible.map((campaign) => ({ kind: "campaign", id: String(campaign.id) }) as const),
    ...(inputs.firstSurveyAnswered ? [] : [{ kind: "firstSurveyBanner" } as const]),
  ];
}

/**
 * A text that changes with any change of the inputs, so banner pictures are fetched afresh when
 * the list or a switch changed.
 */
export function pointListCacheKeyPart(inputs: PointListInputs): string {
  const text = JSON.stringify([
    inputs.campaigns.map((campaign) => campaign.toJson()),
    inputs.invitationEnabled,
    inputs.firstSurveyAnswered,
    inputs.brainHealthEnabled,
  ]);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return String(hash >>> 0);
}
