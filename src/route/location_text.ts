import { parsePath } from "react-router";

export interface LocationParts {
  /** Lower-case scheme of a whole URL ("https", "raridezo"), or null for an app location. */
  readonly scheme: string | null;
  readonly pathname: string;
  /** The query with its "?", or the empty text. */
  readonly search: string;
}

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Splits a location text ("/point/history?x=1", or a link such as "raridezo://open"). */
export function splitLocation(text: string): LocationParts {
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase() ?? null;
  if (scheme !== null) {
    try {
      const url = new URL(text);
      return { scheme, pathname: url.pathname || "/", search: url.search };
    } catch {
      return { scheme, pathname: "/", search: "" };
    }
  }
  const { pathname = "", search = "" } = parsePath(text);
  return { scheme: null, pathname: pathname || "/", search: search === "?" ? "" : search };
}

/** The first value of every query key. */
export function queryParametersOf(search: string): Readonly<Record<string, string>> {
  const result: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!Object.hasOwn(result, key)) result[key] = value;
  }
  return Object.freeze(result);
}
