/** Where the invitation page was opened from; the page reports it and words its way back. */
export const InvitationCampaignFrom = Object.freeze({
  campaignView: "campaignView",
  menuView: "menuView",
  unknown: "unknown",
} as const);
export type InvitationCampaignFrom =
  (typeof InvitationCampaignFrom)[keyof typeof InvitationCampaignFrom];

/** The route's extra when it is one of the members; anything else (none included) is `unknown`. */
export function invitationCampaignFromExtra(extra: unknown): InvitationCampaignFrom {
  return Object.values(InvitationCampaignFrom).find((member) => member === extra) ?? "unknown";
}
