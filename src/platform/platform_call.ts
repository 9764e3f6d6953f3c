import { Exception } from "@/utils/exception";

/** A plugin or browser API that failed: an expected failure of the platform, not a fault of ours. */
export class PlatformCallException extends Exception {}

/** Runs a platform call; whatever it throws reaches the app as a `PlatformCallException`. */
export async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new PlatformCallException(`${what} failed: ${reason}`);
  }
}
