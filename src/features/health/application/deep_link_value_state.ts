import { atom } from "jotai";
/** What the home screen opens when it is asked from outside. */
export type UploadAction = "takePhoto" | "qrCode" | "selectPhoto";

export type PendingUploadAction = UploadAction | "none";

const pending = atom<PendingUploadAction>("none");
// Forgotten once no screen watches it, so an old request never opens the camera later.
pending.onMount = (set) => () => set("none");

/**
 * The upload action the home screen is asked to run from outside (a push tap). The home screen
 * sets it back to "none" and runs it while it is on "/health".
 */
export const isDeepLinkValueSateProvider = atom(
  (get) => get(pending),
  (_get, set, next: PendingUploadAction) => set(pending, next),
);
isDeepLinkValueSateProvider.debugLabel = "isDeepLinkValueSateProvider";
