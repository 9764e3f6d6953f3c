/**
 * The whole number a text spells in decimal digits (an optional minus sign, no blanks, no
 * point), or null; also null beyond the integers a double holds exactly.
 */
export function parseWholeNumber(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
