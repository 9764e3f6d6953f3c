/**
 * A personal value (a birth date, a file name, a profile field) as a log line may show it: its
 * length only, so that a line still tells an empty value from a filled one.
 */
export function redactedValue(value: string): string {
  return `<redacted ${value.length}>`;
}
