/*
 * Checks the family-link state that screens read: the colours and edit right for the shown data
 * owner, the selector's entries, the tutorial flag and the base of invitation links. Plain values
 * are built directly; tests that need a backend, storage or settings start a test container and
 * pass in the part they control. Two containers over the same local stores stand for an app
 * restart.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { describe, expect, it } from "vitest";
import {
  createFamilyLinkInviteUrl,
  selectableFamilyListProvider,
  shouldShowFamilyLinkTutorialProvider,
} from "@/features/family_link/application/family_link_providers";
import { SelectableFamilyList } from "@/features/family_link/application/selectable_family_list";
import { SelectedFamilyState } from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { ButtonTone } from "@/theme/button_tone";
import { keepAlive } from "@/utils/state/provider_binding";

const member = (linkId: number, roleType: FamilyLinkRoleType) =>
  FamilyLinkUserEntity.permanentUser({
    linkId,
    userId: 20000 + linkId,
    nickname: "母",
    roleType,
    fullName: null,
  });

describe("SelectedFamilyState", () => {
  // Colour and button tone depend on owner or family, while the edit right of a family state
  // follows the member's role: 101 and 102 look alike but differ in `isEditable`.
  it.each([
    ["owner", SelectedFamilyState.owner(), true, "#45CEAA", ButtonTone.main],
    [
      "an editable member",
      SelectedFamilyState.family(member(101, FamilyLinkRoleType.editable)),
      true,
      "#3CCED2",
      ButtonTone.secondary,
    ],
    [
      "a read-only member",
      SelectedFamilyState.family(member(102, FamilyLinkRoleType.readOnly)),
      false,
      "#3CCED2",
      ButtonTone.secondary,
    ],
  ])("for %s", (_label, state, isEditable, themeColor, buttonTone) => {
    expect(state).toMatchObject({ isEditable, themeColor, buttonTone });
  });

  it("compares family states by their member", () => {
    const editable = member(101, FamilyLinkRoleType.editable);
    expect(SelectedFamilyState.family(editable).equals(SelectedFamilyState.family(editable))).toBe(
      true,
    );
    // Both members have link 101, user 20101 and the same nickname. The role alone makes the
    // states unequal, so a changed right counts as a changed state.
    expect(
      SelectedFamilyState.family(editable).equals(
        SelectedFamilyState.family(member(101, FamilyLinkRoleType.readOnly)),
      ),
    ).toBe(false);
    expect(SelectedFamilyState.owner().equals(SelectedFamilyState.family(editable))).toBe(false);
  });
});

describe("the data-owner selector", () => {
  it("has the own-data entry first and the link entry last, even without delegators", () => {
    const empty = SelectableFamilyList.fromDelegators([]);
    expect(empty.items.map((entry) => [entry.linkId, entry.nickname])).toEqual([
      [-1, "自分のデータ"],
      [-2, "家族を連携"],
    ]);
    // `toBe` asks for the entry object itself, not an equal copy. An id without an entry gives
    // null, not undefined.
    expect(empty.findByLinkId(-2)).toBe(empty.items[1]);
    expect(empty.findByLinkId(99)).toBeNull();
  });

  it("lists the demo account's delegators between them, in the backend's order", async () => {
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    const list = await store.get(selectableFamilyListProvider);
    expect(list.items.map((entry) => entry.linkId)).toEqual([-1, 101, 102, 103, -2]);
  });
});

describe("the family-link tutorial flag", () => {
  it("is true on a fresh install and stays false after it was completed, over a restart", async () => {
    const localStores = await openMemoryStores();
    const first = (await createTestContainer({ localStores })).store;
    // Nothing is stored yet, so the provider falls back to true.
    expect(first.get(shouldShowFamilyLinkTutorialProvider)).toBe(true);
    await first.set(shouldShowFamilyLinkTutorialProvider, "markAsShown");
    expect(first.get(shouldShowFamilyLinkTutorialProvider)).toBe(false);

    // The new store starts with the in-memory mark unset, so false here has to come from the value
    // written to `localStores`; the read just before could be answered by the mark alone.
    const restarted = (await createTestContainer({ localStores })).store;
    expect(restarted.get(shouldShowFamilyLinkTutorialProvider)).toBe(false);
  });
});

describe("createFamilyLinkInviteUrl", () => {
  // `createAccount` takes the temporary-account base and the other two share the family one. The
  // prefixes also show how the link is joined: a base that already has a query goes on with `&`,
  // one without starts it with `?`.
  it.each([
    [FamilyLinkTokenType.linkForPermanentUser, "https://invite.example.jp/family?pid=app&"],
    [FamilyLinkTokenType.linkForTempUser, "https://invite.example.jp/family?pid=app&"],
    [FamilyLinkTokenType.createAccount, "https://invite.example.jp/temp?"],
  ])("for %s starts from the base URL of its kind", async (tokenType, prefix) => {
    const remoteConfig = new LocalRemoteConfigService(async () => ({
      invite_onelink_family_link_url: "https://invite.example.jp/family?pid=app",
      invite_onelink_temp_account_register_url: "https://invite.example.jp/temp",
    }));
    const { store } = await createTestContainer({
      platform: createLocalPlatform({ remoteConfig }),
    });
    // Holds the remote config while the link is built, since `createFamilyLinkInviteUrl` reads the
    // base URL with a plain `store.get` and subscribes to nothing. The release therefore comes
    // after the await.
    const release = keepAlive(store, remoteConfigNotifierProvider);
    const link = await createFamilyLinkInviteUrl(store, tokenType, Promise.resolve("t-1"));
    release();
    expect(link.startsWith(`${prefix}deep_link_value=`)).toBe(true);
  });
});
