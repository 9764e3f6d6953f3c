import { type Atom, atom, type createStore, type Getter, type PrimitiveAtom } from "jotai";
import { UnimplementedError } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

export type AppStore = ReturnType<typeof createStore>;

type Binding<T> = { readonly read: (get: Getter) => T };

const bindings = new WeakMap<Atom<unknown>, PrimitiveAtom<Binding<unknown> | null>>();

export interface UnboundProviderOptions {
  /**
   * Drop the bound builder's value when the last subscriber leaves and build it again on the
   * next read. A bound value is the same object either way.
   */
  readonly autoDispose?: boolean;
}

/**
 * A provider whose value is supplied at start-up (or by a test) with `bindValue`/`bindBuilder`.
 * Reading it in a store where it was never bound fails at once, so a half-configured
 * object can never be produced.
 */
export function unboundProvider<T>(
  name: string,
  { autoDispose = false }: UnboundProviderOptions = {},
): Atom<T> {
  const binding = atom<Binding<T> | null>(null);
  const read = (get: Getter): T => {
    const bound = get(binding);
    if (bound === null) throw new UnimplementedError(`${name} is not bound`);
    return bound.read(get);
  };
  const provider = autoDispose ? autoDisposeAtom(read) : atom(read);
  provider.debugLabel = name;
  bindings.set(provider, binding as PrimitiveAtom<Binding<unknown> | null>);
  return provider;
}

function bindingOf<T>(provider: Atom<T>): PrimitiveAtom<Binding<T> | null> {
  const binding = bindings.get(provider);
  if (binding === undefined) {
    throw new UnimplementedError(`${provider.debugLabel ?? "provider"} cannot be bound`);
  }
  return binding as PrimitiveAtom<Binding<T> | null>;
}

/** Binds a value made before the store existed. */
export function bindValue<T>(store: AppStore, provider: Atom<T>, value: T): void {
  store.set(bindingOf(provider), { read: () => value });
}

/** Binds a builder; it re-runs when a provider it reads changes. */
export function bindBuilder<T>(
  store: AppStore,
  provider: Atom<T>,
  build: (get: Getter) => T,
): void {
  store.set(bindingOf(provider), { read: build });
}

/**
 * Keeps a provider mounted in the store until the returned function is called, as if a screen
 * watched it: for kept-alive providers whose work (a refresh timer) runs while mounted.
 */
export function keepAlive(store: AppStore, provider: Atom<unknown>): () => void {
  return store.sub(provider, () => {});
}
