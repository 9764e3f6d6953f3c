/** Where the invitation page was opened from; the page reports it and words its way back. */
export const InvitationCampaignFrom = Object.freeze({
  unknown: "unknown",
  menuView: "menuView",
} as const);
export type InvitationCampaignFrom =
  (typeof InvitationCampaignFrom)[keyof typeof InvitationCampaignFrom];
