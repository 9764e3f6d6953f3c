/**
 * Hands a fault of our own (not an expected exception) to the app-wide handler of uncaught
 * errors without failing the caller's work: background work must not hide programming faults.
 * Where the page has no `reportError`, the error goes to its "error" listeners (the app's hooks)
 * all the same; only without a page, or when no listener takes it, is it thrown on its own.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
    return;
  }
  if (typeof globalThis.dispatchEvent === "function" && typeof ErrorEvent === "function") {
    const event = new ErrorEvent("error", {
      error,
      message: error instanceof Error ? error.message : String(error),
      cancelable: true,
    });
    if (!globalThis.dispatchEvent(event)) return;
  }
  setTimeout(() => {
    throw error;
  });
}
