import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

// The invitation campaign's three remote switches; each follows every refresh of the remote
// configuration.

/** Whether the invitation campaign runs (its screen's active view, its banner in the list). */
export const invitationCampaignEnabledProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).invitationCampaignEnabled,
);
invitationCampaignEnabledProvider.debugLabel = "invitationCampaignEnabledProvider";

/** Whether the points of the ended campaign have been granted. */
export const isInvitationCampaignPointGrantedProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).isInvitationCampaignPointGranted,
);
isInvitationCampaignPointGrantedProvider.debugLabel = "isInvitationCampaignPointGrantedProvider";

/** Whether the sign-up consent dialog offers the invitation-code field (a remote flag). */
export const invitationCodeInputEnabledProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).invitationCodeInputEnabled,
);
invitationCodeInputEnabledProvider.debugLabel = "invitationCodeInputEnabledProvider";
