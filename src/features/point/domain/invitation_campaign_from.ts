/** Where the invitation page was opened from; the page reports it and words its way back. */
export const InvitationCampaignFrom = Object.freeze({
  unknown: "unknown",
  menuView: "menuView",
  /** The banner of the point tab's campaign list. */
  campaignView: "campaignView",
} as const);
export type InvitationCampaignFrom =
  (typeof InvitationCampaignFrom)[keyof typeof InvitationCampaignFrom];
