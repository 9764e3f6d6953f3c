/*
 * Checks which rejection reasons count as a failed update of the demo worker, and that the
 * listener hides those from listeners added after it. The match needs an `Error` whose message
 * starts with the browser's wording and contains the worker's path. The second test sends made-up
 * rejection events through the window.
 */
import { describe, expect, it } from "vitest";
import { ignoreWorkerUpdateMisses, isWorkerUpdateMiss } from "./worker_update_miss";

const workerUrl = "/mockServiceWorker.js";
const miss = new TypeError(
  "Failed to update a ServiceWorker for scope ('http://127.0.0.1:4173/') with script ('http://127.0.0.1:4173/mockServiceWorker.js'): Not found",
);

describe("the demo worker's update misses", () => {
  it.each([
    ["a failed update check of the demo worker", miss, true],
    [
      "another worker's",
      new TypeError("Failed to update a ServiceWorker … ('/sw.js'): Not found"),
      false,
    ],
    ["any other failure", new Error("Network Error"), false],
    ["a reason that is no error", "Failed to update a ServiceWorker /mockServiceWorker.js", false],
  ])("%s is a miss: %s", (_name, reason, expected) => {
    expect(isWorkerUpdateMiss(reason, workerUrl)).toBe(expected);
  });

  it("keeps a miss from the listeners after it and lets other failures through", () => {
    const heard: unknown[] = [];
    // This must come before the other listener: stopping an event holds back just the listeners
    // registered later on the same target.
    ignoreWorkerUpdateMisses(window, workerUrl);
    const listener = (event: Event) => heard.push((event as PromiseRejectionEvent).reason);
    window.addEventListener("unhandledrejection", listener);
    // Dispatching is synchronous, so `heard` is complete as soon as the two calls return.
    const reject = (reason: unknown) =>
      window.dispatchEvent(
        Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason }),
      );
    reject(miss);
    const other = new Error("Network Error");
    reject(other);
    window.removeEventListener("unhandledrejection", listener);
    expect(heard).toEqual([other]);
  });
});
