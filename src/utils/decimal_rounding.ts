// One decimal place is what the health values are shown with. A value that is not finite
// (an empty list folded from infinity, a division by zero) is shown as 0 instead.
const oneDecimal =
  (round: (x: number) => number) =>
  (value: number): number =>
    Number.isFinite(value) ? round(value * 10) / 10 : 0;

/** Rounds to one decimal, halves away from zero (36.45 → 36.5, −1.25 → −1.3). */
export const roundTo = oneDecimal((x) => Math.sign(x) * Math.round(Math.abs(x)));

/** Rounds up to one decimal. */
export const ceilTo = oneDecimal(Math.ceil);

/** Rounds down to one decimal. */
export const floorTo = oneDecimal(Math.floor);

/** The largest value of the items, rounded up to one decimal; 0 for no items. */
export function calculateMaxValue<T>(items: readonly T[], pick: (item: T) => number): number {
  return ceilTo(items.reduce((max, item) => Math.max(max, pick(item)), -Infinity));
}

/** The smallest value of the items, rounded down to one decimal; 0 for no items. */
export function calculateMinValue<T>(items: readonly T[], pick: (item: T) => number): number {
  return floorTo(items.reduce((min, item) => Math.min(min, pick(item)), Infinity));
}

/** The largest value of the items, a missing value counting as 0; never below 0, not rounded. */
export function getMaxValueFromNullableDoubleList<T>(
  items: readonly T[],
  pick: (item: T) => number | null | undefined,
): number {
  return items.reduce((max, item) => Math.max(max, pick(item) ?? 0), 0);
}
