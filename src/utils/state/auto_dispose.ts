import { type Atom, atom, type Getter, type WritableAtom } from "jotai";
import { registerInvalidator } from "@/utils/state/invalidate";

export interface DisposeContext {
  /** Runs `action` when this value is dropped (last subscriber gone, invalidated or rebuilt). */
  onDispose(action: () => void): void;
}

interface Built<T> {
  readonly value: T;
  readonly dispose: () => void;
}

function disposable<T>(value: T, actions: (() => void)[]): Built<T> {
  return {
    value,
    dispose: () => {
      for (const action of actions.splice(0)) action();
    },
  };
}

/**
 * A provider whose value lives only while someone subscribes to it: when the last subscriber
 * leaves, its dispose actions run and the value is dropped, so the next read builds it again.
 * Reads without a subscription (`store.get`) keep the value, as any unmounted provider does.
 */
export function autoDisposeAtom<T>(read: (get: Getter, context: DisposeContext) => T): Atom<T> {
  const generation = atom(0);
  // One box per store (a derived atom without dependencies is computed once in each): whether
  // the value was ever built there, so that dropping a value never read does not build it.
  const everBuilt = atom(() => ({ value: false }));
  const built: Atom<Built<T>> = atom((get) => {
    get(generation);
    get(everBuilt).value = true;
    // A rebuild after a change of what it reads drops the previous value first.
    previousOf(get, built)?.dispose();
    const actions: (() => void)[] = [];
    const value = read(get, { onDispose: (action) => actions.push(action) });
    return disposable(value, actions);
  });
  const provider = atom(
    (get) => get(built).value,
    (get, set) => {
      if (!get(everBuilt).value) return;
      previousOf(get, built)?.dispose();
      set(generation, (value) => value + 1);
    },
  );
  provider.onMount = (drop) => () => drop();
  registerInvalidator(provider, (set) => set(provider));
  return provider;
}

function previousOf<T>(get: Getter, built: Atom<Built<T>>): Built<T> | undefined {
  try {
    return get(built);
  } catch {
    // Not built yet, or its last build failed: nothing to dispose.
    return undefined;
  }
}

/**
 * A state that screens write, back at `initial()` when no screen watches it any more or when it
 * is invalidated. `write` makes the next state from the current one and the argument.
 */
export function autoDisposeStateAtom<S, A>(
  initial: () => S,
  write: (current: S, argument: A) => S,
): WritableAtom<S, [A], void> {
  const state = atom(initial());
  state.onMount = (set) => () => set(initial());
  const provider = atom(
    (get) => get(state),
    (get, set, argument: A) => set(state, write(get(state), argument)),
  );
  registerInvalidator(provider, (set) => set(state, initial()));
  return provider;
}
