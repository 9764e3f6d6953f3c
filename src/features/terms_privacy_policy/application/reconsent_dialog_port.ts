import { atom } from "jotai";

/** Which documents the user has to agree to again, and the message that says so. */
export interface ReconsentRequest {
  readonly message: string;
  readonly termsChanged: boolean;
  readonly policyChanged: boolean;
}

/**
 * What opens the re-consent dialog; the root view binds it. It closes the consent dialog it
 * opened earlier, if that is still open, and nothing else.
 */
export interface ReconsentDialogPort {
  /** Settles once the dialog is on its way, not when it closes. */
  show(request: ReconsentRequest): Promise<void>;
}

export const reconsentDialogPortProvider = atom<ReconsentDialogPort>({
  show: async () => undefined,
});
