import type { DownloadRowDto } from "@/features/data_download/domain/data_download_entities";

/**
 * The export table of one kind: its rows, one tick per row, the select-all mark and the ids to
 * send. Every change goes through the functions below, which keep `ids` exactly the ids of the
 * ticked rows, in the order they were ticked.
 */
export interface DownloadSelection {
  /** The label of the kind the rows belong to. */
  readonly kind: string;
  readonly rows: readonly DownloadRowDto[];
  readonly flags: readonly boolean[];
  /** How many flags are set, so the mark never has to count them. */
  readonly tickedCount: number;
  readonly isAllSelect: boolean;
  readonly ids: readonly number[];
}

/** From this many rows on, the mark follows ten ticks rather than every row. */
export const selectAllThreshold = 10;

export function freshSelection(kind: string, rows: readonly DownloadRowDto[]): DownloadSelection {
  return Object.freeze({
    kind,
    rows,
    flags: Object.freeze(rows.map(() => false)),
    tickedCount: 0,
    isAllSelect: false,
    ids: Object.freeze([]),
  });
}

/**
 * The mark after a single tick: with fewer than ten rows on exactly when every row is ticked;
 * from ten rows on when the first ten are ticked or at least ten are (the first implies the
 * second). No rows: the mark stays as it was.
 */
export function markAfterTick(rowCount: number, tickedCount: number, previous: boolean): boolean {
  if (rowCount === 0) return previous;
  return rowCount < selectAllThreshold
    ? tickedCount === rowCount
    : tickedCount >= selectAllThreshold;
}

/**
 * Toggles each id in order (removed when present, else appended). One pass over the ids and
 * one over the toggled ones, however many rows change.
 */
export function toggleIds(ids: readonly number[], toggled: readonly number[]): readonly number[] {
  // A Set keeps insertion order, and re-adding a removed id appends it, as the list would.
  const result = new Set(ids);
  for (const id of toggled) {
    if (result.has(id)) result.delete(id);
    else result.add(id);
  }
  return Object.freeze([...result]);
}

/** The checkbox of row `index` tapped. */
export function tickRow(selection: DownloadSelection, index: number): DownloadSelection {
  const row = selection.rows[index];
  if (row === undefined || index >= selection.flags.length) return selection;
  const ticked = !selection.flags[index];
  const flags = selection.flags.slice();
  flags[index] = ticked;
  const tickedCount = selection.tickedCount + (ticked ? 1 : -1);
  return Object.freeze({
    ...selection,
    flags: Object.freeze(flags),
    tickedCount,
    isAllSelect: markAfterTick(flags.length, tickedCount, selection.isAllSelect),
    ids: toggleIds(selection.ids, [row.id]),
  });
}

/**
 * The header checkbox tapped. With the mark on, or with some but not all rows ticked, every
 * tick is cleared (the mark goes off); otherwise (nothing ticked) every row is ticked, the row
 * without a checkbox included, and the mark goes on, also when there are no rows.
 */
export function toggleAll(selection: DownloadSelection): DownloadSelection {
  const { rows, flags } = selection;
  const n = Math.min(flags.length, rows.length);
  const someTicked = selection.tickedCount > 0 && selection.tickedCount < rows.length;
  if (selection.isAllSelect || someTicked) {
    const unticked: number[] = [];
    for (let i = 0; i < n; i++)
      if (flags[i] === true) unticked.push((rows[i] as DownloadRowDto).id);
    return Object.freeze({
      ...selection,
      flags: Object.freeze(flags.map(() => false)),
      tickedCount: 0,
      isAllSelect: false,
      ids: toggleIds(selection.ids, unticked),
    });
  }
  const all: number[] = [];
  for (let i = 0; i < n; i++) all.push((rows[i] as DownloadRowDto).id);
  return Object.freeze({
    ...selection,
    flags: Object.freeze(flags.map(() => true)),
    tickedCount: flags.length,
    isAllSelect: true,
    ids: toggleIds(selection.ids, all),
  });
}
