import { demoStore } from "@demo/backend/demo_store";
import type { DemoBackendFailure } from "@demo/backend/failure_switch";

export const demoFailureQueryKey = "demo-backend";
const storageKey = "demo.backendFailure";

// The setting's texts (`?demo-backend=…`), as a person types them; kept apart from the
// backend's handlers, so the page reads the switch without loading them.
export const demoFailureSettings: Readonly<Record<string, DemoBackendFailure>> = Object.freeze({
  normal: "none",
  maintenance: "maintenance",
  "forced-update": "forcedUpdate",
});

export interface DemoBackendControl {
  /** "normal", "maintenance" or "forced-update"; kept for the tab until set again. */
  set(setting: string): void;
  readonly current: DemoBackendFailure;
}

/**
 * The failure switch of the demo backend in the page. It comes from `?demo-backend=…` (taken out
 * of the address, then kept for the tab so redirects and reloads keep it) or from the console
 * (`demoBackend.set("normal")`), so maintenance can also end while the app runs.
 */
export function installDemoFailureSetting(
  location: Location,
  history: History,
  storage: Storage,
): DemoBackendControl {
  const control: DemoBackendControl = {
    set(setting) {
      const failure = demoFailureSettings[setting];
      if (failure === undefined) {
        throw new Error(`Use one of: ${Object.keys(demoFailureSettings).join(", ")}`);
      }
      demoStore.system.failure = failure;
      storage.setItem(storageKey, setting);
    },
    get current() {
      return demoStore.system.failure;
    },
  };

  const address = new URL(location.href);
  const requested = address.searchParams.get(demoFailureQueryKey);
  const setting = requested ?? storage.getItem(storageKey);
  if (setting !== null && demoFailureSettings[setting] !== undefined) control.set(setting);
  if (requested !== null) {
    address.searchParams.delete(demoFailureQueryKey);
    history.replaceState(history.state, "", address);
  }
  return control;
}
