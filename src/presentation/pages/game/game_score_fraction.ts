const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * How much of a gauge or bar a score text fills, kept within 0 to 1; null for a text that is no
 * decimal number ("--" among them), which draws no bar at all.
 */
export function scoreFraction(score: string, full: number): number | null {
  const text = score.trim();
  if (!decimal.test(text)) return null;
  const fraction = Number(text) / full;
  if (!Number.isFinite(fraction)) return null;
  return Math.min(1, Math.max(0, fraction));
}
