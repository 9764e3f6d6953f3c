import { unboundProvider } from "@/utils/state/provider_binding";

/** A value of an event parameter. */
export type EventParameterValue = string | number | boolean;
/** Event parameters; a send may add the "userId" entry to the map it is handed. */
export type EventParameters = Record<string, EventParameterValue>;

/*
 * What the events need of the hosted analytics and of the attribution service. Start-up binds
 * the two providers to its adapters over the services; demo mode and tests bind the local
 * recorders of `local_event_ports.ts`.
 */

/** The hosted analytics: events, screen views and the user id. */
export interface AnalyticsPort {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  /** A screen view without a screen class. */
  logScreenView(screenName: string, parameters: EventParameters | null): Promise<void>;
  setUserId(uid: string): Promise<void>;
}

/** The attribution service: events and the customer user id. */
export interface AttributionPort {
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: EventParameters): Promise<void>;
}

export const analyticsPortProvider = unboundProvider<AnalyticsPort>("analyticsPortProvider");
export const attributionPortProvider = unboundProvider<AttributionPort>("attributionPortProvider");
