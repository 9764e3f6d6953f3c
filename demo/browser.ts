import { saveDemoRecords } from "@demo/backend/demo_record_persistence";
import { demoRequestLog } from "@demo/backend/demo_request_log";
import { dispatchingHandler } from "@demo/backend/dispatching_handler";
import { handlers } from "@demo/backend/handlers";
import { demoWorkerUrl } from "@demo/worker_update_miss";
import { setupWorker } from "msw/browser";

/** Starts the demo backend in the page's service worker. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(dispatchingHandler(handlers));
  worker.events.on("request:start", ({ request }) => demoRequestLog.record(request));
  // A deletion, an edit, an upload, a point or an answer is still there after a reload.
  worker.events.on("response:mocked", ({ request }) => {
    if (request.method !== "GET") saveDemoRecords();
  });
  await worker.start({
    serviceWorker: { url: demoWorkerUrl },
    quiet: true,
    onUnhandledRequest(request, print) {
      // Page assets pass through; a backend path without a demo handler is worth a warning.
      if (new URL(request.url).pathname.includes("/api/")) print.warning();
    },
  });
}
