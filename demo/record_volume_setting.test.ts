/*
 * Runs the record volume setting against a fake address, history and storage, then counts the
 * member's records in the demo store. The first three tests share the store imported here, so
 * records added by one are still there in the next, and they compare with counts taken beforehand.
 * The last test resets the modules and imports its own store, to see the extra records arrive as
 * the handler modules load.
 */
import { demoStore } from "@demo/backend/demo_store";
import { bulkRecordCount, installDemoRecordVolumeSetting } from "@demo/record_volume_setting";
import { describe, expect, it, vi } from "vitest";

const member = 10001;

/**
 * A missing key gives null, as in a browser's storage, so a fresh one leaves the bulk records off.
 * A new one per test acts as a new tab.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

/**
 * Returns the addresses written to the history, in order. `setting` can be replaced so that the
 * last test can pass the function of its freshly loaded module, which fills that module's store.
 */
function install(
  address: string,
  storage: Storage,
  setting = installDemoRecordVolumeSetting,
): string[] {
  const replaced: string[] = [];
  const history = {
    state: null,
    replaceState: (_state: unknown, _title: string, url: URL) => replaced.push(url.href),
  } as unknown as History;
  // A `URL` is enough as the location, because the setting reads nothing but `href`.
  setting(new URL(address) as unknown as Location, history, storage);
  return replaced;
}

const counts = () => ({
  checkups: demoStore.healthRecords.checkups.filter((r) => r.userId === member).length,
  labs: demoStore.healthRecords.inspections.filter((r) => r.userId === member).length,
  medicines: demoStore.medicine.records[member]?.length ?? 0,
});

describe("the demo's record volume setting", () => {
  it("adds a thousand records of each kind with unique ids, and leaves the address clean", () => {
    const before = counts();
    const replaced = install("https://demo.test/login?demo-records=1000&x=1", memoryStorage());
    expect(replaced).toEqual(["https://demo.test/login?x=1"]);
    expect(counts()).toEqual({
      checkups: before.checkups + bulkRecordCount,
      labs: before.labs + bulkRecordCount,
      medicines: before.medicines + bulkRecordCount,
    });
    const ids = demoStore.healthRecords.checkups.map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The totals are kept apart from the record lists and must grow with them: 3 from the sample
    // data plus 1000 gives 1003.
    expect(demoStore.health.totals[member]?.checkup).toBe(3 + bulkRecordCount);
  });

  it("is kept for the tab until set back to normal", () => {
    const storage = memoryStorage();
    install("https://demo.test/?demo-records=1000", storage);
    const seeded = counts();
    // "normal" is stored before the setting decides whether to seed, so this call adds nothing.
    // The records added by the first call stay in the store.
    install("https://demo.test/?demo-records=normal", storage);
    // The next load of the page starts from the sample data alone.
    expect(counts()).toEqual(seeded);
    expect(storage.getItem("demo.recordVolume")).toBe("normal");
  });

  it("ignores a value it does not know", () => {
    const before = counts();
    install("https://demo.test/?demo-records=lots", memoryStorage());
    expect(counts()).toEqual(before);
  });

  it("adds each kind as its slice arrives with its feature's first request", async () => {
    // A page just started: the records' seed modules have not loaded yet.
    vi.resetModules();
    // Both imports must follow the reset, so that the setting and this test see the same new store
    // and not the one imported at the top.
    const setting = await import("@demo/record_volume_setting");
    const { demoStore: store } = await import("@demo/backend/demo_store");
    install(
      "https://demo.test/?demo-records=1000",
      memoryStorage(),
      setting.installDemoRecordVolumeSetting,
    );
    // The total already includes the extra records, 5 + 1000 = 1005, while the lists themselves
    // are still absent.
    expect(store.health.totals[member]?.medicine).toBe(5 + bulkRecordCount);
    expect(["healthRecords", "medicine", "dailyRecords"].filter((key) => key in store)).toEqual([]);

    await import("@demo/backend/medicine_handlers");
    const { seedMedicine } = await import("@demo/backend/medicine_seed");
    // A fresh seed gives the sample count without the extra records, to compare the store with.
    const medicines = seedMedicine().records[member]?.length ?? 0;
    expect(store.medicine.records[member]?.length).toBe(medicines + bulkRecordCount);
    await import("@demo/backend/health_record_handlers");
    const { seedHealthRecords } = await import("@demo/backend/health_record_seed");
    const labs = (records: { inspections: readonly { userId: number }[] }) =>
      records.inspections.filter((r) => r.userId === member).length;
    expect(labs(store.healthRecords)).toBe(labs(seedHealthRecords()) + bulkRecordCount);
    await import("@demo/backend/daily_record_handlers");
    // Every day from the first of the month three years before this one, today included.
    // Counted from today's midnight: from noon on, the time of day rounded up to one day more.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // A month below zero rolls back through the years: March is 2, and 2 - 36 = -34 is March three
    // years earlier.
    const first = new Date(today.getFullYear(), today.getMonth() - 36, 1);
    // Rounding absorbs an hour gained or lost to daylight saving, and the 1 counts today. For 15
    // March 2025 the first day is 1 March 2022: 1110 days apart, so 1111 days.
    const days = Math.round((today.getTime() - first.getTime()) / 86_400_000) + 1;
    expect(Object.keys(store.dailyRecords.days[member] ?? {}).length).toBeGreaterThanOrEqual(days);
  });
});
