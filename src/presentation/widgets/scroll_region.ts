/**
 * Props of a box that scrolls on its own: a keyboard can reach it and scroll it with the arrow
 * keys, and a screen reader names it.
 */
export function focusableScrollRegion(name: string) {
  return { tabIndex: 0, role: "region", "aria-label": name } as const;
}
