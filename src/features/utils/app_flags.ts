import { atom } from "jotai";

/** Whether the full-screen loading overlay is drawn. */
export const overlayLoadingProvider = atom(false);

export interface MaintenanceModeState {
  readonly isMaintenance: boolean;
  /** The maintenance notice sent with the answer, if any. */
  readonly contents: string | null;
}

const maintenanceBase = atom<MaintenanceModeState>({ isMaintenance: false, contents: null });
const forcedUpdateBase = atom(false);

/**
 * The backend is in maintenance. Maintenance and forced update are never on together:
 * turning one on turns the other off.
 */
export const maintenanceModeProvider = atom(
  (get) => get(maintenanceBase),
  (_get, set, next: MaintenanceModeState) => {
    set(maintenanceBase, next);
    if (next.isMaintenance) set(forcedUpdateBase, false);
  },
);

/** This app version must be updated before the backend can be used. */
export const forcedUpdateProvider = atom(
  (get) => get(forcedUpdateBase),
  (get, set, next: boolean) => {
    set(forcedUpdateBase, next);
    if (next) set(maintenanceBase, { ...get(maintenanceBase), isMaintenance: false });
  },
);
