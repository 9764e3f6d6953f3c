/*
 * Reads the invitation status from the backend: one GET, whose body is unwrapped and parsed into a
 * DTO.
 */
import { InvitationCampaignDto } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import type { InvitationCampaignRepositoryInterface } from "@/features/invitation_campaign/domain/invitation_campaign_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { StrictJsonReader } from "@/utils/strict_json";

export const invitationCampaignPath = "user/info/invitation";

export class InvitationCampaignRepositoryImp implements InvitationCampaignRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async getInvitationCampaign(): Promise<InvitationCampaignDto> {
    const body = await this.api.get(invitationCampaignPath);
    // The status sits under the body's "result" member, so that is taken out first; `fromJson`
    // expects the five fields at its top level.
    return InvitationCampaignDto.fromJson(
      StrictJsonReader.member("InvitationCampaignDto", body, "result"),
    );
  }
}
