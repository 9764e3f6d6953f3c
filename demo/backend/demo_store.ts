import type { DemoBackendFailure } from "@demo/backend/failure_switch";

/**
 * The demo backend's in-memory data. Each feature adds its own slice with realistic sample
 * data; `resetDemoStore` puts every slice back to its seed so tests start from the same data.
 */
export interface DemoStore {
  system: {
    /** What the health check answers with. */
    healthCheckStatus: string;
    /** The failure switch: every backend path answers 503 or 410 while it is set. */
    failure: DemoBackendFailure;
  };
  walkThrough: {
    /** What the walk-through list answers with: the demo's slides, none, or a failure. */
    reply: "slides" | "empty" | "failure";
  };
}

function seed(): DemoStore {
  return {
    system: { healthCheckStatus: "ok", failure: "none" },
    walkThrough: { reply: "slides" },
  };
}

export const demoStore: DemoStore = seed();

export function resetDemoStore(): void {
  Object.assign(demoStore, seed());
}
