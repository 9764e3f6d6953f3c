// Kept free of the wire models: the typed client's HTTP client is made at start-up, while the
// models load with the facade.

/**
 * The query of an operation, keys in the order they are written. A key whose value is null is
 * written bare, without "=". Keys are never integer-like, so the object keeps their order.
 */
export type Query = Readonly<Record<string, number | string | null>>;

/** Percent-encodes every character but letters, digits, "-", ".", "_" and "~" (as UTF-8). */
export function encodeStrictly(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A query component: strictly encoded, a space written "+". */
function queryComponent(text: string): string {
  return encodeStrictly(text).replace(/%20/g, "+");
}

/** The query text of the typed client: keys in order, a null value as the bare key. */
export function queryText(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null
        ? queryComponent(key)
        : `${queryComponent(key)}=${queryComponent(String(value))}`,
    )
    .join("&");
}
