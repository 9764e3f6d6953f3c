import { demoSliceStorage } from "@demo/backend/demo_persistence";
import { keepDemoPart } from "@demo/backend/demo_record_persistence";

// Apart from the partners' handlers, which load on the first request to a partner: the demo's
// partner page marks its link from the start on.

export type DemoPartnerService = "dotToDot" | "vezeroz";

/** What each demo user has connected, and linked on the two partner pages. */
export interface DemoPartnerLinks {
  connected: Record<number, string[]>;
  linked: Record<number, DemoPartnerService[]>;
}
export const demoPartnerLinks: DemoPartnerLinks = { connected: {}, linked: {} };
// The partners' own servers keep the links: they outlive a reload of the app.
const linksStorage = demoSliceStorage<DemoPartnerLinks>("demo.partnerLinks");
const persistDemoPartnerLinks = (storage: Storage) =>
  linksStorage.restore(storage, demoPartnerLinks);
keepDemoPart({ restore: persistDemoPartnerLinks });

/** Drops every link (tests start with none). */
export function resetDemoPartnerLinks(): void {
  Object.assign(demoPartnerLinks, { connected: {}, linked: {} });
}

export const hasDemoPartnerLink = <T>(table: Record<number, T[]>, userId: number, entry: T) =>
  (table[userId] ?? []).includes(entry);

export function changeDemoPartnerLink<T>(
  table: Record<number, T[]>,
  userId: number,
  entry: T,
  on: boolean,
): void {
  const others = (table[userId] ?? []).filter((kept) => kept !== entry);
  table[userId] = on ? [...others, entry] : others;
  linksStorage.save(demoPartnerLinks);
}

/** The partner's page reported the link of `userId` done (what its own server would record). */
export function markDemoPartnerLinked(userId: number, service: DemoPartnerService): void {
  changeDemoPartnerLink(demoPartnerLinks.linked, userId, service, true);
}
