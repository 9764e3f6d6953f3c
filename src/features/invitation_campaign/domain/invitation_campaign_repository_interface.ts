/*
 * Sets the contract between the use case and the backend access: one read that yields a DTO,
 * reached through a provider that must be bound before use.
 */
import type { InvitationCampaignDto } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import { unboundProvider } from "@/utils/state/provider_binding";

export interface InvitationCampaignRepositoryInterface {
  getInvitationCampaign(): Promise<InvitationCampaignDto>;
}

/** Bound at start-up to `InvitationCampaignRepositoryImp` over the backend access object. */
export const invitationCampaignRepositoryProvider =
  unboundProvider<InvitationCampaignRepositoryInterface>("invitationCampaignRepositoryProvider", {
    autoDispose: true,
  });
