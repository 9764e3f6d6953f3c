import { atom } from "jotai";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import { SelectableFamilyList } from "@/features/family_link/application/selectable_family_list";
import { familyLinkInviteUrl } from "@/features/family_link/domain/family_link_invite_url";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { refreshOnForegroundPushMessage } from "@/features/utils/push/push_tap_ports";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  localStoreRevisionProvider,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The user's relations; fetched again whenever a screen starts watching it or it is invalidated. */
export const familyLinkUserListProvider = autoDisposeAtom((get) =>
  get(familyLinkUseCaseProvider).fetchFamilyLinkUsers(),
);
familyLinkUserListProvider.debugLabel = "familyLinkUserListProvider";
// A message received in the foreground may follow a change of the links.
refreshOnForegroundPushMessage(familyLinkUserListProvider);

/** The data-owner selector's entries, from the delegators of the relations. */
export const selectableFamilyListProvider = autoDisposeAtom(async (get) =>
  SelectableFamilyList.fromDelegators((await get(familyLinkUserListProvider)).delegators),
);
selectableFamilyListProvider.debugLabel = "selectableFamilyListProvider";

/** The base URL of invitations to link an account or to co-manage a temporary account. */
export const inviteOneLinkFamilyLinkUrlProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).inviteOneLinkFamilyLinkUrl,
);
inviteOneLinkFamilyLinkUrlProvider.debugLabel = "inviteOneLinkFamilyLinkUrlProvider";

/** The base URL of invitations that register a temporary account as a regular one. */
export const inviteOneLinkTempAccountRegisterUrlProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).inviteOneLinkTempAccountRegisterUrl,
);
inviteOneLinkTempAccountRegisterUrlProvider.debugLabel =
  "inviteOneLinkTempAccountRegisterUrlProvider";

/**
 * The invitation link for a token being issued: the token is awaited first (its failure is
 * the caller's message), then the base URL of its kind.
 */
export async function createFamilyLinkInviteUrl(
  store: AppStore,
  tokenType: FamilyLinkTokenType,
  token: Promise<string>,
): Promise<string> {
  const issued = await token;
  const baseUrl = await store.get(
    tokenType === FamilyLinkTokenType.createAccount
      ? inviteOneLinkTempAccountRegisterUrlProvider
      : inviteOneLinkFamilyLinkUrlProvider,
  );
  return familyLinkInviteUrl(tokenType, issued, baseUrl);
}

// Set when the tutorial is completed, before the store has written it; dropped with the screen.
const markedAsShown = atom(false);
markedAsShown.onMount = (set) => () => set(false);

/**
 * Whether the family-link screen shows its tutorial: until the user completes it once (kept
 * per user in the local store). `"markAsShown"` hides it at once, then stores that.
 */
export const shouldShowFamilyLinkTutorialProvider = atom(
  (get) => {
    get(localStoreRevisionProvider);
    if (get(markedAsShown)) return false;
    return (
      get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.familyShareConfrimFirst) ?? true
    );
  },
  async (get, set, _action: "markAsShown") => {
    set(markedAsShown, true);
    await get(sharedPreferencesUseCaseProvider).set(LocalStorageKey.familyShareConfrimFirst, false);
  },
);
shouldShowFamilyLinkTutorialProvider.debugLabel = "shouldShowFamilyLinkTutorialProvider";
