// Blanks around the number are allowed; inside it only a sign, digits, one point and an exponent.
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const named = /^[+-]?(?:NaN|Infinity)$/;

/**
 * The number a whole text spells, or null. Stricter than `Number()` (which takes "", "0x10",
 * "1_000" in parts) and `parseFloat` (which reads "5.8 H" as 5.8): a measured value such as
 * "1,234" or "<5" must stay text.
 */
export function parseStrictDouble(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed) && !named.test(trimmed)) return null;
  return Number(trimmed);
}
