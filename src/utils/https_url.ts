/** The address when it is a well-formed https URL; null otherwise. */
export function httpsUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.hostname !== "" ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address when it is a well-formed http or https URL; null otherwise. Any other scheme
 * (javascript:, data:, file:) would run or read in the app's own origin when framed.
 */
export function webPageUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return (url.protocol === "https:" || url.protocol === "http:") && url.hostname !== ""
      ? url
      : null;
  } catch {
    return null;
  }
}
