import type { Getter } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import {
  type RecordDetailFamily,
  recordDetailFamily,
  reloadRecordDetail,
} from "@/features/health/application/record_detail_states";
import {
  RecordListOperations,
  type RecordListProviders,
  type RecordListSource,
  recordListProviders,
} from "@/features/health/application/record_list_states";
import { refreshOnEveryPushMessage } from "@/features/utils/push/push_tap_ports";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the list and detail states of one record kind read. */
export interface RecordKindSource<E, D> extends RecordListSource<E> {
  getDetail(id: number): Promise<D>;
}

export interface RecordKindStates<E extends { readonly id: number }, D>
  extends RecordListProviders<E> {
  /** One detail per record id; every push message fetches them again. */
  readonly detailProvider: RecordDetailFamily<D>;
  /** The list, period and choice operations over the container. */
  operations(store: AppStore): RecordListOperations<E>;
  /** Fetches the detail again and publishes it or the error, without loading first. */
  reloadDetail(store: AppStore, id: number): Promise<void>;
}

/** The period list, chosen period, paged list and details of one record kind. */
export function recordKindStates<E extends { readonly id: number }, D>(
  label: string,
  detailLabel: string,
  sourceOf: (get: Getter) => RecordKindSource<E, D>,
  markedRead: (entry: E) => E,
): RecordKindStates<E, D> {
  const list = recordListProviders(label, sourceOf);
  const detailProvider = recordDetailFamily(
    detailLabel,
    (get) => (id) => sourceOf(get).getDetail(id),
  );
  refreshOnEveryPushMessage(detailProvider);
  return {
    ...list,
    detailProvider,
    operations: (store) => new RecordListOperations(store, list, sourceOf, markedRead),
    reloadDetail: (store, id) => {
      const source = sourceOf((provider) => store.get(provider));
      return reloadRecordDetail(store, detailProvider, (key) => source.getDetail(key), id);
    },
  };
}

/** The list operations both kinds' list states offer under the same names. */
export class RecordKindListState<E extends { readonly id: number }> {
  protected readonly list: RecordListOperations<E>;

  constructor(store: AppStore, states: Pick<RecordKindStates<E, unknown>, "operations">) {
    this.list = states.operations(store);
  }

  markAsRead(id: number): void {
    this.list.markAsRead(id);
  }

  reloadYearList(): Promise<void> {
    return this.list.reloadYearList();
  }

  changeYear(period: string): void {
    this.list.changeYear(period);
  }
}

/** One item's history; equal items share one state, fetched again on a family switch. */
export function recordHistoryFamily<I, G>(
  label: string,
  fetch: (get: Getter, item: I) => Promise<G[]>,
) {
  return providerFamily(label, (item: I) =>
    autoDisposeAtom((get) => {
      get(selectedFamilyProvider);
      return settledPromise(fetch(get, item));
    }),
  );
}
