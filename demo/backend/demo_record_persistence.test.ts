import {
  keepDemoPart,
  persistDemoActivity,
  persistDemoRecords,
  saveDemoRecords,
} from "@demo/backend/demo_record_persistence";
import { type DemoStore, demoStore } from "@demo/backend/demo_store";
import { seedHealthRecords } from "@demo/backend/health_record_seed";
import { seedHealth } from "@demo/backend/health_seed";
import { seedMedicine } from "@demo/backend/medicine_seed";
import { describe, expect, it, vi } from "vitest";

/** A fresh page's demo data: only the slices kept across reloads. */
const freshStore = () =>
  ({
    healthRecords: seedHealthRecords(),
    medicine: seedMedicine(),
    health: seedHealth(),
  }) as DemoStore;

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe("the demo's records across a reload", () => {
  it("keeps a deletion, an edit and an uploaded photo, and not the upload failure switch", () => {
    const storage = memoryStorage();
    const before = freshStore();
    persistDemoRecords(storage, before);
    const [deleted, edited] = before.healthRecords.checkups;
    if (deleted === undefined || edited === undefined) throw new Error("no sample checkups");
    before.healthRecords.checkups = before.healthRecords.checkups.filter((c) => c !== deleted);
    edited.memo = "再検査は来月";
    before.health.storedFiles["photos/9001.jpg"] = new Uint8Array([0xff, 0xd8, 7]);
    before.health.failingUploadStep = before.health.failingUploadStep === "none" ? "put" : "none";
    saveDemoRecords();

    const after = freshStore();
    persistDemoRecords(storage, after);
    const ids = after.healthRecords.checkups.map((c) => c.id);
    expect(ids).not.toContain(deleted.id);
    expect(after.healthRecords.checkups.find((c) => c.id === edited.id)?.memo).toBe("再検査は来月");
    expect([...(after.health.storedFiles["photos/9001.jpg"] ?? [])]).toEqual([0xff, 0xd8, 7]);
    expect(after.health.failingUploadStep).toBe(seedHealth().failingUploadStep);
  });

  it("starts from the sample data when the saved copy is damaged", () => {
    const storage = memoryStorage();
    storage.setItem("demo.backendHealthRecords", "{not json");
    const store = freshStore();
    persistDemoRecords(storage, store);
    expect(store.healthRecords).toEqual(seedHealthRecords());
  });
});

describe("a handler module's own kept data", () => {
  it("is restored when its module loads after the start, and saved with the records", () => {
    const storage = memoryStorage();
    persistDemoActivity(storage, demoStore);
    // The feature's first request loads its module, which keeps its part only then.
    const part = { restore: vi.fn(), save: vi.fn() };
    keepDemoPart(part);
    expect(part.restore).toHaveBeenCalledWith(storage);
    saveDemoRecords();
    expect(part.save).toHaveBeenCalledTimes(1);
    // The next visit restores it with the rest.
    persistDemoActivity(storage, demoStore);
    expect(part.restore).toHaveBeenCalledTimes(2);
  });
});
