/**
 * A library loaded on first use and kept; a failed load (a chunk the network dropped) is tried
 * again by the next caller instead of failing for the rest of the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (loading === undefined) {
      loading = load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      track(loading);
    }
    return loading;
  };
}

const inFlight = new Set<Promise<unknown>>();

function track(loading: Promise<unknown>): void {
  inFlight.add(loading);
  const done = () => inFlight.delete(loading);
  loading.then(done, done);
}

/**
 * Settles once no load started through these helpers is still on its way, also those started
 * by the loads that finish meanwhile. A test run waits for it before it tears its modules down.
 */
export async function loadsSettled(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (inFlight.size === 0) return;
    await Promise.allSettled([...inFlight]);
  }
}

// The browser keeps a module whose fetch failed as failed for the life of the page, so the same
// import fails again at once. The module named in the failure is fetched afresh under a new
// address instead; the modules it imports keep theirs (they are shared and already loaded).
let fresh = 0;
function moduleOf(error: unknown): string | null {
  const message = error instanceof Error ? error.message : "";
  return /\bhttps?:\/\/\S+?\.js\b/.exec(message)?.[0] ?? null;
}

async function importAgain<M>(importModule: () => Promise<M>, failure: unknown): Promise<M> {
  try {
    return await importModule();
  } catch (error) {
    const url = moduleOf(error) ?? moduleOf(failure);
    if (url === null) throw error;
    fresh += 1;
    return (await import(/* @vite-ignore */ `${url}?retry=${fresh}`)) as M;
  }
}

/**
 * A module imported on first use and kept, as `loadOnce`, that really recovers after a failed
 * fetch: the next call fetches the module again under a fresh address. `importModule` is the
 * bare dynamic import (`() => import("…")`), so the failure names the module's own address.
 */
export function importOnce<M>(importModule: () => Promise<M>): () => Promise<M> {
  let failure: unknown = null;
  return loadOnce(() =>
    (failure === null ? importModule() : importAgain(importModule, failure)).catch(
      (error: unknown) => {
        failure ??= error;
        throw error;
      },
    ),
  );
}

/**
 * An object made once from a module imported on first use: the import recovers as in
 * `importOnce`, and a failed `make` is tried again by the next call. Given a single loader
 * instead (the older form), that loader is kept by `loadOnce` and called again as it is.
 */
export function makeOnce<T>(load: () => Promise<T>): () => Promise<T>;
export function makeOnce<M, T>(
  importModule: () => Promise<M>,
  make: (module: M) => T,
): () => Promise<T>;
export function makeOnce<M, T>(
  load: () => Promise<unknown>,
  make?: (module: M) => T,
): () => Promise<T> {
  if (make === undefined) return loadOnce(load as () => Promise<T>);
  const imported = importOnce(load as () => Promise<M>);
  return loadOnce(async () => make(await imported()));
}
