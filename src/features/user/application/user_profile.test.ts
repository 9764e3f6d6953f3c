/*
 * Drives the shared profile provider through its loading, data, refreshing and error states
 * against a backend that answers only when a test says so. A test opens a watched store, which
 * starts the first fetch, then settles the recorded replies one by one and compares the state seen
 * after each step. Replies are picked by index, so the order of fetches and updates matters. The
 * cases cover updating, failing, closing the last screen and invalidating from outside.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  userProfileNotifierProvider,
  userProfileProvider,
} from "@/features/user/application/user_profile";
import { AddressData } from "@/features/user/domain/address_data";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import {
  type UserRepositoryInterface,
  userRepositoryProvider,
} from "@/features/user/domain/user_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { deferred } from "@/testing/deferred";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Kept as single instances so that a test can check by identity that the very same error reaches
 * the caller and the state.
 */
const fetchFailed = new AppException("プロフィール情報の取得に失敗しました", 500);
const updateFailed = new AppException("プロフィール情報の更新に失敗しました", 500);

/** A backend whose every fetch and update waits until the test settles it. */
class PendingRepository implements UserRepositoryInterface {
  /**
   * One entry for each call, in call order: index 0 is the fetch of the first watch, index 1 the
   * one after an update, a reopening or an invalidation. The length therefore tells how many
   * fetches were started.
   */
  readonly fetches: ReturnType<typeof deferred<UserProfileEntity>>[] = [];
  readonly updates: {
    entity: UpdateUserProfileEntity;
    reply: ReturnType<typeof deferred<void>>;
  }[] = [];

  fetchProfile(): Promise<UserProfileEntity> {
    const reply = deferred<UserProfileEntity>();
    this.fetches.push(reply);
    return reply.promise;
  }

  updateProfile(entity: UpdateUserProfileEntity): Promise<void> {
    const reply = deferred<void>();
    this.updates.push({ entity, reply });
    return reply.promise;
  }

  /**
   * The profile provider calls none of the remaining three operations; they are here to satisfy
   * the interface.
   */
  async updateLastOpenedAt(): Promise<void> {}

  async getHasUploaded(): Promise<boolean> {
    return false;
  }

  async searchAddressByPostalCode(): Promise<AddressData> {
    return new AddressData();
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so one call lets the whole chain
 * of awaits, from a settled reply to the new state, finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store over the pending backend, with a screen watching the profile's state. */
function watched() {
  const store = createStore();
  const repository = new PendingRepository();
  // The container is the store itself, so the notifier reads and writes its state in the same
  // store that the test watches.
  bindValue(store, appContainerProvider, store);
  bindValue(store, userRepositoryProvider, repository);
  const states: AsyncValue<UserProfileEntity>[] = [];
  const state = asyncValueOf(userProfileProvider);
  // Subscribing mounts the state and so starts the first fetch, but it does not call the listener.
  // That is why the current state is pushed by hand below.
  const watch = () => store.sub(state, () => states.push(store.get(state)));
  const stop = watch();
  states.push(store.get(state));
  const last = () => states[states.length - 1];
  return { store, repository, states, state, watch, stop, last };
}

/**
 * The two profiles differ only in the post code, enough to tell which fetch a state came from.
 */
const before = sampleProfile({ postCode: "1500001" });
const after = sampleProfile({ postCode: "1000001" });

describe("userProfileProvider", () => {
  it("fetches on the first watch: loading, then the profile", async () => {
    const { repository, last } = watched();
    expect(last()).toEqual({ state: "loading" });
    repository.fetches[0]?.resolve(before);
    await settle();
    expect(last()).toEqual({ state: "data", value: before });
  });

  it("shows a failed fetch as its error", async () => {
    const { repository, last } = watched();
    repository.fetches[0]?.reject(fetchFailed);
    await settle();
    expect(last()).toEqual({ state: "error", error: fetchFailed });
  });

  it("reloads after an update with the last profile kept while it loads", async () => {
    const { store, repository, last } = watched();
    repository.fetches[0]?.resolve(before);
    await settle();

    const update = UpdateUserProfileEntity.of({ postcode: "1000001" });
    const done = store.get(userProfileNotifierProvider).updateUser(update);
    // No settling is needed here: `updateUserOrThrow` sets the refreshing state before its first
    // await, within the call itself.
    expect(last()).toEqual({ state: "refreshing", value: before });
    await settle();
    expect(repository.updates.map((u) => u.entity)).toEqual([update]);
    // The whole profile is fetched only once the update went through.
    expect(repository.fetches).toHaveLength(1);
    repository.updates[0]?.reply.resolve();
    await settle();
    expect(repository.fetches).toHaveLength(2);
    expect(last()).toEqual({ state: "refreshing", value: before });
    repository.fetches[1]?.resolve(after);
    // `follow` attaches its handler to the reload before `updateUserOrThrow` awaits it, so the
    // data state is already set when `done` resolves.
    await expect(done).resolves.toBeUndefined();
    expect(last()).toEqual({ state: "data", value: after });
  });

  // The last column is the number of fetches expected: a failed update never reaches the reload
  // and leaves 1, while a failed reload is itself the second.
  it.each([
    ["the update fails", updateFailed, 1],
    ["the fetch after it fails", fetchFailed, 2],
  ])(
    "when %s, shows the error without failing updateUser, and updateUserOrThrow rejects",
    async (_label, failure, fetches) => {
      // Both variants start from a store and repository of their own, so the fetch count and the
      // previous profile are not carried over.
      for (const variant of ["updateUser", "updateUserOrThrow"] as const) {
        const { store, repository, last } = watched();
        repository.fetches[0]?.resolve(before);
        await settle();
        const done = store
          .get(userProfileNotifierProvider)
          [variant](UpdateUserProfileEntity.of({ postcode: "1000001" }));
        await settle();
        if (failure === updateFailed) repository.updates[0]?.reply.reject(failure);
        else {
          repository.updates[0]?.reply.resolve();
          await settle();
          repository.fetches[1]?.reject(failure);
        }
        // Nothing is awaited between the rejection above and this line, so `done` has a handler
        // before its failure could be reported as unhandled.
        if (variant === "updateUser") await expect(done).resolves.toBeUndefined();
        else await expect(done).rejects.toBe(failure);
        // The last profile stays at hand beside the failure.
        expect(last()).toEqual({ state: "error", error: failure, previous: before });
        expect(repository.fetches).toHaveLength(fetches);
      }
    },
  );

  it("fetches again for a screen that opens after the last watcher left", async () => {
    const { store, repository, state, watch, stop } = watched();
    repository.fetches[0]?.resolve(before);
    await settle();
    // With its last watcher gone the notifier is dropped, along with the profile it held. The next
    // watch therefore starts at loading, not at refreshing with the old value.
    stop();

    const again = watch();
    // Read from the store, because a new subscription adds nothing to `states` until the state
    // changes.
    expect(store.get(state)).toEqual({ state: "loading" });
    expect(repository.fetches).toHaveLength(2);
    repository.fetches[1]?.resolve(after);
    await settle();
    expect(store.get(state)).toEqual({ state: "data", value: after });
    again();
  });

  it("fetches again when another feature invalidates it", async () => {
    const { store, repository, last } = watched();
    repository.fetches[0]?.resolve(before);
    await settle();
    // The watcher is still there, so the notifier is rebuilt at once and the second fetch has
    // started before the next line.
    invalidate(store.set, userProfileProvider);
    expect(repository.fetches).toHaveLength(2);
    repository.fetches[1]?.resolve(after);
    await settle();
    expect(last()).toEqual({ state: "data", value: after });
  });
});
