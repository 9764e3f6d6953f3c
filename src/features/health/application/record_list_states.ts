import { type Atom, atom, type Getter } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { allYearsOnWire } from "@/i18n/ja/health_record_code_texts";
import { t } from "@/i18n/translations";
import {
  type AsyncNotifierAtom,
  asyncNotifierAtom,
  pendingPromise,
  rejectedPromise,
  valueOrNull,
} from "@/utils/state/async_notifier";
import { asyncValueOf, fulfilledPromise } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the paged list of one record kind reads. */
export interface RecordListSource<E> {
  getYears(): Promise<string[]>;
  getSummaries(during: string, offset: number): Promise<E[]>;
}

/** The period choices: "全年度" first, then the backend's periods. */
export type YearDataListAtom = AsyncNotifierAtom<string[]>;
/** The chosen period; null while the period list has not loaded. */
export type CurrentYearAtom = AsyncNotifierAtom<string | null>;

export interface RecordListProviders<E> {
  readonly yearDataListProvider: YearDataListAtom;
  readonly currentYearProvider: CurrentYearAtom;
  /** The entries of the chosen period fetched so far; fetched again on a family switch. */
  readonly listProvider: AsyncNotifierAtom<E[]>;
}

/**
 * The period list, the chosen period and the paged list of one record kind. Every load of the
 * period list puts the choice back to its first entry, "全年度".
 */
export function recordListProviders<E>(
  label: string,
  sourceOf: (get: Getter) => RecordListSource<E>,
): RecordListProviders<E> {
  const yearDataListProvider = asyncNotifierAtom((get) => yearList(sourceOf(get)));
  yearDataListProvider.debugLabel = `${label}.yearDataListProvider`;
  // The list itself, so that only a new load (not a re-read of the same one) resets the choice.
  const loadedYears = atom((get) => valueOrNull(get(asyncValueOf(yearDataListProvider))));
  const currentYearProvider = asyncNotifierAtom((get) =>
    fulfilledPromise(get(loadedYears)?.[0] ?? null),
  );
  currentYearProvider.debugLabel = `${label}.currentYearProvider`;
  // A text, so that the list is fetched again only when the period really changes.
  const listedPeriod = atom(
    (get) =>
      // Until a period is chosen, the current calendar year.
      valueOrNull(get(asyncValueOf(currentYearProvider))) ?? String(new Date().getFullYear()),
  );
  const listProvider = asyncNotifierAtom((get) => {
    get(selectedFamilyProvider);
    return sourceOf(get).getSummaries(get(listedPeriod), 0);
  });
  listProvider.debugLabel = `${label}.listProvider`;
  return { yearDataListProvider, currentYearProvider, listProvider };
}

async function yearList(source: RecordListSource<unknown>): Promise<string[]> {
  return [t.pagesHealthCheckList.allPeriods, ...(await source.getYears())];
}

function valueIn<T>(store: AppStore, provider: Atom<Promise<T>>): T | null {
  return valueOrNull(store.get(asyncValueOf(provider)));
}

/** The operations of the three states, over the container. */
export class RecordListOperations<E extends { readonly id: number }> {
  constructor(
    private readonly store: AppStore,
    private readonly providers: RecordListProviders<E>,
    private readonly sourceOf: (get: Getter) => RecordListSource<E>,
    private readonly markedRead: (entry: E) => E,
  ) {}

  /** Fetches the period list again; a failure reaches the caller and leaves the state as it was. */
  async reloadYearList(): Promise<void> {
    const years = await yearList(this.source());
    this.store.set(this.providers.yearDataListProvider, fulfilledPromise(years));
  }

  changeYear(period: string): void {
    this.store.set(this.providers.currentYearProvider, fulfilledPromise(period));
  }

  /** The chosen period, or null while there is none. */
  currentYear(): string | null {
    return valueIn(this.store, this.providers.currentYearProvider);
  }

  /** The period list again (which resets the choice), then the first page, without loading first. */
  async reloadList(): Promise<void> {
    await this.reloadYearList();
    const period = this.currentYear() ?? allYearsOnWire;
    await this.publish(async () => this.source().getSummaries(period, 0));
  }

  /**
   * The page at `offset` of `during` appended to the entries held; loading first when the
   * offset is 0, an empty list without a period, the error state in place of the entries on
   * a failure.
   */
  async nextPage(offset: number, during: string | null): Promise<void> {
    const current = valueIn(this.store, this.providers.listProvider) ?? [];
    if (offset === 0) this.store.set(this.providers.listProvider, pendingPromise());
    if (during === null) {
      this.store.set(this.providers.listProvider, fulfilledPromise([]));
      return;
    }
    await this.publish(async () => [
      ...current,
      ...(await this.source().getSummaries(during, offset)),
    ]);
  }

  /** The entries held, with those of the id marked as read; nothing while there are none. */
  markAsRead(id: number): void {
    const current = valueIn(this.store, this.providers.listProvider);
    if (current === null) return;
    const marked = current.map((entry) => (entry.id === id ? this.markedRead(entry) : entry));
    this.store.set(this.providers.listProvider, fulfilledPromise(marked));
  }

  /** The number of entries held. */
  heldCount(): number {
    return valueIn(this.store, this.providers.listProvider)?.length ?? 0;
  }

  private source(): RecordListSource<E> {
    return this.sourceOf((provider) => this.store.get(provider));
  }

  private async publish(fetch: () => Promise<E[]>): Promise<void> {
    try {
      this.store.set(this.providers.listProvider, fulfilledPromise(await fetch()));
    } catch (error) {
      this.store.set(this.providers.listProvider, rejectedPromise(error));
    }
  }
}
