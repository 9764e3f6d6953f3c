/** The demo backend's service worker script. */
export const demoWorkerUrl = `${import.meta.env.BASE_URL}mockServiceWorker.js`;

/**
 * MSW checks an installed worker for an update without waiting for the answer; when the browser
 * cannot run that check (a navigation under way, the registration being replaced) its promise
 * fails unheard. The installed worker keeps answering, so that failure is no crash of the app.
 */
export function isWorkerUpdateMiss(reason: unknown, workerUrl: string): boolean {
  const message = reason instanceof Error ? reason.message : "";
  return message.startsWith("Failed to update a ServiceWorker") && message.includes(workerUrl);
}

/** Keeps such failures from the app's crash reporting: called before that starts listening. */
export function ignoreWorkerUpdateMisses(target: Window, workerUrl: string): void {
  target.addEventListener("unhandledrejection", (event) => {
    if (!isWorkerUpdateMiss(event.reason, workerUrl)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  });
}
