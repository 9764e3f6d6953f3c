import type { CreateTempUserResponseDto } from "@/api_client/model/create_temp_user_response_dto";
import type { DelegateInfoDto } from "@/api_client/model/delegate_info_dto";
import type { FamilyLinkageListResponseDto } from "@/api_client/model/family_linkage_list_response_dto";
import type { LoginResponseDto } from "@/api_client/model/login_response_dto";
import type { TempUserDetailDto } from "@/api_client/model/temp_user_detail_dto";
import { familyLinkRoleTypeFromValue } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkSwitchTokenEntity } from "@/features/family_link/domain/family_link_switch_token_entity";
import { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import {
  FamilyLinkUserEntity,
  FamilyLinkUserListEntity,
} from "@/features/family_link/domain/family_link_user_entity";
import { profileSexTypeFromLabel } from "@/features/user/domain/profile_sex_type";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import { redactedValue } from "@/utils/redacted_value";
import { parseSlashYYYYMMDD } from "@/utils/slash_date";

const messages = t.featuresFamilyLinkRepository.errorMessage;

/** Wire numbers (ids, permissions) are whole numbers on our side. */
const int = (value: number) => Math.trunc(value);

/**
 * A listed member's link id or user id: a positive whole number. Any other ("NaN", 0, 3.7)
 * names no account the app could open or unlink, so the row is not listed.
 */
function memberId(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value <= 0) throw new RangeError(`Invalid ${what}`);
  return value;
}

/**
 * A temporary account's birth date: "yyyy/MM/dd" read leniently. Any other form is an
 * `AppException` that names the text, since a birth date cannot be guessed.
 */
function birthDateFromWire(text: string, { inList = false } = {}): Date {
  const date = parseSlashYYYYMMDD(text);
  if (date !== null) return date;
  const suffix = inList ? messages.expectedBirthDateFormatSuffix : "";
  // The user is shown the text; the log gets no birth date.
  const logged = messages.invalidBirthDateFormat({ value: redactedValue(text) }) + suffix;
  console.warn(`[${inList ? "FamilyLinkUserEntity" : "FamilyLinkRepository"}] ${logged}`);
  throw new AppException(messages.invalidBirthDateFormat({ value: text }) + suffix);
}

// The permission is matched as sent: 1.5 or 2.9 is no permission the app knows, not 1 or 2.
function permanentUserFrom(dto: DelegateInfoDto) {
  return FamilyLinkUserEntity.permanentUser({
    linkId: memberId(dto.id, "link id"),
    userId: memberId(dto.userId, "user id"),
    nickname: dto.label,
    roleType: familyLinkRoleTypeFromValue(dto.roleType),
    fullName: dto.fullName,
  });
}

function delegatorFrom(dto: DelegateInfoDto): FamilyLinkUserEntity {
  const temp = dto.tempUser;
  if (temp === null) return permanentUserFrom(dto);
  return FamilyLinkUserEntity.tempUser({
    linkId: memberId(dto.id, "link id"),
    userId: memberId(dto.userId, "user id"),
    nickname: dto.label,
    roleType: familyLinkRoleTypeFromValue(dto.roleType),
    isCreator: temp.isCreator,
    sex: profileSexTypeFromLabel(temp.sex),
    dateOfBirth: birthDateFromWire(temp.birthDate, { inList: true }),
  });
}

/**
 * The rows this app can read: one with a value it does not know (a permission added by a newer
 * backend, an id that is no positive whole number) is skipped and logged by its link id, so the
 * rest of the family is still listed.
 */
function knownRows<T>(
  rows: readonly DelegateInfoDto[],
  side: string,
  read: (dto: DelegateInfoDto) => T,
): T[] {
  return rows.flatMap((dto) => {
    try {
      return [read(dto)];
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      console.warn(`[FamilyLinkUserEntity] ${side} link ${dto.id} skipped: ${error.message}`);
      return [];
    }
  });
}

/** Delegators may be temporary accounts; agents are always regular ones. */
export function familyLinkUserListFromDto(dto: FamilyLinkageListResponseDto) {
  return new FamilyLinkUserListEntity({
    delegators: knownRows(dto.delegators, "delegator", delegatorFrom),
    agents: knownRows(dto.agents, "agent", permanentUserFrom),
  });
}

function tempUserSummary(
  userId: number,
  dto: { readonly delegatorLabel: string; readonly sex: string; readonly birthDate: string },
): FamilyLinkTempUserSummaryEntity {
  return new FamilyLinkTempUserSummaryEntity({
    userId: int(userId),
    name: dto.delegatorLabel,
    sex: profileSexTypeFromLabel(dto.sex),
    dateOfBirth: birthDateFromWire(dto.birthDate),
  });
}

/** The temporary account just created. */
export const tempUserSummaryFromDto = (dto: CreateTempUserResponseDto) =>
  tempUserSummary(dto.userId, dto);

/** The temporary account a manager invitation names. */
export const tempUserSummaryFromDetailDto = (dto: TempUserDetailDto) =>
  tempUserSummary(dto.delegatorId, dto);

export function switchTokenFromDto(dto: LoginResponseDto): FamilyLinkSwitchTokenEntity {
  return new FamilyLinkSwitchTokenEntity({
    agentToken: dto.agentToken,
    roleType: int(dto.roleType),
  });
}
