/*
 * Stands in for an analytics and an attribution service in memory. Each port method builds one
 * record and hands it to a common gate, which looks for a planned failure, stores the record and
 * then tells the listeners. Both ports share one list, so it keeps the order of calls across the
 * two services.
 */
import type {
  AnalyticsPort,
  AttributionPort,
  EventParameters,
} from "@/features/utils/event/event_ports";

/**
 * `service` and `kind` together tell the variants apart, as both services have an "event". For the
 * two id kinds `name` holds the id itself.
 */
export type RecordedEvent =
  | {
      readonly service: "analytics";
      readonly kind: "event";
      readonly name: string;
      readonly parameters: EventParameters;
    }
  | {
      readonly service: "analytics";
      readonly kind: "screenView";
      readonly name: string;
      readonly parameters: EventParameters | null;
    }
  | { readonly service: "analytics"; readonly kind: "userId"; readonly name: string }
  | {
      readonly service: "attribution";
      readonly kind: "event";
      readonly name: string;
      readonly parameters: EventParameters;
    }
  | { readonly service: "attribution"; readonly kind: "customerUserId"; readonly name: string };

/**
 * Both services kept in memory, for demo mode and tests: every call is recorded (with a copy of
 * its parameters) and listeners hear of it.
 */
export class LocalEventRecorder {
  readonly records: RecordedEvent[] = [];
  private readonly listeners = new Set<(record: RecordedEvent) => void>();
  /** Set to make the next sends of a service fail, as a service that is down would. */
  failing: { analytics?: Error; attribution?: Error } = {};

  readonly analytics: AnalyticsPort = {
    logEvent: async (name, parameters) =>
      this.record("analytics", {
        service: "analytics",
        kind: "event",
        name,
        parameters: { ...parameters },
      }),
    logScreenView: async (name, parameters) =>
      this.record("analytics", {
        service: "analytics",
        kind: "screenView",
        name,
        parameters: parameters === null ? null : { ...parameters },
      }),
    setUserId: async (uid) =>
      this.record("analytics", { service: "analytics", kind: "userId", name: uid }),
  };

  readonly attribution: AttributionPort = {
    setCustomerUserId: async (id) =>
      this.record("attribution", { service: "attribution", kind: "customerUserId", name: id }),
    logEvent: async (name, values) =>
      this.record("attribution", {
        service: "attribution",
        kind: "event",
        name,
        parameters: { ...values },
      }),
  };

  subscribe(listener: (record: RecordedEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A planned failure is thrown before anything is stored, so a failed send leaves no record and
   * reaches no listener. The callers are async, so it comes out as a rejected promise.
   */
  private record(service: "analytics" | "attribution", record: RecordedEvent): void {
    const failure = this.failing[service];
    if (failure !== undefined) throw failure;
    this.records.push(record);
    // Iterates a copy, so a listener may subscribe or unsubscribe during delivery without changing
    // who hears this record.
    for (const listener of [...this.listeners]) listener(record);
  }
}
