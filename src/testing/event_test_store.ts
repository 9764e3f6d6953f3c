/*
 * Sets up a store whose analytics and attribution services write into one recorder, so a test can
 * check what went to which service and in what order across both. Code under test reaches the two
 * fakes through their providers. Their recording calls all end in one private method that either
 * appends to the shared list or throws the error set for that service.
 */
import { createStore } from "jotai";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import type { AppsFlyerRepositoryInterface } from "@/features/apps_flyer/domain/apps_flyer_repository_interface";
import { analyticsServiceProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { AnalyticsParameters, AnalyticsService } from "@/platform/analytics/analytics_service";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

type Parameters = Readonly<Record<string, string | number | boolean>>;

export type RecordedEvent =
  | {
      readonly service: "analytics";
      readonly kind: "event";
      readonly name: string;
      readonly parameters: Parameters;
    }
  | {
      readonly service: "analytics";
      readonly kind: "screenView";
      readonly name: string;
      readonly parameters: Parameters | null;
    }
  | { readonly service: "analytics"; readonly kind: "userId"; readonly name: string }
  | {
      readonly service: "attribution";
      readonly kind: "event";
      readonly name: string;
      readonly parameters: Parameters;
    }
  | { readonly service: "attribution"; readonly kind: "customerUserId"; readonly name: string };

/** Both event services in one ordered record, each able to fail as a service that is down. */
export class EventRecorder {
  readonly records: RecordedEvent[] = [];
  /**
   * Can be changed between calls. An error stays in force until it is taken out, and one service
   * can fail while the other goes on recording.
   */
  failing: { analytics?: Error; attribution?: Error } = {};

  readonly analytics: AnalyticsService = {
    // These functions are async, so an error thrown by keep reaches the caller as a rejected
    // promise, not as a synchronous throw. Parameters are spread into a new object, so later
    // changes to the caller's object don't alter the record.
    logEvent: async (name, parameters?: AnalyticsParameters) =>
      this.keep("analytics", {
        service: "analytics",
        kind: "event",
        name,
        parameters: { ...parameters },
      }),
    // A screen view without parameters is recorded with null, whereas logEvent records {} in that
    // case, so the two need different expectations.
    logScreenView: async (name, parameters?: AnalyticsParameters) =>
      this.keep("analytics", {
        service: "analytics",
        kind: "screenView",
        name,
        parameters: parameters === undefined ? null : { ...parameters },
      }),
    // The id is recorded as text, so a null uid would appear as "null".
    setUserId: async (uid) =>
      this.keep("analytics", { service: "analytics", kind: "userId", name: String(uid) }),
    // Leaves no record and ignores failing, so user properties can't be checked through this
    // recorder.
    setUserProperty: async () => {},
  };

  readonly attribution: AppsFlyerRepositoryInterface = {
    setCustomerUserId: async (id) =>
      this.keep("attribution", { service: "attribution", kind: "customerUserId", name: id }),
    logEvent: async (name, values) =>
      this.keep("attribution", {
        service: "attribution",
        kind: "event",
        name,
        parameters: { ...values },
      }),
    // The deep-link methods hold no state: a saved link is not handed back by the two that follow,
    // and listeners are never called.
    savePendingDeepLink: () => {},
    takePendingDeepLinkResult: () => null,
    consumePendingDeepLink: () => null,
    addDeepLinkListener: () => {},
  };

  private keep(service: "analytics" | "attribution", record: RecordedEvent): void {
    const failure = this.failing[service];
    // The throw comes before the push, so a failed call leaves no trace and records holds just the
    // calls that went through.
    if (failure !== undefined) throw failure;
    this.records.push(record);
  }
}

export interface EventTestStore {
  readonly store: AppStore;
  readonly recorder: EventRecorder;
  /** Stores the numeric user id and the identity uid as a sign-in does. */
  signIn(userId: number, uid?: string): Promise<void>;
}

/** A container with memory stores and both event services recorded. */
export async function eventTestStore(): Promise<EventTestStore> {
  const store = createStore();
  bindLocalStores(store, await openMemoryStores());
  const recorder = new EventRecorder();
  bindValue(store, analyticsServiceProvider, recorder.analytics);
  bindValue(store, appsFlyerRepositoryProvider, recorder.attribution);
  const prefs = () => store.get(sharedPreferencesUseCaseProvider);
  return {
    store,
    recorder,
    // Without a uid one is derived from the user id: signIn(7) stores 7 and "uid-7". The second
    // write starts only after the first has finished.
    async signIn(userId, uid = `uid-${userId}`) {
      await prefs().set(LocalStorageKey.userId, userId, { isNameSpaceEnable: false });
      await prefs().set(LocalStorageKey.uid, uid, { isNameSpaceEnable: false });
    },
  };
}
