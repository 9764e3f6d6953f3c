/*
 * Runs the family switch from end to end against the demo backend and checks the shown state, the
 * stored record and link id, and what the backend then answers. `fetchFamilyLinkUsers` returns the
 * relations of whoever the request acts for, so its lists reveal whose data is being served.
 * Renewal is driven by moving the faked clock between requests. Each test builds the kit first,
 * because that sets the clock and signs in.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { afterEach, describe, expect, it, vi } from "vitest";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import {
  SelectedFamilyState,
  selectedFamilyProvider,
} from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { AppException } from "@/utils/exception";

const minute = 60_000;
/**
 * Month 3 is April, since `Date` counts months from zero. The tests work with offsets from this
 * moment.
 */
const start = new Date(2025, 3, 1, 9, 0).getTime();

const member = (linkId: number, nickname: string, roleType: FamilyLinkRoleType) =>
  FamilyLinkUserEntity.permanentUser({ linkId, userId: 0, nickname, roleType, fullName: null });
const mother = member(101, "母", FamilyLinkRoleType.editable);
const father = member(102, "父", FamilyLinkRoleType.readOnly);

/** The app's container over the demo backend, signed in as the demo member, the clock at `start`. */
async function switchKit() {
  // Just `Date` is faked; real timers keep running, so asynchronous work that waits on them can
  // still complete.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(start);
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  return {
    store,
    useCase: store.get(familyLinkUseCaseProvider),
    selected: store.get(selectedFamilyNotifierProvider),
    // `state`, `stored` and `logins` are functions so that each call reads the current value, not
    // the one at set-up.
    state: () => store.get(selectedFamilyProvider),
    stored: () => ({
      record: preferences.get(LocalStorageKey.familyTokenWithExpiredTime),
      relationId: preferences.get(LocalStorageKey.relationId),
    }),
    /** How many switch tokens the demo backend has handed out. */
    logins: () => Object.keys(demoStore.family.switchTokens).length,
  };
}

// Without this the faked clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("switching to a family member", () => {
  it("stores the token and link id, then shows the member, whose data the backend now serves", async () => {
    const kit = await switchKit();
    await kit.selected.switchToFamily(101, mother);

    expect(kit.state()).toEqual(SelectedFamilyState.family(mother));
    // The expected token is read from the backend's own table, whose keys are the tokens it
    // issued.
    const [token] = Object.keys(demoStore.family.switchTokens);
    expect(kit.stored()).toEqual({
      record: JSON.stringify({ token, time: start }),
      relationId: 101,
    });
    // The relations are now the mother's: the demo account manages her.
    const list = await kit.useCase.fetchFamilyLinkUsers();
    expect(list.delegators).toEqual([]);
    expect(list.agents.map((agent) => [agent.linkId, agent.nickname])).toEqual([[101, "太郎"]]);
  });

  it.each([
    ["an editable link", 101, mother, true],
    ["a read-only link", 102, father, false],
  ])("through %s lets writes through: %s", async (_label, linkId, user, allowed) => {
    const kit = await switchKit();
    await kit.selected.switchToFamily(linkId, user);
    expect(kit.state().isEditable).toBe(allowed);

    // The use case forwards the write without looking at `isEditable`, so for link 102 the refusal
    // comes from below it, and the row read afterwards proves that the label was left alone.
    const write = kit.useCase.updateFamilyLinkPermanentUserSettings(linkId, {
      agentLabel: "たろう",
    });
    if (allowed) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toEqual(new AppException("設定の更新に失敗しました"));
    const relation = demoStore.family.relations.find((row) => row.id === linkId);
    expect(relation?.agentLabel).toBe(allowed ? "たろう" : "太郎");
  });

  it.each([
    ["the user's own data", null],
    ["the earlier member", mother],
  ])(
    "keeps %s, its token and link id when the sign-in for the next member fails",
    async (_label, earlier) => {
      const kit = await switchKit();
      if (earlier !== null) await kit.selected.switchToFamily(earlier.linkId, earlier);
      const state = kit.state();
      const before = kit.stored();

      // The agent sign-in for 999 fails before `fetchFamilyToken` stores anything, so neither the
      // record nor the link id may change.
      await expect(
        kit.selected.switchToFamily(999, member(999, "叔母", FamilyLinkRoleType.editable)),
      ).rejects.toEqual(new AppException("家族データの切り替えに失敗しました"));
      expect(kit.state()).toEqual(state);
      expect(kit.stored()).toEqual(before);
      // A renewal an hour later still asks for the member whose data is shown, or for none.
      vi.setSystemTime(start + 60 * minute);
      const list = await kit.useCase.fetchFamilyLinkUsers();
      // The user's own relations have delegators and the mother's have none, so a filled list is
      // expected without an earlier member and an empty one after the mother.
      expect(list.delegators.length > 0).toBe(earlier === null);
    },
  );

  it("goes back to the user's own data and requests act as the user again", async () => {
    const kit = await switchKit();
    await kit.selected.switchToFamily(101, mother);
    await kit.selected.switchToMyData();

    expect(kit.state()).toEqual(SelectedFamilyState.owner());
    // The record and the link id go together: a renewal needs the id, and a record left behind
    // could keep requests acting for the mother.
    expect(kit.stored()).toEqual({ record: null, relationId: null });
    expect((await kit.useCase.fetchFamilyLinkUsers()).delegators).toHaveLength(3);
  });
});

describe("the switch token after an hour", () => {
  it("is sent unchanged at 59 minutes and renewed before the request at 60", async () => {
    const kit = await switchKit();
    await kit.selected.switchToFamily(101, mother);
    const first = kit.stored().record;

    vi.setSystemTime(start + 59 * minute);
    await kit.useCase.fetchFamilyLinkUsers();
    // 59 minutes is 3,540,000 ms after the fetch, still below the limit: one sign-in so far and
    // the same record.
    expect([kit.logins(), kit.stored().record]).toEqual([1, first]);

    // At exactly 3,600,000 ms the token counts as expired, so the limit itself is included. The
    // renewed record carries the new time, which starts the next hour.
    vi.setSystemTime(start + 60 * minute);
    const list = await kit.useCase.fetchFamilyLinkUsers();
    expect(kit.logins()).toBe(2);
    expect(JSON.parse(kit.stored().record ?? "")).toMatchObject({ time: start + 60 * minute });
    expect(kit.stored().record).not.toBe(first);
    // Still the mother's data, under the new token.
    expect(list.agents.map((agent) => agent.linkId)).toEqual([101]);
  });

  it("ends the switch when its renewal fails, failing the request instead of sending it as the user", async () => {
    const kit = await switchKit();
    await kit.selected.switchToFamily(101, mother);
    // The mother revokes the link: the agent sign-in for it now fails.
    demoStore.family.relations = demoStore.family.relations.filter((row) => row.id !== 101);

    vi.setSystemTime(start + 60 * minute);
    // The request that finds the token expired is the one that rejects. By then the switch is
    // already undone, so the next request acts as the user; its list has two delegators instead of
    // three because the revoked link is gone.
    await expect(kit.useCase.fetchFamilyLinkUsers()).rejects.toEqual(
      new AppException("家族データの切り替えに失敗しました"),
    );
    expect(kit.state()).toEqual(SelectedFamilyState.owner());
    expect(kit.stored()).toEqual({ record: null, relationId: null });
    // The screens show the user's own data, and so does the backend.
    expect((await kit.useCase.fetchFamilyLinkUsers()).delegators).toHaveLength(2);
  });
});
