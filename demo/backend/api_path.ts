/** Matches a backend path under "/api/" on whichever host the build talks to. */
export function apiPath(path: string): string {
  return `*/api/${path.replace(/^\/+/, "")}`;
}
