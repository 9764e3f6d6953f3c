import { makeOnce } from "@/utils/load_once";

/**
 * An object that stands in for one made from a module loaded later: each method call loads
 * (once) and calls through. The container binds feature repositories this way, so their
 * modules stay out of the start-up chunks until a screen calls them. Every method must return
 * a promise; a failed load is tried again by the next call.
 *
 * Give the bare import and what makes the object from the module
 * (`lazyObject(() => import("…"), ({ Impl }) => new Impl(…))`): the browser keeps a failed
 * import failed for good, so only then can the next call fetch the module afresh. A single
 * loader is called again as it is.
 */
export function lazyObject<T extends object>(load: () => Promise<T>): T;
export function lazyObject<T extends object, M>(
  importModule: () => Promise<M>,
  make: (module: M) => T,
): T;
export function lazyObject<T extends object, M>(
  load: () => Promise<unknown>,
  make?: (module: M) => T,
): T {
  const instance =
    make === undefined
      ? makeOnce(load as () => Promise<T>)
      : makeOnce(load as () => Promise<M>, make);
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise itself: awaiting the stand-in must not call through.
      if (key === "then" || typeof key === "symbol") return undefined;
      let method = methods.get(key);
      if (method === undefined) {
        method = async (...args: unknown[]) => {
          const target = (await instance()) as Record<PropertyKey, unknown>;
          const member = target[key];
          if (typeof member !== "function") {
            throw new TypeError(`${String(key)} is not a method of the loaded object`);
          }
          return member.apply(target, args);
        };
        methods.set(key, method);
      }
      return method;
    },
  });
}
