import type { Getter } from "jotai";
import {
  type AsyncNotifierAtom,
  asyncNotifierAtom,
  rejectedPromise,
} from "@/utils/state/async_notifier";
import { fulfilledPromise } from "@/utils/state/async_value";
import { type ProviderFamily, providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

export type RecordDetailFamily<D> = ProviderFamily<number, AsyncNotifierAtom<D>>;

/** One detail state per record id; it does not follow a family switch. */
export function recordDetailFamily<D>(
  label: string,
  fetchOf: (get: Getter) => (id: number) => Promise<D>,
): RecordDetailFamily<D> {
  return providerFamily(
    label,
    (id: number) => asyncNotifierAtom((get) => fetchOf(get)(id)),
    String,
  );
}

/** Fetches the record again and publishes it or the error, without loading first. */
export async function reloadRecordDetail<D>(
  store: AppStore,
  family: RecordDetailFamily<D>,
  fetch: (id: number) => Promise<D>,
  id: number,
): Promise<void> {
  try {
    store.set(family(id), fulfilledPromise(await fetch(id)));
  } catch (error) {
    store.set(family(id), rejectedPromise(error));
  }
}
