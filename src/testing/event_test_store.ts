import { createStore } from "jotai";
import { analyticsPortProvider, attributionPortProvider } from "@/features/utils/event/event_ports";
import { LocalEventRecorder } from "@/features/utils/event/local_event_ports";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

export interface EventTestStore {
  readonly store: AppStore;
  readonly recorder: LocalEventRecorder;
  /** Stores the numeric user id as a sign-in does. */
  signIn(userId: number, uid?: string): Promise<void>;
}

/** A container with memory stores and both event services recorded in memory. */
export async function eventTestStore(): Promise<EventTestStore> {
  const store = createStore();
  bindLocalStores(store, await openMemoryStores());
  const recorder = new LocalEventRecorder();
  bindValue(store, analyticsPortProvider, recorder.analytics);
  bindValue(store, attributionPortProvider, recorder.attribution);
  const prefs = () => store.get(sharedPreferencesUseCaseProvider);
  return {
    store,
    recorder,
    async signIn(userId, uid = `uid-${userId}`) {
      await prefs().set(LocalStorageKey.userId, userId, { isNameSpaceEnable: false });
      await prefs().set(LocalStorageKey.uid, uid, { isNameSpaceEnable: false });
    },
  };
}
