/*
 * Follows family data through simulated page reloads, using the app's real repository against the
 * demo backend. Two accounts sign in through separate containers but meet in the one demoStore, as
 * two people would on a shared server. The storage object outlives each reload and is the sole
 * carrier of what was kept, so whatever is found afterwards was written to it and read back.
 */
import { demoSecondEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { persistDemoFamily, seedFamily } from "@demo/backend/family_link_seed";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { describe, expect, it } from "vitest";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { createTestContainer } from "@/features/utils/start_up/test_container";

/**
 * Returns null for a missing key, as a browser's storage does; the cast covers the members left
 * out.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  } as Storage;
}

async function signedInRepository(member?: Parameters<typeof signInAsDemoMember>[1]) {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store, member);
  return store.get(familyLinkRepositoryProvider);
}

// A reload builds the store from its seed, then reads back what the browser kept.
function reload(storage: Storage) {
  // The seed comes first because persistDemoFamily is handed the slice it restores into.
  demoStore.family = seedFamily();
  persistDemoFamily(storage, demoStore.family);
}

describe("the demo family across visits", () => {
  it("keeps an invitation for the other account to open after a reload, and the link it makes", async () => {
    const storage = memoryStorage();
    persistDemoFamily(storage, demoStore.family);
    const husband = await signedInRepository();
    const token = await husband.createFamilyLinkTokenForPermanentUser(
      "たろう",
      "美咲",
      FamilyLinkRoleType.readOnly,
    );
    // Asks for a switch token so that the check after the reload has something to find dropped.
    await husband.getDelegatesToken(101);

    reload(storage);
    // No switch token of an earlier visit is honoured again.
    expect(demoStore.family.switchTokens).toEqual({});
    const wife = await signedInRepository(demoSecondEmailMember);
    // The false is no refusal: the lists read below contain the new link.
    expect(await wife.linkPermanentUser(token)).toBe(false);

    // A second reload, to show that the link is kept as well as the invitation.
    reload(storage);
    const lists = await wife.fetchFamilyLinkUsers();
    // The name and role are those given with the invitation. The same user appears below under
    // another nickname, so the two directions are separate relations.
    expect(lists.agents.map((user) => [user.userId, user.nickname, user.roleType])).toEqual([
      [10001, "たろう", FamilyLinkRoleType.readOnly],
    ]);
    // She managed him before the invitation and still does.
    expect(lists.delegators.map((user) => [user.userId, user.nickname])).toEqual([[10001, "太郎"]]);
  });

  it("starts from the sample family when the kept copy is damaged", () => {
    const storage = memoryStorage();
    // The key must be the one persistDemoFamily reads, or the damaged copy would go unnoticed and
    // the test would prove nothing.
    storage.setItem("demo.backendFamily", "{not json");
    reload(storage);
    expect(demoStore.family.relations.map((r) => r.id)).toEqual([101, 102, 103, 104]);
    // The damaged copy has already been replaced by a readable one, with no change to the family
    // needed first.
    expect(JSON.parse(storage.getItem("demo.backendFamily") ?? "null").relations).toHaveLength(4);
  });
});
