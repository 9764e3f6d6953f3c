import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface InvitationCampaignFields {
  /** The user's own code, to be shared. */
  readonly invitationCode: string;
  /** How many new users signed up with this user's code. */
  readonly inviteCount: number;
  /** The user signed up with someone else's code. */
  readonly isInvitedUser: boolean;
  /** Sex, birth date and postal code are registered. */
  readonly isProfileCompleted: boolean;
  /** At least one checkup, lab test or medicine is registered. */
  readonly isHealthDataCompleted: boolean;
}

const fieldOrder = [
  "invitationCode",
  "inviteCount",
  "isInvitedUser",
  "isProfileCompleted",
  "isHealthDataCompleted",
] as const;

/** The user's invitation status as the backend sends it. */
export class InvitationCampaignDto extends valueRecord<InvitationCampaignFields>(
  "InvitationCampaignDto",
  [...fieldOrder],
) {
  static fromJson(json: unknown): InvitationCampaignDto {
    const r = StrictJsonReader.of("InvitationCampaignDto", json);
    return new InvitationCampaignDto({
      invitationCode: r.text("invitationCode"),
      inviteCount: r.int("inviteCount"),
      isInvitedUser: r.bool("isInvitedUser"),
      isProfileCompleted: r.bool("isProfileCompleted"),
      isHealthDataCompleted: r.bool("isHealthDataCompleted"),
    });
  }

  toJson(): JsonObject {
    return Object.fromEntries(fieldOrder.map((key) => [key, this[key]]));
  }
}

/** The user's invitation status. */
export class InvitationCampaignEntity extends valueRecord<InvitationCampaignFields>(
  "InvitationCampaignEntity",
  [...fieldOrder],
) {
  static fromDto(dto: InvitationCampaignDto): InvitationCampaignEntity {
    return new InvitationCampaignEntity({ ...dto });
  }

  /** A number that changes whenever the status does (a screen keys its view with it). */
  get valueHash(): number {
    let hash = 0;
    for (const char of this.toString()) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    return hash;
  }
}
