/*
 * Builds a store wired for backend access over in-memory storage, a local identity service and
 * recording fakes, and answers requests through handlers added to the demo server. A test acts
 * through the store, then inspects what the fakes returned beside it have recorded. Serving is a
 * separate step: it returns a live array that grows as requests arrive. The family-switch fake
 * works on the same store, so its renewal is itself a backend request that needs an answer.
 */
import { demoServer } from "@demo/node";
import { createStore } from "jotai";
import { HttpResponse, http } from "msw";
import { bindIdentityService } from "@/features/auth/application/auth_state";
import {
  type FamilySwitchPort,
  type FamilySwitchToken,
  familySwitchPortProvider,
} from "@/features/family_link/application/family_switch_port";
import { isFamilySwitchRecordExpired } from "@/features/family_link/domain/family_switch_record";
import { apiTexts } from "@/features/utils/api/api_texts";
import { bindBackendAccess } from "@/features/utils/api/backend_access_binding";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { AppConfig, appConfigProvider, Flavor } from "@/features/utils/app_config";
import {
  type AppNavigationPort,
  appNavigationPortProvider,
  type NavigationLocation,
} from "@/features/utils/app_navigation_port";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { Utility } from "@/features/utils/utility";
import { LocalDeviceInfoService } from "@/platform/device/local_device_info_service";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryBackend } from "@/platform/storage/memory_backend";
import { AppException } from "@/utils/exception";
import type { JsonObject } from "@/utils/json";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

export const testBackendHost = "api.demo.invalid";
export const testBaseUrl = `https://${testBackendHost}/api/`;

/** The phone of the tests: model P7, Android 14, SDK 34, app version 2.0.1. */
export const testDevice = new LocalDeviceInfoService({
  model: "P7",
  osRelease: "14",
  sdkLevel: 34,
  appVersion: "2.0.1",
});
/**
 * Spells out the four values of testDevice, so a change to one of them has to be made in both
 * places.
 */
export const testOsHeader = "P7_Android_14_SDK_34_Version_2.0.1";

/** A secure-store backend that remembers every write, to count stored ID tokens. */
export class RecordingBackend extends MemoryBackend {
  readonly writes: [string, string][] = [];

  override async write(key: string, text: string): Promise<void> {
    // Recorded before the write is awaited, so the entry exists even when the underlying write
    // rejects.
    this.writes.push([key, text]);
    await super.write(key, text);
  }

  /** The ID tokens written, in order. */
  idTokensWritten(): string[] {
    // Each stored text is a JSON object with the token under v: writing {"v":"abc"} to the ID
    // token key yields "abc". Repeated writes of one token are all kept, which is what makes
    // counting possible.
    return this.writes
      .filter(([key]) => key === LocalStorageKey.idToken.keyText)
      .map(([, text]) => (JSON.parse(text) as { v: string }).v);
  }
}

/**
 * The family switch as the family-link feature provides it: expiry by the shared rule, renewal
 * by the agent sign-in sent through the backend, and the switch back to the user's own data.
 */
export class FakeFamilySwitch implements FamilySwitchPort {
  /**
   * Relation ids in call order, including those whose renewal then failed.
   */
  readonly renewedFor: number[] = [];
  switchedToMyData = 0;
  renewalFails = false;

  /**
   * The kit creates this object before it calls bindBackendAccess, so the store is kept and the
   * use cases are looked up at call time, not in the constructor.
   */
  constructor(private readonly store: AppStore) {}

  isFamilyTokenExpired(record: JsonObject): boolean {
    return isFamilySwitchRecordExpired(record, Date.now());
  }

  async fetchFamilyToken(relationId: number): Promise<FamilySwitchToken> {
    this.renewedFor.push(relationId);
    // With renewalFails set, the call ends here: no request is sent and the stored family token
    // stays as it was.
    if (this.renewalFails) throw new AppException(apiTexts.familySwitchFailed);
    const reply = await this.store
      .get(apiUseCaseProvider)
      .post("delegates/login", { data: { relationId } });
    const agentToken = String(reply.agentToken);
    // The write is awaited, so the new token and its time of storing are in the preferences before
    // the caller receives the token. It uses the same key that switchToMyData removes.
    await this.store
      .get(sharedPreferencesUseCaseProvider)
      .set(
        LocalStorageKey.familyTokenWithExpiredTime,
        JSON.stringify({ token: agentToken, time: Date.now() }),
      );
    return { agentToken };
  }

