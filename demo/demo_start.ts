import { type DemoBackendControl, installDemoFailureSetting } from "@demo/failure_setting";
import { demoRoutes } from "@demo/pages/demo_routes";
import { DemoMailboxPanel } from "@demo/pages/mailbox/demo_mailbox_panel";
import { createDemoPlatform } from "@demo/platform/demo_platform";
import { installDemoRecordVolumeSetting } from "@demo/record_volume_setting";
import { holdRequestsUntil } from "@demo/request_hold";
import { type DemoUploadControl, installDemoUploadFailure } from "@demo/upload_failure_setting";
import { demoWorkerUrl, ignoreWorkerUpdateMisses } from "@demo/worker_update_miss";
import type { ComponentType } from "react";
import type { LocalPlatform } from "@/platform/local_platform";
import type { TopLevelRoute } from "@/route/app_route";

declare global {
  interface Window {
    /** The demo backend's failure switch, for the browser console. */
    demoBackend?: DemoBackendControl;
    /** The upload steps' failure switch, for the browser console. */
    demoUpload?: DemoUploadControl;
  }
}

export interface DemoStart {
  readonly platform: LocalPlatform;
  /** The pages under "/demo". */
  readonly extraRoutes: readonly TopLevelRoute[];
  /** Drawn over the app: the demo's mailbox. */
  readonly Overlay: ComponentType;
  /** Starts the demo backend from its module; requests sent before it answers wait for it. */
  startBackend(backend: Promise<typeof import("@demo/browser")>): Promise<void>;
}

/**
 * The demo's start. Its backend (MSW and the handlers in a service worker) is a chunk of its own,
 * fetched beside this one; the failure switch is read at once, before the router takes the
 * address it is removed from.
 */
export function prepareDemo(): DemoStart {
  window.demoBackend = installDemoFailureSetting(
    window.location,
    window.history,
    window.sessionStorage,
  );
  window.demoUpload = installDemoUploadFailure(
    window.location,
    window.history,
    window.sessionStorage,
  );
  installDemoRecordVolumeSetting(window.location, window.history, window.sessionStorage);
  ignoreWorkerUpdateMisses(window, demoWorkerUrl);
  let backendStarted: (() => void) | undefined;
  holdRequestsUntil(
    new Promise<void>((resolve) => {
      backendStarted = resolve;
    }),
    window,
  );
  return {
    platform: createDemoPlatform(),
    extraRoutes: demoRoutes,
    Overlay: DemoMailboxPanel,
    async startBackend(backend) {
      try {
        const { startDemoWorker } = await backend;
        await startDemoWorker();
      } finally {
        // Held requests go out also when the backend failed; they then fail like any other.
        backendStarted?.();
      }
    },
  };
}
