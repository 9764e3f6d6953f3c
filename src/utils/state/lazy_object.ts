/**
 * An object that stands in for one made from a module loaded later: each method call loads
 * (once) and calls through. The container binds feature repositories this way, so their
 * modules stay out of the start-up chunks until a screen calls them. Every method must return
 * a promise; a failed load is tried again by the next call.
 */
export function lazyObject<T extends object>(load: () => Promise<T>): T {
  let made: Promise<T> | null = null;
  const instance = (): Promise<T> => {
    made ??= load().catch((error: unknown) => {
      made = null;
      throw error;
    });
    return made;
  };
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