  async switchToMyData(): Promise<void> {
    const preferences = this.store.get(sharedPreferencesUseCaseProvider);
    await preferences.remove(LocalStorageKey.familyTokenWithExpiredTime);
    await preferences.remove(LocalStorageKey.relationId);
    // Counted last, so a count of 1 means both removals have finished.
    this.switchedToMyData++;
  }
}

/** A navigation port that records where it was sent (with the extra) and goes nowhere. */
export class RecordingNavigation implements AppNavigationPort {
  readonly locations: string[] = [];
  /**
   * Runs parallel to locations: entry i holds the same text plus the extra passed with it,
   * undefined when there was none.
   */
  readonly went: [string, unknown][] = [];
  async go(location: NavigationLocation, extra?: unknown): Promise<void> {
    const text = typeof location === "string" ? location : location.fullPath;
    this.locations.push(text);
    this.went.push([text, extra]);
  }
  async push(location: NavigationLocation, extra?: unknown): Promise<unknown> {
    // A push is recorded exactly like a go, and it resolves with undefined at once instead of
    // waiting for the pushed page to return a result.
    await this.go(location, extra);
    return undefined;
  }
  async pop(): Promise<boolean> {
    // Nothing is removed from the record, so currentLocation stays the same after a pop.
    return false;
  }
  currentLocation(): string {
    // The last place navigated to, or "/" before any navigation.
    return this.locations.at(-1) ?? "/";
  }
  onChange(): () => void {
    // The listener is dropped and never called; the returned unsubscribe has nothing to undo.
    return () => {};
  }
  knownLocation(text: string): string | null {
    // Only the leading slash is checked, not a route table: "/home" comes back unchanged, "home"
    // gives null.
    return text.startsWith("/") ? text : null;
  }
}

/** A container with everything backend access reads, over memory stores and local services. */
export async function backendTestKit() {
  const store = createStore();
  bindValue(
    store,
    appConfigProvider,
    new AppConfig({
      flavor: Flavor.prod,
      appsFlyerDevKey: "",
      applicationId: "",
      backendHosts: { prodHost: testBackendHost, stgHost: "", devAddress: "" },
    }),
  );
  const secure = new RecordingBackend();
  // Only the second backend records its writes; what goes to the plain MemoryBackend does not show
  // up in secure.writes.
  bindLocalStores(store, await openMemoryStores(new MemoryBackend(), secure));
  const identity = new LocalIdentityService();
  bindIdentityService(store, identity);
  const family = new FakeFamilySwitch(store);
  bindValue(store, familySwitchPortProvider, family);
  const navigation = new RecordingNavigation();
  bindValue(store, appNavigationPortProvider, navigation);
  // Set on Utility and not on the store, so this setting is not confined to the container being
  // built.
  Utility.setDeviceInfo(testDevice);
  bindBackendAccess(store);
  return {
    store,
    identity,
    family,
    navigation,
    secure,
    preferences: store.get(sharedPreferencesUseCaseProvider),
  };
}

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  /**
   * The same payload as body before decoding, for binary content that UTF-8 decoding would alter.
   */
  readonly bytes: Uint8Array;
}

/** What a reply handler gets: the request and its number (1 for the first send). */
export type Reply = (request: SeenRequest, send: number) => Response | Promise<Response>;

/** Answers every request to `url` with `reply` and records what arrived. */
export function serve(url: string, reply: Reply = () => HttpResponse.json({ result: "ok" })) {
  const seen: SeenRequest[] = [];
  // A handler added with use takes precedence over earlier ones, so a second serve on an
  // overlapping URL receives the requests and the first array stops growing.
  demoServer.use(
    http.all(url, async ({ request }) => {
      // A request body can be read only once, so it is taken as bytes and the text is decoded from
      // those.
      const bytes = new Uint8Array(await request.arrayBuffer());
      const entry: SeenRequest = {
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: new TextDecoder().decode(bytes),
        bytes,
      };
      // Pushed before the reply is made, so seen.length is this request's own number, and a reply
      // that throws still leaves its request recorded.
      seen.push(entry);
      return reply(entry, seen.length);
    }),
  );
  return seen;
}

/** The headers the app itself sets, leaving out the transport's own. */
export function appHeaders(request: SeenRequest | undefined): Record<string, string> {
  // Written in lower case because Headers yields its names that way; a name with capitals here
  // would match nothing.
  const own = ["token", "authorization", "familytoken", "accept-version", "os"];
  return Object.fromEntries(
    Object.entries(request?.headers ?? {}).filter(([name]) => own.includes(name)),
  );
}
