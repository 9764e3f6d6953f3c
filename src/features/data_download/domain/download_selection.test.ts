/*
 * Checks the pure functions of the export table by replaying taps on small tables and comparing
 * what results. Tables are built with `freshSelection`, brought into a state by `tickRow` or
 * `toggleAll`, and reduced by `seen` to ticked positions, mark and ids. Ids start at 101, so
 * position 0 and its id cannot be mistaken for one another. The row counts lie on both sides of
 * ten, where the rule for the mark changes.
 */
import { describe, expect, it } from "vitest";
import type { DownloadRowDto } from "@/features/data_download/domain/data_download_entities";
import {
  type DownloadSelection,
  freshSelection,
  tickRow,
  toggleAll,
} from "@/features/data_download/domain/download_selection";

const rowsOf = (ids: readonly number[]): DownloadRowDto[] =>
  ids.map((id) => ({ id, date: "2024/05/01", name: `record ${id}` }));

/** `count` rows with ids 101, 102, …, and the id 0 first when asked. */
function table(count: number, { withIdZero = false } = {}): DownloadSelection {
  const ids = Array.from({ length: count }, (_, i) => 101 + i);
  // The id 0 takes the place of the first id and the count stays the same: three rows give 0, 102
  // and 103.
  return freshSelection("健康診断", rowsOf(withIdZero ? [0, ...ids.slice(1)] : ids));
}

/**
 * The selection is the accumulator and the row position the element; `tickRow` ignores the further
 * arguments `reduce` passes.
 */
const tick = (selection: DownloadSelection, ...indices: number[]) =>
  indices.reduce(tickRow, selection);

/** What an outside reader sees: ticked positions, the mark and the ids to send. */
function seen(selection: DownloadSelection) {
  // Flags true, false, true come out as positions 0 and 2.
  return {
    ticked: selection.flags.flatMap((flag, i) => (flag ? [i] : [])),
    isAllSelect: selection.isAllSelect,
    ids: [...selection.ids],
  };
}

/**
 * The end is excluded: `range(101, 104)` gives 101, 102 and 103.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

// Repeating a position unticks it. For three rows and the ticks 0, 1, 2, 1 the ids grow to 101,
// 102, 103, then lose 102, and the mark goes off because two ticks are not three rows. Nine ticks
// are enough for nine rows but not for ten.
describe("ticking rows one by one", () => {
  it.each([
    // rows, ticked in order, the mark after, the ids after
    [3, [0, 2], false, [101, 103]],
    [3, [0, 2, 1], true, [101, 103, 102]],
    [3, [0, 1, 2, 1], false, [101, 103]],
    [9, range(0, 9), true, range(101, 110)],
    [9, [...range(0, 9), 8], false, range(101, 109)],
    [10, range(0, 9), false, range(101, 110)],
    [10, range(0, 10), true, range(101, 111)],
    [12, range(0, 10), true, range(101, 111)],
    // Ten ticks anywhere turn the mark on from ten rows up.
    [12, range(2, 12), true, range(103, 113)],
    // With twelve rows the mark holds while ten stay ticked.
    [12, [...range(0, 12), 11], true, range(101, 112)],
    [12, [...range(0, 10), 9], false, range(101, 110)],
  ])("%i rows, ticks %j: mark %s, ids %j", (rows, ticks, mark, ids) => {
    const after = tick(table(rows), ...ticks);
    expect(after.isAllSelect).toBe(mark);
    expect(after.ids).toEqual(ids);
    // The count is kept by adding or subtracting one per tap, so it is compared with a fresh count
    // of the flags.
    expect(after.tickedCount).toBe(after.flags.filter(Boolean).length);
  });

  it("keeps the id order of the ticks, not of the rows", () => {
    expect(tick(table(5), 4, 1, 3).ids).toEqual([105, 102, 104]);
  });

  it("ignores a position past the rows", () => {
    const selection = table(2);
    // The same object comes back, not an equal copy, so nothing changes for a reader that compares
    // by identity.
    expect(tickRow(selection, 5)).toBe(selection);
  });
});

// Nine of twelve ticked leaves the mark off, yet a tap clears, since some but not all rows are
// ticked. With no rows that condition cannot hold (0 is not above 0), so the mark alone decides
// and flips at every tap.
describe("the header checkbox", () => {
  // The state before the tap, built by ticks or header taps, and what one more tap gives.
  it.each([
    ["no rows, mark off", () => table(0), { ticked: [], isAllSelect: true, ids: [] }],
    ["no rows, mark on", () => toggleAll(table(0)), { ticked: [], isAllSelect: false, ids: [] }],
    [
      "3 rows, nothing ticked",
      () => table(3),
      { ticked: [0, 1, 2], isAllSelect: true, ids: [101, 102, 103] },
    ],
    ["3 rows, some ticked", () => tick(table(3), 2), { ticked: [], isAllSelect: false, ids: [] }],
    [
      "3 rows, all ticked (mark on)",
      () => tick(table(3), 0, 1, 2),
      { ticked: [], isAllSelect: false, ids: [] },
    ],
    [
      "12 rows, the first ten ticked (mark on)",
      () => tick(table(12), ...range(0, 10)),
      { ticked: [], isAllSelect: false, ids: [] },
    ],
    [
      "12 rows, nine ticked",
      () => tick(table(12), ...range(3, 12)),
      { ticked: [], isAllSelect: false, ids: [] },
    ],
    [
      "12 rows, nothing ticked",
      () => table(12),
      { ticked: range(0, 12), isAllSelect: true, ids: range(101, 113) },
    ],
    [
      "12 rows, all ticked by the header",
      () => toggleAll(table(12)),
      { ticked: [], isAllSelect: false, ids: [] },
    ],
    [
      "the row with id 0 among three",
      () => table(3, { withIdZero: true }),
      { ticked: [0, 1, 2], isAllSelect: true, ids: [0, 102, 103] },
    ],
  ])("%s", (_name, before, after) => {
    expect(seen(toggleAll(before()))).toEqual(after);
  });

  it("after select-all, unticking a row removes its id and, below ten rows, the mark", () => {
    const all = toggleAll(table(3));
    expect(seen(tickRow(all, 1))).toEqual({ ticked: [0, 2], isAllSelect: false, ids: [101, 103] });
    // Eleven of twelve rows remain ticked, which still reaches the ten the mark asks for; two of
    // three in the smaller table do not.
    const twelve = tickRow(toggleAll(table(12)), 11);
    expect(twelve.isAllSelect).toBe(true);
    expect(twelve.ids).toEqual(range(101, 112));
  });

  it("a fresh table of another kind has no ticks, no mark and no ids", () => {
    const next = freshSelection("お薬", rowsOf([7, 8]));
    expect(seen(next)).toEqual({ ticked: [], isAllSelect: false, ids: [] });
    expect(next.kind).toBe("お薬");
  });
});
