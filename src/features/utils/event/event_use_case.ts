import { atom, type Getter } from "jotai";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import { authUserProvider } from "@/features/auth/application/auth_state";
import type {
  EventActionType,
  EventImpressionType,
  EventType,
} from "@/features/utils/event/event_type";
import { analyticsServiceProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type {
  AnalyticsParameterValue,
  AnalyticsService,
} from "@/platform/analytics/analytics_service";
import { debugLog } from "@/utils/debug_log";
import { isException } from "@/utils/exception";
import { reportUncaught } from "@/utils/report_uncaught";

/** A value of an event parameter. */
export type EventParameterValue = AnalyticsParameterValue;
/** Event parameters; a send adds the "userId" entry to the map it is handed. */
export type EventParameters = Record<string, EventParameterValue>;

/**
 * The analytics instance, with its user id set to the stored identity uid (never cleared). It
 * follows the identity service's user, so a sign-in sets the id again.
 */
export const firebaseAnalyticsProvider = atom(async (get): Promise<AnalyticsService> => {
  get(authUserProvider);
  const analytics = get(analyticsServiceProvider);
  const uid = get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.uid, {
    isNameSpaceEnable: false,
  });
  if (uid !== null) await analytics.setUserId(uid);
  return analytics;
});

/** A text form of a parameter map for the diagnostic lines: `{page: 2, userId: 15}`. */
export function parametersText(parameters: EventParameters | null | undefined): string {
  if (parameters === null || parameters === undefined) return "null";
  return `{${Object.entries(parameters)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

/**
 * Every analytics record of the app: catalogue events, events by name, screen views,
 * impressions and button actions. Sending never fails or blocks the caller's action: failures
 * are logged and dropped.
 */
export class EventUseCase {
  /** Reads providers of the container when an event is sent, not when the use case is made. */
  constructor(private readonly read: Getter) {}

  /** Sends a catalogue event to analytics and, when flagged, to attribution. */
  async sendEventByEventType(
    type: EventType,
    { eventParameters }: { eventParameters?: EventParameters } = {},
  ): Promise<void> {
    const userId = this.storedUserId();
    const name = type.eventName;
    debugLog(`[EVENT] start name="${name}"`);
    const sent = await this.swallowing(name, () =>
      type.sendsToAttribution
        ? Promise.all([
            this.analyticsSend(name, eventParameters, userId),
            this.attributionSend(name, eventParameters, userId),
          ])
        : this.analyticsSend(name, eventParameters, userId),
    );
    if (!sent) return;
    debugLog(
      `[EVENT] done name="${name}", Firebase=${type.sendsToAnalytics}, AppsFlyer=${type.sendsToAttribution}, params=${parametersText(eventParameters)}`,
    );
  }

  /** A screen view; returns at once. */
  logScreenView(
    screenName: string,
    { pathParameters }: { pathParameters?: Readonly<Record<string, string>> | null } = {},
  ): void {
    this.inBackground(async () => {
      const analytics = await this.read(firebaseAnalyticsProvider);
      const values =
        pathParameters === null || pathParameters === undefined
          ? []
          : Object.values(pathParameters);
      const parameters = values.length === 0 ? null : { screen_path_param: values.join("-") };
      await (parameters === null
        ? analytics.logScreenView(screenName)
        : analytics.logScreenView(screenName, parameters));
      debugLog(
        `[EVENT] done name="screen_view", screenName=${screenName}, parameters=${parametersText(parameters)}`,
      );
    });
  }

  /** That a page, a state or a filter was seen; returns at once. */
  logImpression(type: EventImpressionType, value: string): void {
    this.inBackground(async () => {
      const analytics = await this.read(firebaseAnalyticsProvider);
      await analytics.logEvent("impression", { impression_type: type, impression_value: value });
      debugLog(
        `[EVENT] done name="impression",\nimpression_type=${type},\nimpression_value=${value},`,
      );
    });
  }

  /** A tap on a shared control; returns at once. */
  logAction(
    type: EventActionType,
    { label, value }: { label?: string; value?: EventParameterValue } = {},
  ): void {
    this.inBackground(async () => {
      const analytics = await this.read(firebaseAnalyticsProvider);
      const parameters: EventParameters = { action_type: type };
      if (label !== undefined) parameters.action_label = label;
      if (value !== undefined) parameters.action_value = value;
      await analytics.logEvent("action", parameters);
      debugLog(
        `[EVENT] done name="action",\naction_type=${type},\naction_label=${label ?? null},\naction_value=${value ?? null},`,
      );
    });
  }

  /** A free-named event (from a push or a deep link) to analytics only. */
  async sendAnalyticsEventByString(name: string): Promise<void> {
    const userId = this.storedUserId();
    await this.swallowing(name, () => this.analyticsSend(name, undefined, userId));
  }

  /** A free-named event to analytics and attribution. */
  async sendAnalyticsAndAppsFlyerEventByString(
    name: string,
    parameters: EventParameters | null,
  ): Promise<void> {
    const userId = this.storedUserId();
    const given = parameters ?? undefined;
    await this.swallowing(name, () =>
      Promise.all([
        this.analyticsSend(name, given, userId),
        this.attributionSend(name, given, userId),
      ]),
    );
  }

  private storedUserId(): number | null {
    return this.read(sharedPreferencesUseCaseProvider).get(LocalStorageKey.userId, {
      isNameSpaceEnable: false,
    });
  }

  // Each service gets its own copy of the parameters, so the attribution's "0" for a signed-out
  // user never reaches analytics; the caller's map still ends up holding the "userId" entry.
  // The copy is taken before waiting: the attribution send may write the caller's map first.
  private async analyticsSend(
    name: string,
    given: EventParameters | undefined,
    userId: number | null,
  ): Promise<void> {
    const parameters: EventParameters = { ...given };
    const analytics = await this.read(firebaseAnalyticsProvider);
    if (userId !== null) {
      parameters.userId = String(userId);
      if (given !== undefined) given.userId = parameters.userId;
    }
    await analytics.logEvent(name, parameters);
  }

  private async attributionSend(
    name: string,
    given: EventParameters | undefined,
    userId: number | null,
  ): Promise<void> {
    const attribution = this.read(appsFlyerRepositoryProvider);
    const id = String(userId ?? 0);
    await attribution.setCustomerUserId(id);
    // The attribution service takes its values as texts.
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(given ?? {})) values[key] = String(value);
    values.userId = id;
    if (given !== undefined) given.userId = id;
    await attribution.logEvent(name, values);
  }

  /** Runs the sends; answers whether they succeeded. */
  private async swallowing(name: string, send: () => Promise<unknown>): Promise<boolean> {
    try {
      await send();
      return true;
    } catch (error) {
      debugLog(`[EVENT] failed name="${name}": ${String(error)}`);
      if (!isException(error)) reportUncaught(error);
      return false;
    }
  }

  private inBackground(work: () => Promise<void>): void {
    void work().catch((error: unknown) => {
      if (!isException(error)) throw error;
      debugLog(String(error));
    });
  }
}

/** The app's event facade; it holds only its access to the container. */
export const eventUseCaseProvider = atom((get) => new EventUseCase(get));
