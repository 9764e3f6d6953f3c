import { demoSliceStorage } from "@demo/backend/demo_persistence";
import type { DemoStore } from "@demo/backend/demo_store";
import type { DemoHealthRecordSlice } from "@demo/backend/health_record_seed";
import type { DemoHealthSlice } from "@demo/backend/health_seed";
import type { DemoMedicineSlice } from "@demo/backend/medicine_seed";
import { base64ToBytes, bytesToBase64 } from "@/utils/base64";

const recordsStorage = demoSliceStorage<DemoHealthRecordSlice>("demo.backendHealthRecords");
const medicineStorage = demoSliceStorage<DemoMedicineSlice>("demo.backendMedicine");
// The uploads and their photos; the upload failure switch belongs to the tab, not the records.
type SavedHealth = Omit<DemoHealthSlice, "storedFiles" | "failingUploadStep"> & {
  readonly storedFiles: Record<string, string>;
};
const healthStorage = demoSliceStorage<SavedHealth>("demo.backendHealth");

let persisted: DemoStore | null = null;

function savedHealth(health: DemoHealthSlice): SavedHealth {
  const { storedFiles, failingUploadStep: _switch, ...rest } = health;
  const files = Object.fromEntries(
    Object.entries(storedFiles).map(([key, bytes]) => [key, bytesToBase64(bytes)]),
  );
  return { ...rest, storedFiles: files };
}

/**
 * Keeps the records, medicines and uploads (deletions, edits and photos included) in `storage`
 * across reloads, like the accounts and profiles.
 */
export function persistDemoRecords(storage: Storage, store: DemoStore): void {
  persisted = store;
  recordsStorage.restore(storage, store.healthRecords);
  medicineStorage.restore(storage, store.medicine);
  const health = savedHealth(store.health);
  healthStorage.restore(storage, health);
  const { storedFiles, ...rest } = health;
  Object.assign(store.health, rest);
  store.health.storedFiles = Object.fromEntries(
    Object.entries(storedFiles).map(([key, text]) => [key, base64ToBytes(text)]),
  );
}

/** Saves what a request changed; nothing before `persistDemoRecords` ran. */
export function saveDemoRecords(): void {
  if (persisted === null) return;
  recordsStorage.save(persisted.healthRecords);
  medicineStorage.save(persisted.medicine);
  healthStorage.save(savedHealth(persisted.health));
}
