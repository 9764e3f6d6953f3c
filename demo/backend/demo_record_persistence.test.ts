/*
 * Checks what a reload keeps of the demo's store, and when. The first tests reload by resetting
 * the store and restoring it from the same storage; the later ones load fresh modules, so that
 * slices arrive only when their seed modules are imported. In both, restoring must come before
 * saving, because a slice that was not restored is not saved. The last test covers data that a
 * handler module keeps outside the store.
 */
import {
  keepDemoPart,
  persistDemoActivity,
  persistDemoRecords,
  saveDemoRecords,
} from "@demo/backend/demo_record_persistence";
import { demoStore, resetDemoStore } from "@demo/backend/demo_store";
import { seedHealthRecords } from "@demo/backend/health_record_seed";
import { seedHealth } from "@demo/backend/health_seed";
import { describe, expect, it, vi } from "vitest";

/**
 * A Storage held in a map, new for each test, so that nothing saved by one test reaches another.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must read as null, as in a browser: restoring takes null to mean that nothing
    // was saved yet.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe("the demo's records across a reload", () => {
  it("keeps a deletion, an edit and an uploaded photo, and not the upload failure switch", () => {
    const storage = memoryStorage();
    resetDemoStore();
    persistDemoRecords(storage);
    const before = demoStore;
    const [deleted, edited] = before.healthRecords.checkups;
    if (deleted === undefined || edited === undefined) throw new Error("no sample checkups");
    // Filters by identity, which works because the record was taken from this same array.
    before.healthRecords.checkups = before.healthRecords.checkups.filter((c) => c !== deleted);
    edited.memo = "再検査は来月";
    // Bytes do not survive JSON as a typed array, so this entry exercises the base64 conversion in
    // both directions.
    before.health.storedFiles["photos/9001.jpg"] = new Uint8Array([0xff, 0xd8, 7]);
    // Flips the switch to a value it does not have now, so a switch saved by mistake would differ
    // from the seed's after the reload.
    before.health.failingUploadStep = before.health.failingUploadStep === "none" ? "put" : "none";
    saveDemoRecords();

    // Puts the sample data back first, the deleted checkup included, so only the saved copy can
    // make the expectations below hold.
    resetDemoStore();
    persistDemoRecords(storage);
    const after = demoStore;
    const ids = after.healthRecords.checkups.map((c) => c.id);
    expect(ids).not.toContain(deleted.id);
    expect(after.healthRecords.checkups.find((c) => c.id === edited.id)?.memo).toBe("再検査は来月");
    expect([...(after.health.storedFiles["photos/9001.jpg"] ?? [])]).toEqual([0xff, 0xd8, 7]);
    expect(after.health.failingUploadStep).toBe(seedHealth().failingUploadStep);
  });

  it("starts from the sample data when the saved copy is damaged", () => {
    const storage = memoryStorage();
    // Parsing this text throws before anything is assigned to the slice, so the seed stays whole
    // and is then saved over the damaged copy.
    storage.setItem("demo.backendHealthRecords", "{not json");
    resetDemoStore();
    persistDemoRecords(storage);
    expect(demoStore.healthRecords).toEqual(seedHealthRecords());
  });
});

/** A page's demo backend just started: no feature has had its first request yet. */
async function freshPage() {
  // Clearing the module cache makes the imports below run anew. Both come after it, so the
  // persistence module and the returned store belong to the same new page.
  vi.resetModules();
  const persistence = await import("@demo/backend/demo_record_persistence");
  const { demoStore } = await import("@demo/backend/demo_store");
  return { ...persistence, store: demoStore };
}

const member = 10001;

describe("a feature's slice that arrives after the start", () => {
  // Either module the medicines come with may be the first to load on the next visit.
  it.each(["@demo/backend/medicine_handlers", "@demo/backend/health_export_handlers"])(
    "keeps what the last visit changed when it comes with %s",
    async (firstModule) => {
      const storage = memoryStorage();
      const first = await freshPage();
      first.persistDemoRecords(storage);
      first.persistDemoActivity(storage);
      // The slice must still be absent after persisting, or the test would not cover a late
      // arrival.
      expect("medicine" in first.store).toBe(false);
      // Loading the seed adds the slice, which triggers the restore registered above; only then
      // does saving include the medicines.
      await import("@demo/backend/medicine_seed");
      const [deleted, edited, ...rest] = first.store.medicine.records[member] ?? [];
      if (deleted === undefined || edited === undefined) throw new Error("no sample medicines");
      // One record is dropped and one edited, so both kinds of change have to come back on the
      // next visit.
      edited.hospital = "みなと薬局";
      first.store.medicine.records[member] = [edited, ...rest];
      first.saveDemoRecords();

      const next = await freshPage();
      next.persistDemoRecords(storage);
      next.persistDemoActivity(storage);
      // Another feature's change is saved before the medicines have arrived.
      await import("@demo/backend/point_seed");
      next.store.points.nextTransactionId += 1;
      // Saves the points but skips the medicines, which are not restored yet. Saving them here
      // would put the last visit's changes at risk.
      next.saveDemoRecords();
      expect("medicine" in next.store).toBe(false);
      // The path is a variable, which Vite cannot analyse ahead of time; the comment inside the
      // call silences its warning.
      await import(/* @vite-ignore */ firstModule);
      const records = next.store.medicine.records[member] ?? [];
      expect(records.map((record) => record.id)).not.toContain(deleted.id);
      expect(records.find((record) => record.id === edited.id)?.hospital).toBe("みなと薬局");
    },
  );

  it("is restored over its seed and not saved before it has arrived", async () => {
    const storage = memoryStorage();
    const page = await freshPage();
    page.persistDemoActivity(storage);
    page.saveDemoRecords();
    // The games have not arrived, so the save leaves their key unset instead of writing something
    // a later restore would read.
    expect(storage.getItem("demo.brainGames")).toBeNull();
    // Written after persisting but before the seed loads: the restore reads the storage when the
    // slice arrives, not when it is registered.
    storage.setItem(
      "demo.brainGames",
      JSON.stringify({ results: {}, playing: [member], plays: {} }),
    );
    await import("@demo/backend/game_seed");
    expect(page.store.games.playing).toEqual([member]);
  });
});

describe("a handler module's own kept data", () => {
  // Uses the persistence module imported at the top, whose state outlives the module resets of the
  // tests above.
  it("is restored when its module loads after the start, and saved with the records", () => {
    const storage = memoryStorage();
    persistDemoActivity(storage);
    // The feature's first request loads its module, which keeps its part only then.
    const part = { restore: vi.fn(), save: vi.fn() };
    // The storage is already known, so the part is restored at once, without waiting for another
    // call.
    keepDemoPart(part);
    expect(part.restore).toHaveBeenCalledWith(storage);
    saveDemoRecords();
    expect(part.save).toHaveBeenCalledTimes(1);
    // The next visit restores it with the rest.
    persistDemoActivity(storage);
    // Once when the part was kept and once now: parts stay registered, so persisting again
    // restores them too.
    expect(part.restore).toHaveBeenCalledTimes(2);
  });
});
