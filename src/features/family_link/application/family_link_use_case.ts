import { atom } from "jotai";
import { removeStoredFamilySwitch } from "@/features/family_link/application/stored_family_switch";
import type {
  FamilyLinkPermanentUserChanges,
  TempAccountInput,
} from "@/features/family_link/domain/family_link_repository_interface";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import type { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkSwitchTokenEntity } from "@/features/family_link/domain/family_link_switch_token_entity";
import { isFamilySwitchRecordExpired } from "@/features/family_link/domain/family_switch_record";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { JsonObject } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The family-link operations, forwarded to the repository with its errors, and the switch
 * token: the token that lets the user act on a delegator's data, stored with its fetch time.
 */
export class FamilyLinkUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(familyLinkRepositoryProvider);
  }

  private get preferences() {
    return this.container.get(sharedPreferencesUseCaseProvider);
  }

  fetchFamilyLinkUsers() {
    return this.repository.fetchFamilyLinkUsers();
  }

  linkPermanentUser(token: string) {
    return this.repository.linkPermanentUser(token);
  }

  linkTempUser(token: string) {
    return this.repository.linkTempUser(token);
  }

  createTempAccount(input: TempAccountInput) {
    return this.repository.createTempAccount(input);
  }

  createFamilyLinkTokenForPermanentUser(
    agentLabel: string,
    delegatorLabel: string,
    roleType: FamilyLinkRoleType,
  ) {
    return this.repository.createFamilyLinkTokenForPermanentUser(
      agentLabel,
      delegatorLabel,
      roleType,
    );
  }

  createFamilyLinkTokenForTempUser(userId: number) {
    return this.repository.createFamilyLinkTokenForTempUser(userId);
  }

  createFamilyLinkTokenForCreateAccount(userId: number) {
    return this.repository.createFamilyLinkTokenForCreateAccount(userId);
  }

  updateFamilyLinkPermanentUserSettings(
    linkId: number,
    changes: FamilyLinkPermanentUserChanges = {},
  ) {
    return this.repository.updateFamilyLinkPermanentUserSettings(linkId, changes);
  }

  updateFamilyLinkTempUserSettings(linkId: number, input: TempAccountInput) {
    return this.repository.updateFamilyLinkTempUserSettings(linkId, input);
  }

  unlink(linkId: number) {
    return this.repository.unlink(linkId);
  }

  /**
   * Gets and stores the switch token for the link, then stores the link id. The link id is
   * written last: renewals read it, and it must never name a member whose token was not had.
   * On failure nothing is written and the earlier switch stays as it was.
   */
  async prepareFamilySwitch(linkId: number): Promise<FamilyLinkSwitchTokenEntity> {
    const token = await this.fetchFamilyToken(linkId);
    await this.preferences.set(LocalStorageKey.relationId, linkId);
    return token;
  }

  /** The agent sign-in for the relation; the token is stored with the time it was fetched. */
  async fetchFamilyToken(relationId: number): Promise<FamilyLinkSwitchTokenEntity> {
    const token = await this.repository.getDelegatesToken(relationId);
    await this.preferences.set(
      LocalStorageKey.familyTokenWithExpiredTime,
      JSON.stringify({ token: token.agentToken, time: Date.now() }),
    );
    return token;
  }

  /** Whether the decoded stored switch record must be renewed before it is sent. */
  isFamilyTokenExpired(record: JsonObject): boolean {
    return isFamilySwitchRecordExpired(record, Date.now());
  }

  /** Removes the stored switch; whose data the screens show is `SelectedFamily`'s. */
  async cancelFamilySwitch(): Promise<void> {
    await removeStoredFamilySwitch(this.preferences);
  }
}

export const familyLinkUseCaseProvider = atom(
  (get) => new FamilyLinkUseCase(get(appContainerProvider)),
);
familyLinkUseCaseProvider.debugLabel = "familyLinkUseCaseProvider";
