import { seedEveryDailyRecord } from "@demo/backend/daily_record_values";
import { demoStore, whenDemoSliceAdded } from "@demo/backend/demo_store";
import type { DemoRecordBase } from "@demo/backend/health_record_seed";

/** The e-mail member, whose lists the volume setting fills. */
const member = 10001;

const checkupPlaces = [
  "東京中央健診センター",
  "新宿メディカルプラザ",
  "品川健康管理センター",
  "丸の内クリニック",
  "横浜みなと健診センター",
];
const labPlaces = ["やまだ内科クリニック", "東都大学病院", "目黒さくら病院", "世田谷検査センター"];
const pharmacies = ["新宿内科クリニック", "山田整形外科", "池袋耳鼻科", "渋谷皮膚科クリニック"];

const two = (n: number) => String(n).padStart(2, "0");

/** The day `index` steps of nine days before the end of 2025, "yyyy/MM/dd". */
function dayBefore(index: number): { readonly slash: string; readonly iso: string } {
  const day = new Date(Date.UTC(2025, 11, 31 - index * 9));
  const slash = `${day.getUTCFullYear()}/${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}`;
  return { slash, iso: `${slash.replaceAll("/", "-")}T01:30:00.000Z` };
}

function pick<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error("a demo template list is empty");
  return value;
}

/** A copy of one of his records of the kind, on the `index`th new day at another institution. */
function copyOf<R extends DemoRecordBase>(
  list: readonly R[],
  index: number,
  firstId: number,
  places: readonly string[],
  unreadEvery: number,
): R {
  const { slash } = dayBefore(index);
  const id = firstId + index;
  return {
    ...pick(list, index),
    id,
    checkDate: slash,
    importDate: slash,
    hospital: pick(places, index),
    memo: "",
    isEditing: false,
    isRead: index % unreadEvery !== 0,
    photos: [id * 10 + 1],
  };
}

const indexes = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Adds `count` records of each kind to the member's lists, newest first, built from his own
 * records (items, medicine lines), so that long lists can be paged, scrolled and searched. His
 * daily records get a row on every day of the longest list period. Each kind is added as its
 * slice arrives with its feature's first request; his totals count them from the start.
 */
export function seedBulkRecords(count: number): void {
  const totals = demoStore.health.totals[member];
  if (totals !== undefined) {
    totals.checkup += count;
    totals.inspection += count;
    totals.medicine += count;
  }
  whenDemoSliceAdded("healthRecords", (records) => {
    const checkups = records.checkups.filter((r) => r.userId === member && r.checkDate !== null);
    const labs = records.inspections.filter((r) => r.userId === member && r.checkDate !== null);
    records.checkups.push(
      ...indexes(count).map((index) => copyOf(checkups, index, 500_000, checkupPlaces, 7)),
    );
    records.inspections.push(
      ...indexes(count).map((index) => copyOf(labs, index, 600_000, labPlaces, 5)),
    );
  });
  whenDemoSliceAdded("medicine", (medicine) => {
    const medicines = medicine.records[member] ?? [];
    const extra = indexes(count).map((index) => {
      const { slash, iso } = dayBefore(index);
      return {
        ...pick(medicines, index),
        id: 700_000 + index,
        prescribedDate: slash,
        importedAt: iso,
        hospital: pick(pharmacies, index),
        isEditing: false,
        isRead: index % 3 !== 0,
        photos: [],
      };
    });
    medicine.records[member] = [...medicines, ...extra];
  });
  whenDemoSliceAdded("dailyRecords", (daily) => seedEveryDailyRecord(daily, member));
}
