/*
 * Turns each analytics call into one record tagged by its `kind` and passes it to a single private
 * method, which stores it, logs it and hands it to the subscribers. All of this happens before the
 * call's promise resolves.
 */
import type { AnalyticsParameters, AnalyticsService } from "@/platform/analytics/analytics_service";

const tag = "[LocalAnalytics]";

export type AnalyticsRecord =
  | { readonly kind: "event"; readonly name: string; readonly parameters?: AnalyticsParameters }
  | {
      readonly kind: "screenView";
      readonly screenName: string;
      readonly parameters?: AnalyticsParameters;
    }
  | { readonly kind: "userId"; readonly userId: string | null }
  | { readonly kind: "userProperty"; readonly name: string; readonly value: string | null };

/** Analytics for demo mode and tests: every record is logged and kept in `records`. */
export class LocalAnalyticsService implements AnalyticsService {
  readonly records: AnalyticsRecord[] = [];
  /**
   * Being a set, it holds a function subscribed twice only once: it hears each record once, and
   * one unsubscribe removes it.
   */
  private readonly listeners = new Set<(record: AnalyticsRecord) => void>();

  /** Hears of every later record (the demo gallery lists them). */
  subscribe(listener: (record: AnalyticsRecord) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private keep(record: AnalyticsRecord): void {
    this.records.push(record);
    console.info(tag, record);
    // Loops over a copy, because a listener may subscribe or unsubscribe others while it runs; one
    // added to the live set would be called in this same round.
    for (const listener of [...this.listeners]) listener(record);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Without parameters the key is left out, not set to undefined.
    this.keep(
      parameters === undefined ? { kind: "event", name } : { kind: "event", name, parameters },
    );
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    this.keep(
      parameters === undefined
        ? { kind: "screenView", screenName }
        : { kind: "screenView", screenName, parameters },
    );
  }

  async setUserId(userId: string | null): Promise<void> {
    this.keep({ kind: "userId", userId });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.keep({ kind: "userProperty", name, value });
  }
}
