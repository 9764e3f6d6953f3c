/*
 * Checks over `fetch` that the health check answers on different hosts and reports the status the
 * demo store holds.
 */
import { demoStore } from "@demo/backend/demo_store";
import { describe, expect, it } from "vitest";

describe("demo backend", () => {
  it("answers the health check on any backend host", async () => {
    for (const base of ["https://api.demo.invalid/api/", "http://192.168.0.2:3000/api/"]) {
      const response = await fetch(`${base}health-check`);
      expect(await response.json()).toEqual({ result: "ok" });
    }
  });

  it("answers from its store, which every test starts from afresh", async () => {
    // Only the store changes here, so "busy" in the reply shows that the handler reads it.
    demoStore.system.healthCheckStatus = "busy";
    const response = await fetch("https://api.demo.invalid/api/health-check");
    expect(await response.json()).toEqual({ result: "busy" });
  });
});
