import { demoStore } from "@demo/backend/demo_store";
import type { DemoUploadStep } from "@demo/backend/health_seed";

export const demoUploadQueryKey = "demo-upload";
const storageKey = "demo.uploadFailure";

const steps: readonly DemoUploadStep[] = ["none", "prepare", "put", "submit", "complete", "qr"];
const isStep = (value: string | null): value is DemoUploadStep =>
  steps.includes(value as DemoUploadStep);

export interface DemoUploadControl {
  /** The upload step that fails from now on ("none" for none); kept for the tab. */
  set(step: string): void;
  readonly current: DemoUploadStep;
}

/**
 * The failure switch of the demo's upload steps, so a failed upload can be tried: from
 * `?demo-upload=submit` (taken out of the address, then kept for the tab) or from the console
 * (`demoUpload.set("none")`).
 */
export function installDemoUploadFailure(
  location: Location,
  history: History,
  storage: Storage,
): DemoUploadControl {
  const control: DemoUploadControl = {
    set(step) {
      if (!isStep(step)) throw new Error(`Use one of: ${steps.join(", ")}`);
      demoStore.health.failingUploadStep = step;
      storage.setItem(storageKey, step);
    },
    get current() {
      return demoStore.health.failingUploadStep;
    },
  };
  const address = new URL(location.href);
  const requested = address.searchParams.get(demoUploadQueryKey);
  const step = requested ?? storage.getItem(storageKey);
  if (isStep(step)) control.set(step);
  if (requested !== null) {
    address.searchParams.delete(demoUploadQueryKey);
    history.replaceState(history.state, "", address);
  }
  return control;
}
