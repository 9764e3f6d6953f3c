import type { DemoDailyRecordSlice } from "@demo/backend/daily_record_seed";
import { demoSliceStorage } from "@demo/backend/demo_persistence";
import type { DemoStore } from "@demo/backend/demo_store";
import type { DemoHealthRecordSlice } from "@demo/backend/health_record_seed";
import type { DemoHealthSlice } from "@demo/backend/health_seed";
import type { DemoMedicineSlice } from "@demo/backend/medicine_seed";
import type { DemoPointSlice } from "@demo/backend/point_seed";
import type { DemoQuestionnaireSlice } from "@demo/backend/questionnaire_seed";
import { base64ToBytes, bytesToBase64 } from "@/utils/base64";

const recordsStorage = demoSliceStorage<DemoHealthRecordSlice>("demo.backendHealthRecords");
const medicineStorage = demoSliceStorage<DemoMedicineSlice>("demo.backendMedicine");
const dailyStorage = demoSliceStorage<DemoDailyRecordSlice>("demo.backendDailyRecords");
// The uploads and their photos; the upload failure switch belongs to the tab, not the records.
type SavedHealth = Omit<DemoHealthSlice, "storedFiles" | "failingUploadStep"> & {
  readonly storedFiles: Record<string, string>;
};
const healthStorage = demoSliceStorage<SavedHealth>("demo.backendHealth");
// The wallets, consents and answers; the demo pages' switches of what is offered are the tab's.
type SavedPoints = Omit<DemoPointSlice, "policyReply">;
const pointsStorage = demoSliceStorage<SavedPoints>("demo.backendPoints");
type SavedAnswers = Omit<DemoQuestionnaireSlice, "forcedSurveyActive">;
const answersStorage = demoSliceStorage<SavedAnswers>("demo.backendQuestionnaires");

let persistedRecords: DemoStore | null = null;
let persistedActivity: DemoStore | null = null;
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

function savedHealth(health: DemoHealthSlice): SavedHealth {
  const { storedFiles, failingUploadStep: _switch, ...rest } = health;
  const files = Object.fromEntries(
    Object.entries(storedFiles).map(([key, bytes]) => [key, bytesToBase64(bytes)]),
  );
  return { ...rest, storedFiles: files };
}

const savedPoints = ({ policyReply: _switch, ...rest }: DemoPointSlice): SavedPoints => rest;
const savedAnswers = ({
  forcedSurveyActive: _switch,
  ...rest
}: DemoQuestionnaireSlice): SavedAnswers => rest;

/** Restores one slice without its switch, which keeps the value it has now. */
function restoreWithout<T extends object, S extends object>(
  storage: Storage,
  slices: { restore(storage: Storage, slice: S): void },
  slice: T,
  saved: (slice: T) => S,
): void {
  const copy = saved(slice);
  slices.restore(storage, copy);
  Object.assign(slice, copy);
}

/**
 * Keeps the records, medicines, uploads (deletions, edits and photos included) and daily vitals
 * in `storage` across reloads, like the accounts and profiles.
 */
export function persistDemoRecords(storage: Storage, store: DemoStore): void {
  persistedRecords = store;
  recordsStorage.restore(storage, store.healthRecords);
  medicineStorage.restore(storage, store.medicine);
  dailyStorage.restore(storage, store.dailyRecords);
  const health = savedHealth(store.health);
  healthStorage.restore(storage, health);
  const { storedFiles, ...rest } = health;
  Object.assign(store.health, rest);
  store.health.storedFiles = Object.fromEntries(
    Object.entries(storedFiles).map(([key, text]) => [key, base64ToBytes(text)]),
  );
}

/**
 * Keeps what a person did besides the records: points earned and spent and the point-terms
 * consent, questionnaire answers, and what handler modules keep of their own (medical expenses,
 * partner links, notices read), those loaded now and those that load later.
 */
export function persistDemoActivity(storage: Storage, store: DemoStore): void {
  persistedActivity = store;
  activityStorage = storage;
  restoreWithout(storage, pointsStorage, store.points, savedPoints);
  restoreWithout(storage, answersStorage, store.questionnaire, savedAnswers);
  for (const part of keptParts) part.restore(storage);
}

/** Saves what a request changed; nothing of what was not restored first. */
export function saveDemoRecords(): void {
  if (persistedRecords !== null) {
    recordsStorage.save(persistedRecords.healthRecords);
    medicineStorage.save(persistedRecords.medicine);
    dailyStorage.save(persistedRecords.dailyRecords);
    healthStorage.save(savedHealth(persistedRecords.health));
  }
  if (persistedActivity !== null) {
    pointsStorage.save(savedPoints(persistedActivity.points));
    answersStorage.save(savedAnswers(persistedActivity.questionnaire));
    for (const part of keptParts) part.save?.();
  }
}
