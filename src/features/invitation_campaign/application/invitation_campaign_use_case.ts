/*
 * Fetches the invitation status and hands it to the screen as an entity. The status provider asks
 * the use case, which asks the repository for a DTO and converts it. Nothing is caught on the way,
 * so a failed fetch reaches whoever watches the status.
 */
import { InvitationCampaignEntity } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import { invitationCampaignRepositoryProvider } from "@/features/invitation_campaign/domain/invitation_campaign_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export class InvitationCampaignUseCase {
  constructor(private readonly container: AppStore) {}

  async getInvitationCampaign(): Promise<InvitationCampaignEntity> {
    // Looked up on each call rather than kept from construction, so the container's current
    // binding is the one used.
    const dto = await this.container
      .get(invitationCampaignRepositoryProvider)
      .getInvitationCampaign();
    return InvitationCampaignEntity.fromDto(dto);
  }
}

export const invitationCampaignUseCaseProvider = autoDisposeAtom(
  (get) => new InvitationCampaignUseCase(get(appContainerProvider)),
);
invitationCampaignUseCaseProvider.debugLabel = "invitationCampaignUseCaseProvider";

/** The user's invitation status; each opening of the invitation screen fetches it again. */
export const userInvitationCampaignProvider = autoDisposeAtom(
  (get): Promise<InvitationCampaignEntity> =>
    settledPromise(get(invitationCampaignUseCaseProvider).getInvitationCampaign()),
);
userInvitationCampaignProvider.debugLabel = "userInvitationCampaignProvider";
