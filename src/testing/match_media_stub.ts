import { vi } from "vitest";

/** jsdom has no `matchMedia`; the carousel asks it for its breakpoints, which match nothing. */
export function stubMatchMedia(): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
}
