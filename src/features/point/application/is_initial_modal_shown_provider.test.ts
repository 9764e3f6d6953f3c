/*
 * Checks that a one-time dialog's flag starts false, turns true when written, and is kept apart by
 * key and by user. A `MemoryBackend` plays the device: opening a second store over the same one
 * acts as an app restart. A user is signed in before the flag is first read or written, since it
 * belongs to that user.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryBackend } from "@/platform/storage/memory_backend";

async function storeOnDevice(plain: MemoryBackend) {
  const store = createStore();
  // The second backend is new on each call, so only what is in `plain` outlives a restart.
  bindLocalStores(store, await openMemoryStores(plain, new MemoryBackend()));
  return store;
}

const signIn = (store: ReturnType<typeof createStore>, userId: number) =>
  store
    .get(sharedPreferencesUseCaseProvider)
    .set(LocalStorageKey.userId, userId, { isNameSpaceEnable: false });

describe("isInitialModalShownProvider", () => {
  const key = LocalStorageKey.isInitialPointFirstModalShown;

  it("is false at first, true once changed, also after a restart, and per user", async () => {
    const device = new MemoryBackend();
    const store = await storeOnDevice(device);
    await signIn(store, 10001);
    expect(store.get(isInitialModalShownProvider(key))).toBe(false);

    await store.set(isInitialModalShownProvider(key), "changeState");
    expect(store.get(isInitialModalShownProvider(key))).toBe(true);
    expect(
      store.get(isInitialModalShownProvider(LocalStorageKey.isInitialPointSecondModalShown)),
    ).toBe(false);

    // Nobody signs in again here: the user id 10001 also comes back from the device, and with it
    // that user's flag. Signing in as 20003 then finds nothing stored, which reads as false.
    const restarted = await storeOnDevice(device);
    expect(restarted.get(isInitialModalShownProvider(key))).toBe(true);
    await signIn(restarted, 20003);
    expect(restarted.get(isInitialModalShownProvider(key))).toBe(false);
  });

  it("gives one provider per key", () => {
    expect(isInitialModalShownProvider(key)).toBe(isInitialModalShownProvider(key));
  });
});
