/**
 * How many pages an entry has; null for an entry with nothing to read (no path, no file),
 * which the walk drops. A document that does not open counts 0 pages.
 */
export type PageCounter<E> = (entry: E) => Promise<number | null>;

/**
 * The entries, in order, that fit the page limit together. The walk stops at the first entry
 * that would go over it: later entries are not looked at, even when they would fit.
 */
export async function filterPdfFilesWithinLimit<E>(
  entries: readonly E[],
  limit: number,
  countPages: PageCounter<E>,
): Promise<{ readonly kept: readonly E[]; readonly exceeded: boolean }> {
  const kept: E[] = [];
  let total = 0;
  for (const entry of entries) {
    const pages = await countPages(entry);
    if (pages === null) continue;
    if (total + pages > limit) return { kept, exceeded: true };
    kept.push(entry);
    total += pages;
  }
  return { kept, exceeded: false };
}

/** Whether the entries' pages together are more than the limit. */
export async function isPdfPageCountOverLimit<E>(
  entries: readonly E[],
  limit: number,
  countPages: PageCounter<E>,
): Promise<boolean> {
  let total = 0;
  for (const entry of entries) total += (await countPages(entry)) ?? 0;
  return total > limit;
}
