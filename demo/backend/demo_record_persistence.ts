import { demoSliceStorage } from "@demo/backend/demo_persistence";
import {
  type DemoSliceKey,
  type DemoStore,
  demoStore,
  whenDemoSliceAdded,
} from "@demo/backend/demo_store";
import type { DemoHealthSlice } from "@demo/backend/health_seed";
import type { DemoPointSlice } from "@demo/backend/point_seed";
import type { DemoQuestionnaireSlice } from "@demo/backend/questionnaire_seed";
import { base64ToBytes, bytesToBase64 } from "@/utils/base64";

/** One slice of the store kept across reloads: what of it is kept, under which storage key. */
interface KeptSlice {
  readonly key: DemoSliceKey;
  restore(storage: Storage): void;
  save(): void;
}

/**
 * Keeps `key`'s slice under `storageKey`. `kept` is what is saved of it (a copy without the
 * tab's switches, which keep the value they have now), `restored` puts a restored copy back.
 */
function keptSlice<K extends DemoSliceKey, S extends object>(
  key: K,
  storageKey: string,
  kept: (slice: DemoStore[K]) => S = (slice) => slice as S,
  restored: (copy: S, slice: DemoStore[K]) => void = (copy, slice) => Object.assign(slice, copy),
): KeptSlice {
  const slices = demoSliceStorage<S>(storageKey);
  return {
    key,
    restore(storage) {
      const slice = demoStore[key];
      const copy = kept(slice);
      slices.restore(storage, copy);
      if (copy !== slice) restored(copy, slice);
    },
    save: () => slices.save(kept(demoStore[key])),
  };
}

// The uploads and their photos; the upload failure switch belongs to the tab, not the records.
type SavedHealth = Omit<DemoHealthSlice, "storedFiles" | "failingUploadStep"> & {
  readonly storedFiles: Record<string, string>;
};

function savedHealth(health: DemoHealthSlice): SavedHealth {
  const { storedFiles, failingUploadStep: _switch, ...rest } = health;
  const files = Object.fromEntries(
    Object.entries(storedFiles).map(([key, bytes]) => [key, bytesToBase64(bytes)]),
  );
  return { ...rest, storedFiles: files };
}

function restoredHealth({ storedFiles, ...rest }: SavedHealth, health: DemoHealthSlice): void {
  Object.assign(health, rest);
  health.storedFiles = Object.fromEntries(
    Object.entries(storedFiles).map(([key, text]) => [key, base64ToBytes(text)]),
  );
}

// The wallets, consents and answers; the demo pages' switches of what is offered are the tab's.
const savedPoints = ({ policyReply: _switch, ...rest }: DemoPointSlice) => rest;
const savedAnswers = ({ forcedSurveyActive: _switch, ...rest }: DemoQuestionnaireSlice) => rest;

const records: readonly KeptSlice[] = [
  keptSlice("healthRecords", "demo.backendHealthRecords"),
  keptSlice("medicine", "demo.backendMedicine"),
  keptSlice("dailyRecords", "demo.backendDailyRecords"),
  keptSlice("health", "demo.backendHealth", savedHealth, restoredHealth),
];
const games = keptSlice("games", "demo.brainGames");
const activity: readonly KeptSlice[] = [
  keptSlice("points", "demo.backendPoints", savedPoints),
  keptSlice("questionnaire", "demo.backendQuestionnaires", savedAnswers),
  games,
];

/** The slices restored on this visit: only they are saved, so no seed overwrites a saved copy. */
const restored = new Set<KeptSlice>();

/**
 * Restores each slice from `storage` as soon as it is in the store: now, or when its feature's
 * first request loads its seed module, before any handler reads it.
 */
function persist(slices: readonly KeptSlice[], storage: Storage): void {
  for (const slice of slices) {
    restored.delete(slice);
    whenDemoSliceAdded(slice.key, () => {
      slice.restore(storage);
      restored.add(slice);
    });
  }
}

let activityStorage: Storage | null = null;

/** What a handler module keeps of its own, outside the store, across reloads. */
export interface DemoKeptPart {
  restore(storage: Storage): void;
  /** Saves what a request changed; a part that saves each change itself has none. */
  save?(): void;
}
const keptParts: DemoKeptPart[] = [];

/**
 * Keeps a handler module's own data with what a person did: its module calls this as it loads
 * (on its feature's first request), so what an earlier visit saved is restored then.
 */
export function keepDemoPart(part: DemoKeptPart): void {
  keptParts.push(part);
  if (activityStorage !== null) part.restore(activityStorage);
}

/**
 * Keeps the records, medicines, uploads (deletions, edits and photos included) and daily vitals
 * in `storage` across reloads, like the accounts and profiles.
 */
export function persistDemoRecords(storage: Storage): void {
  persist(records, storage);
}

/**
 * Keeps what a person did besides the records: points earned and spent and the point-terms
 * consent, questionnaire answers, brain games, and what handler modules keep of their own
 * (medical expenses, partner links, notices read), those loaded now and those that load later.
 */
export function persistDemoActivity(storage: Storage): void {
  activityStorage = storage;
  persist(activity, storage);
  for (const part of keptParts) part.restore(storage);
}

/** Saves what a request changed; nothing of what was not restored first. */
export function saveDemoRecords(): void {
  for (const slice of restored) slice.save();
  if (activityStorage !== null) for (const part of keptParts) part.save?.();
}

/** Saves the brain games, which their reads change too (a check begun, a check finished). */
export function saveDemoGames(): void {
  if (restored.has(games)) games.save();
}
