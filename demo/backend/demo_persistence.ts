/**
 * One slice of the demo backend kept in the browser's storage under `key`, so what a person did
 * in the demo is still there after a reload. Removing the key starts the slice afresh.
 */
export function demoSliceStorage<T extends object>(key: string) {
  let persistence: Storage | null = null;
  const save = (slice: T): void => {
    try {
      persistence?.setItem(key, JSON.stringify(slice));
    } catch {
      // A full storage keeps the earlier copy; the demo goes on with what it holds in memory.
    }
  };
  return {
    /** Reads what an earlier visit saved over `slice` and saves every later change to `storage`. */
    restore(storage: Storage, slice: T): void {
      persistence = storage;
      const saved = storage.getItem(key);
      if (saved !== null) {
        try {
          Object.assign(slice, JSON.parse(saved) as T);
          return;
        } catch {
          // A damaged copy is replaced by the current data.
        }
      }
      save(slice);
    },
    save,
  };
}
