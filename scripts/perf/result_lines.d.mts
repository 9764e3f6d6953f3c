/**
 * Typings of the benchmarks' line formatters and goal check: one set of figures, times in
 * milliseconds and sizes in bytes, feeds both perfLine, which converts units for printing, and
 * missedGoals, which compares the raw values.
 */
export interface PerfFigures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly js: number;
  readonly font: number;
}

export function perfLine(profile: string, row: string, figures: PerfFigures): string;
export function benchListLine(list: string, frameP95: number, longestTask: number): string;
export const phoneGoals: { readonly lcpToFloor: number; readonly tbtMs: number };
export const webGoals: { readonly score: number; readonly rows: readonly string[] };
export function missedGoals(
  profile: "phone" | "web",
  floor: PerfFigures,
  measured: readonly { row: string; figures: PerfFigures }[],
): string[];
