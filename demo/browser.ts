import { handlers } from "@demo/backend/handlers";
import { type DemoBackendControl, installDemoFailureSetting } from "@demo/failure_setting";
import { setupWorker } from "msw/browser";

declare global {
  interface Window {
    /** The demo backend's failure switch, for the browser console. */
    demoBackend?: DemoBackendControl;
  }
}

/** Starts the demo backend in the page's service worker. */
export async function startDemoWorker(): Promise<void> {
  window.demoBackend = installDemoFailureSetting(
    window.location,
    window.history,
    window.sessionStorage,
  );
  await setupWorker(...handlers).start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
    onUnhandledRequest(request, print) {
      // Page assets pass through; a backend path without a demo handler is worth a warning.
      if (new URL(request.url).pathname.includes("/api/")) print.warning();
    },
  });
}
