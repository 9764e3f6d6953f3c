import type { WritableAtom } from "jotai";
import { type AsyncNotifierAtom, asyncNotifierAtom } from "@/utils/state/async_notifier";
import { fulfilledPromise } from "@/utils/state/async_value";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** A date as "yyyy/MM/dd", or null when none is held. */
export type EditDateText = string | null;

/**
 * The date states of a basic-information edit, keyed by an optional date: the member keyed by
 * the record's date holds that date, the member without one the date picked during the visit.
 * Both are dropped when the screen stops watching them, so the next visit starts unpicked.
 */
export function editSelectedDateFamily(debugLabel: string) {
  return providerFamily(debugLabel, ({ date }: { readonly date?: string }) =>
    asyncNotifierAtom(() => fulfilledPromise<EditDateText>(date ?? null)),
  );
}

/** The operations of one member of an edit-date family. */
export class EditSelectedDate {
  constructor(
    private readonly store: AppStore,
    private readonly provider: AsyncNotifierAtom<EditDateText>,
  ) {}

  updateSelectedDate(text: string): void {
    this.store.set(this.provider, fulfilledPromise<EditDateText>(text));
  }
}

/** What an item edit screen asks for: 1 a correction, 9 a deletion. */
export const ItemRequestTypeValue = Object.freeze({ edit: 1, delete: 9 });

/** The request kind chosen on an item edit screen; a correction until the user picks. */
export function itemRequestTypeProvider(debugLabel: string): AsyncNotifierAtom<number> {
  const provider = asyncNotifierAtom(() => fulfilledPromise<number>(ItemRequestTypeValue.edit));
  provider.debugLabel = debugLabel;
  return provider;
}

/** The operations of a request-type state. */
export class ItemRequestType {
  constructor(
    private readonly store: AppStore,
    private readonly provider: WritableAtom<Promise<number>, [Promise<number>], void>,
  ) {}

  updateState(value: number): void {
    this.store.set(this.provider, fulfilledPromise(value));
  }
}

/** Only 1 asks for a correction; any other value, or none yet, asks for a deletion. */
export function isEditRequest(value: number | null): boolean {
  return value === ItemRequestTypeValue.edit;
}
