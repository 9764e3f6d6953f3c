/**
 * A real number as the app writes it into texts: the shortest decimal form that reads back as
 * the same number, with at least one digit after the point for whole numbers (300 → "300.0",
 * 36.5 → "36.5"). Forms with an exponent ("1e+21", "1e-7"), "NaN" and "Infinity" stay as they
 * are. Validator messages and every text with a real-number argument use it, so bounds read the
 * same everywhere.
 */
export function realNumberText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
