/** One snack bar to put up. */
export interface SnackBarRequest {
  readonly text: string;
  readonly centred: boolean;
  /** Gap between the bar and what the app draws at the bottom (bottom bar, keyboard), px. */
  readonly marginBottom: number;
  readonly durationMs: number;
  /** The bar reports a failure: a later success of the same road takes it away. */
  readonly isError?: boolean;
  /** Called once when the bar has closed: timed out, removed or replaced. */
  readonly onClosed?: () => void;
}

export interface ShownBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/**
 * The screen's snack-bar host: one bar at a time. A new bar replaces the one on screen, so the
 * text shown always belongs to the last action.
 */
export class SnackBarMessengerController {
  private shown: ShownBar | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(request: SnackBarRequest): void {
    const replaced = this.shown;
    this.update({ id: this.nextId++, request });
    replaced?.request.onClosed?.();
  }

  /** The bar on screen now, if any. */
  current = (): ShownBar | undefined => this.shown;

  /** Closes the bar on screen. */
  closeCurrent(): void {
    const closing = this.shown;
    if (closing === undefined) return;
    this.update(undefined);
    closing.request.onClosed?.();
  }

  /** Closes the bar on screen when it reports a failure. */
  closeError(): void {
    if (this.shown?.request.isError === true) this.closeCurrent();
  }

  /** Removes the bar on screen. */
  clear(): void {
    this.closeCurrent();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(next: ShownBar | undefined): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Marks what the app draws at the bottom of the screen (the bottom bar, a floating button): bars
 * float above it.
 */
export const snackBarFloorAttribute = "data-snack-bar-floor";

/** Height of the bottom bar on screen and of the on-screen keyboard, px. */
export function bottomObstruction(): { floor: number; keyboard: number } {
  const floors = document.querySelectorAll(`[${snackBarFloorAttribute}]`);
  let floor = 0;
  for (const element of floors) {
    // Pages under the top one keep their layout while hidden; only what shows counts.
    if (getComputedStyle(element).visibility === "hidden") continue;
    const box = element.getBoundingClientRect();
    if (box.height > 0) floor = Math.max(floor, window.innerHeight - box.top);
  }
  const viewport = window.visualViewport;
  const keyboard =
    viewport === null || viewport === undefined
      ? 0
      : Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  return { floor: Math.max(0, floor), keyboard };
}
