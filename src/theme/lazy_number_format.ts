/**
 * Stands in for the UI toolkit's number formatter of its locale texts (see vite.config.ts). The
 * toolkit makes its formatter when the Japanese texts load, at start, and the first formatter a
 * page makes costs tens of milliseconds; this one is made when it first formats a number. Its
 * results are the toolkit's.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter === null ? String(value) : formatter.format(value);
  };
}
