/*
 * Opens the records page signed in against the demo server and counts the backend requests of its
 * first frames. Reads started before the list is drawn must be kept until the list takes them
 * over; one let go in between would be asked for again and show up twice in the log.
 */
import { demoServer } from "@demo/node";
import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";

/** The backend's requests, with their queries, from now on. */
function requestLog(): string[] {
  const log: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Requests to other hosts are left out, so only the backend's own reads are counted.
    if (url.host !== testBackendHosts.prodHost) return;
    log.push(`${url.pathname.replace("/api/", "")}${decodeURIComponent(url.search)}`);
  };
  demoServer.events.on("request:start", listener);
  afterEach(() => demoServer.events.removeListener("request:start", listener));
  return log;
}

describe("the records' first reads", () => {
  it("are asked for once each: none is dropped and asked for again as the list is drawn", async () => {
    stubIntersectionObserver();
    const log = requestLog();
    const year = new Date().getFullYear();
    const firstReads = [
      "delegates",
      "health/checkup/list/durings",
      `health/checkup?during=${year}&limit=10&offset=0`,
      "health/uploads?kind=1",
      "health/checkup?during=全&limit=10&offset=0",
    ];
    await openSignedInPage("/health/healthTabBar");
    expect(await screen.findByRole("tab", { name: "健康診断", selected: true })).toBeVisible();
    await waitFor(() => expect(firstReads.every((entry) => log.includes(entry))).toBe(true));
    // Waits for the drawn list before counting, so that a repeat caused by drawing it is already
    // in the log.
    expect((await screen.findAllByText("全年度")).length).toBeGreaterThan(0);
    for (const entry of firstReads)
      expect(log.filter((logged) => logged === entry)).toHaveLength(1);
  });
});
