import { type Atom, atom, type Getter, type Setter } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { medicineDetailRefreshTarget } from "@/features/health/medicine/application/medicine_detail_refresh";
import { medicineUseCaseProvider } from "@/features/health/medicine/application/medicine_use_case";
import type { MedicineDetailEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import {
  MedicineSearchEntity,
  MedicineSummaryEntity,
} from "@/features/health/medicine/domain/medicine_summary_entity";
import { deploymentValues } from "@/i18n/deployment_values";
import { t } from "@/i18n/translations";
import { asyncValueOf, fulfilledPromise, settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import { invalidate, registerInvalidator } from "@/utils/state/invalidate";

/** The period filter's first entry, which filters nothing. */
const allPeriods = t.pagesHealthCheckList.allPeriods;

/** Entries shown at first and added by each "more" request. */
export const medicinePageSize = 10;

interface Build<T> {
  readonly state: Promise<T>;
}

interface Replaced<T> {
  /** The build this state replaces; a newer build drops it. */
  readonly build: Build<T>;
  readonly state: Promise<T>;
}

function rejectedPromise<T>(reason: unknown): Promise<T> {
  const promise = Promise.reject(reason);
  promise.catch(() => {});
  return Object.assign(promise, { status: "rejected" as const, reason });
}

// Wrapped, since awaiting a promise of a promise would unwrap both.
async function outcomeOf<T>(request: Promise<T>): Promise<{ readonly state: Promise<T> }> {
  try {
    return { state: fulfilledPromise(await request) };
  } catch (error) {
    return { state: rejectedPromise(error) };
  }
}

function fulfilledValueOf<T>(promise: Promise<T>): { readonly value: T } | null {
  const marked = promise as Promise<T> & { status?: string; value?: T };
  return marked.status === "fulfilled" ? { value: marked.value as T } : null;
}

/**
 * An auto-dispose asynchronous state whose operations may replace its value until its next
 * build (when what it reads changes, or it is invalidated).
 */
function replaceableState<T>(read: (get: Getter) => Promise<T>) {
  const built = autoDisposeAtom((get): Build<T> => ({ state: settledPromise(read(get)) }));
  const replaced = atom<Replaced<T> | null>(null);
  const current = (get: Getter): Promise<T> => {
    const build = get(built);
    const latest = get(replaced);
    return latest !== null && latest.build === build ? latest.state : build.state;
  };
  const replace = (get: Getter, set: Setter, build: Build<T>, state: Promise<T>) => {
    if (get(built) === build) set(replaced, { build, state });
  };
  return { built, current, replace };
}

function withInvalidator<A extends Atom<unknown>>(provider: A, target: Atom<unknown>): A {
  registerInvalidator(provider, (set) => invalidate(set, target));
  return provider;
}

// The period filter.

const years = replaceableState(async (get) => [
  allPeriods,
  ...(await get(medicineUseCaseProvider).getYears()),
]);

/**
 * The period filter's entries: "全年度" first, then the backend's periods. Its one operation,
 * `"reloadYearList"`, fetches the periods first and raises a failure, leaving the state as it was.
 */
export const medicineYearDataListProvider = withInvalidator(
  atom(years.current, async (get, set, _action: "reloadYearList") => {
    const build = get(years.built);
    const periods = await get(medicineUseCaseProvider).getYears();
    years.replace(get, set, build, fulfilledPromise([allPeriods, ...periods]));
  }),
  years.built,
);
medicineYearDataListProvider.debugLabel = "medicineYearDataListProvider";

interface ChosenYear {
  /** The period list the choice was made from; a new list resets the choice. */
  readonly list: Promise<readonly string[]>;
  readonly entry: string | null;
}

const chosenYear = atom<ChosenYear | null>(null);

/**
 * The chosen filter entry: the first of the period list while it has a value (so "全年度" after
 * every load), none while it loads or failed; writing it is `changeYear`.
 */
export const medicineCurrentYearProvider = atom(
  (get): string | null => {
    const list = get(medicineYearDataListProvider);
    const chosen = get(chosenYear);
    if (chosen !== null && chosen.list === list) return chosen.entry;
    const value = get(asyncValueOf(medicineYearDataListProvider));
    return value.state === "data" ? (value.value[0] ?? null) : null;
  },
  (get, set, entry: string | null) => {
    set(chosenYear, { list: get(medicineYearDataListProvider), entry });
  },
);
medicineCurrentYearProvider.debugLabel = "medicineCurrentYearProvider";

// The list.

const search = replaceableState((get) => {
  get(selectedFamilyProvider);
  // Before the periods are in, the current calendar year.
  const period = get(medicineCurrentYearProvider) ?? String(new Date().getFullYear());
  return get(medicineUseCaseProvider).fetchAllMedicineData(period, medicinePageSize);
});

// The number of the latest list request: an answer to an earlier one is never shown, so the
// list always belongs to the last search the user asked for.
const latestSearchRequest = atom(0);

export type MedicineSearchAction =
  | { readonly type: "reloadMedicineList" }
  | {
      readonly type: "fetchResearchMedicineState";
      readonly keyword: string | null;
      readonly during: string | null;
      /** The number of entries already shown; the answer shows that many more than 10. */
      readonly offset?: number;
    }
  | { readonly type: "markAsRead"; readonly id: number };

async function publishLatest(
  get: Getter,
  set: Setter,
  request: () => Promise<MedicineSearchEntity>,
): Promise<void> {
  const build = get(search.built);
  const number = get(latestSearchRequest) + 1;
  set(latestSearchRequest, number);
  const { state } = await outcomeOf(request());
  if (get(latestSearchRequest) === number) search.replace(get, set, build, state);
}

/**
 * The list the list screen shows: the first 10 entries of the chosen period, built again when
 * the shown person or the period changes. A search keeps the shown list until its answer is in.
 */
export const medicineSearchProvider = withInvalidator(
  atom(search.current, async (get, set, action: MedicineSearchAction) => {
    const useCase = get(medicineUseCaseProvider);
    switch (action.type) {
      case "reloadMedicineList": {
        await set(medicineYearDataListProvider, "reloadYearList");
        const during = get(medicineCurrentYearProvider) ?? allPeriods;
        await publishLatest(get, set, () => useCase.fetchAllMedicineData(during, medicinePageSize));
        return;
      }
      case "fetchResearchMedicineState": {
        const { keyword, during, offset = 0 } = action;
        await publishLatest(get, set, () =>
          useCase.fetchAllMedicineData(during ?? allPeriods, offset + medicinePageSize, {
            keyword,
          }),
        );
        return;
      }
      case "markAsRead": {
        const build = get(search.built);
        const shown = fulfilledValueOf(search.current(get));
        if (shown === null) return;
        const marked = new MedicineSearchEntity({
          items: shown.value.items.map((item) =>
            item.id === action.id ? MedicineSummaryEntity.copyWith(item, { isRead: true }) : item,
          ),
          matchedKeywords: shown.value.matchedKeywords,
        });
        search.replace(get, set, build, fulfilledPromise(marked));
        return;
      }
    }
  }),
  search.built,
);
medicineSearchProvider.debugLabel = "medicineSearchProvider";

// One record.

export const medicineDetailProvider = providerFamily("medicineDetailProvider", (id: number) =>
  autoDisposeAtom(
    (get): Promise<MedicineDetailEntity> => get(medicineUseCaseProvider).getMedicineDetail(id),
  ),
);
registerInvalidator(medicineDetailRefreshTarget, (set) => invalidate(set, medicineDetailProvider));

/** The display URLs of the record's photos; fails when the detail fails. */
export const medicineDetailPhotoUrlsProvider = providerFamily(
  "medicineDetailPhotoUrlsProvider",
  (id: number) =>
    autoDisposeAtom(async (get): Promise<readonly string[]> => {
      const useCase = get(medicineUseCaseProvider);
      const detail = await get(medicineDetailProvider(id));
      return useCase.getPhotoUrls(detail.photoIds);
    }),
);

/** Whether the record was made from a prescription QR code: its first photo is the placeholder. */
export const isMedicineQrDataProvider = providerFamily("isMedicineQrDataProvider", (id: number) =>
  autoDisposeAtom(async (get): Promise<boolean> => {
    const urls = await get(medicineDetailPhotoUrlsProvider(id));
    return urls.length > 0 && urls[0] === deploymentValues.qrPlaceholderPhotoUrl;
  }),
);
