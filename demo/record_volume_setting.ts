import { seedBulkRecords } from "@demo/backend/bulk_record_seed";

export const demoRecordsQueryKey = "demo-records";
const storageKey = "demo.recordVolume";

/** Records of each kind the "1000" setting adds beside the sample data. */
export const bulkRecordCount = 1000;

/**
 * The volume of the member's records: the realistic sample data, or with `?demo-records=1000`
 * a thousand more of each kind for trying long lists. Kept for the tab like the failure switch;
 * `?demo-records=normal` goes back at the next load.
 */
export function installDemoRecordVolumeSetting(
  location: Location,
  history: History,
  storage: Storage,
): void {
  const address = new URL(location.href);
  const requested = address.searchParams.get(demoRecordsQueryKey);
  if (requested === "normal" || requested === String(bulkRecordCount)) {
    storage.setItem(storageKey, requested);
  }
  if (requested !== null) {
    address.searchParams.delete(demoRecordsQueryKey);
    history.replaceState(history.state, "", address);
  }
  if (demoBulkRecordsOn(storage)) seedBulkRecords(bulkRecordCount);
}

/** Whether this tab runs with the thousand extra records. */
export function demoBulkRecordsOn(storage: Storage): boolean {
  return storage.getItem(storageKey) === String(bulkRecordCount);
}
