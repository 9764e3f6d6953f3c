/**
 * Hands a fault of our own (not an expected exception) to the app-wide handler of uncaught
 * errors without failing the caller's work: background work must not hide programming faults.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}
