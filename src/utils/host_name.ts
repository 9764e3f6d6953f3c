const hostLabel = "[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?";
const hostPattern = new RegExp(`^${hostLabel}(?:\\.${hostLabel})*$`);

/** True for a plain host name or address (no scheme, port, path or user part). */
export function isHostName(text: string): boolean {
  return hostPattern.test(text);
}
