import { Exception } from "@/utils/exception";

/** How a social sign-in ended without a credential. */
export type SocialSignInFailure = "cancelled" | "network" | "failed";

/** A Google or Facebook sign-in that gave no credential; the app words it per service. */
export class SocialSignInError extends Exception {
  constructor(
    readonly failure: SocialSignInFailure,
    options?: { readonly cause?: unknown },
  ) {
    super(`social sign-in ${failure}`);
    if (options?.cause !== undefined) this.cause = options.cause;
  }
}

/** Reads a plugin's or the SDK's failure: cancellations and network failures by their codes. */
export function socialSignInErrorOf(error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? "").toLowerCase();
  const message = error instanceof Error ? error.message.toLowerCase() : "";
  if (/cancel|popup-closed/.test(code) || message.includes("cancel")) {
    return new SocialSignInError("cancelled", { cause: error });
  }
  if (/network/.test(code)) return new SocialSignInError("network", { cause: error });
  return new SocialSignInError("failed", { cause: error });
}
