import { atom, type PrimitiveAtom } from "jotai";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { type AsyncValue, provideAsyncValue } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { invalidate, registerInvalidator } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/** The state of one life of the provider: the latest build and what watchers see of it. */
interface ProfileState {
  readonly promise: Promise<UserProfileEntity>;
  readonly value: AsyncValue<UserProfileEntity>;
}

/**
 * The notifier of the shared profile. It keeps nothing but its provider's state, which lives
 * as long as the provider has watchers.
 */
export class UserProfile {
  private readonly state: PrimitiveAtom<ProfileState>;

  constructor(private readonly container: AppStore) {
    const first = this.build();
    this.state = atom<ProfileState>({ promise: first, value: { state: "loading" } });
    this.follow(first);
  }

  /** The profile fetched from the backend. */
  build(): Promise<UserProfileEntity> {
    return this.container.get(userUseCaseProvider).fetchProfile();
  }

  /**
   * Sends the update, then fetches the whole profile again; meanwhile the state is loading
   * with the last profile as its previous value. Never fails to the caller: a failure shows
   * only as the error state. Screens that must not report a failed save as a success use
   * `updateUserOrThrow`.
   */
  async updateUser(entity: UpdateUserProfileEntity): Promise<void> {
    await this.updateUserOrThrow(entity).catch(() => undefined);
  }

  /** As `updateUser`, but a failure (an `AppException` as a rule) also rejects the call. */
  async updateUserOrThrow(entity: UpdateUserProfileEntity): Promise<void> {
    const next = (async () => {
      await this.container.get(userUseCaseProvider).updateProfile(entity);
      return this.build();
    })();
    const previous = this.lastProfile();
    this.container.set(this.state, {
      promise: next,
      value:
        previous === undefined ? { state: "loading" } : { state: "refreshing", value: previous },
    });
    this.follow(next);
    await next;
  }

  /** @internal The provider's state atom of this life. */
  get stateAtom(): PrimitiveAtom<ProfileState> {
    return this.state;
  }

  private lastProfile(): UserProfileEntity | undefined {
    const { value } = this.container.get(this.state);
    if (value.state === "loading") return undefined;
    return value.state === "error" ? value.previous : value.value;
  }

  /** Shows the outcome of `promise` unless a later build has replaced it by then. */
  private follow(promise: Promise<UserProfileEntity>): void {
    const settle = (value: AsyncValue<UserProfileEntity>) => {
      if (this.container.get(this.state).promise === promise) {
        this.container.set(this.state, { promise, value });
      }
    };
    promise.then(
      (profile) => settle({ state: "data", value: profile }),
      (error: unknown) => {
        const previous = this.lastProfile();
        settle(
          previous === undefined ? { state: "error", error } : { state: "error", error, previous },
        );
      },
    );
  }
}

// The notifier of the current life; a new one (and a new fetch) after the last watcher left.
const notifier = autoDisposeAtom((get) => new UserProfile(get(appContainerProvider)));

/**
 * The signed-in user's profile: a promise that readers await. Screens watch it through
 * `asyncValueOf` (loading, data, error, and while an update reloads it, `refreshing` with the
 * last profile). Fetched when first read; dropped when the last watcher leaves, so the next
 * one fetches again.
 */
export const userProfileProvider = atom((get) => get(get(notifier).stateAtom).promise);
userProfileProvider.debugLabel = "userProfileProvider";

const userProfileState = atom((get) => get(get(notifier).stateAtom).value);
provideAsyncValue(userProfileProvider, userProfileState);

// Features that change profile data themselves invalidate it, which starts a new life and fetch.
registerInvalidator(userProfileProvider, (set) => invalidate(set, notifier));

/** The notifier of `userProfileProvider`: `store.get(userProfileNotifierProvider).updateUser(…)`. */
export const userProfileNotifierProvider = atom((get) => get(notifier));
userProfileNotifierProvider.debugLabel = "userProfileNotifierProvider";
