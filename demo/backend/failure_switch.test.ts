/*
 * Checks the failure switch at three levels: the raw answers of the backend, the app's flags after
 * calls through its own API client, and the setting read from the page's address. They share
 * demoStore.system.failure, which the tests write directly to change the backend's behaviour
 * between calls. The switch is read at request time, so no handler has to be installed again.
 */
import { demoStore } from "@demo/backend/demo_store";
import { demoMaintenanceNotice } from "@demo/backend/failure_switch";
import { installDemoFailureSetting } from "@demo/failure_setting";
import { describe, expect, it } from "vitest";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { forcedUpdateProvider, maintenanceModeProvider } from "@/features/utils/app_flags";
import { backendTestKit } from "@/testing/backend_test_kit";

const healthCheck = "https://api.demo.invalid/api/health-check";

describe("demo backend failure switch", () => {
  // With "none" the switch returns nothing, and the body comes from the health check's own
  // handler. Being last, that case also leaves the switch off.
  it.each([
    ["maintenance", 503, { contents: demoMaintenanceNotice }],
    ["forcedUpdate", 410, { message: "アプリを最新版にアップデートしてください" }],
    ["none", 200, { result: "ok" }],
  ] as const)("answers %s with %i", async (failure, status, body) => {
    demoStore.system.failure = failure;
    const response = await fetch(healthCheck);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it("takes the app into maintenance and out of it again", async () => {
    const { store, navigation } = await backendTestKit();
    const api = store.get(apiUseCaseProvider);

    demoStore.system.failure = "maintenance";
    await expect(api.get("health-check")).rejects.toThrow();
    expect(store.get(maintenanceModeProvider)).toEqual({
      isMaintenance: true,
      contents: demoMaintenanceNotice,
    });

    demoStore.system.failure = "forcedUpdate";
    await expect(api.get("health-check")).rejects.toThrow();
    expect(store.get(forcedUpdateProvider)).toBe(true);

    // Maintenance is entered again so that the successful call after it has a flag to clear.
    demoStore.system.failure = "maintenance";
    await expect(api.get("health-check")).rejects.toThrow();
    demoStore.system.failure = "none";
    await expect(api.get("health-check")).resolves.toEqual({ result: "ok" });
    // The flag falls through an ordinary successful request, with no separate call to end
    // maintenance. Over the whole sequence the app navigated once, to /health.
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
    expect(navigation.locations).toEqual(["/health"]);
  });

  it("is set from the address, which it leaves without the setting, and kept for the tab", () => {
    const replaced: string[] = [];
    const history = {
      state: null,
      replaceState: (_s: unknown, _t: string, url: URL) => replaced.push(url.href),
    };
    const at = (href: string) => ({ href }) as Location;

    const control = installDemoFailureSetting(
      at("http://127.0.0.1:5173/login?demo-backend=maintenance&from=mail"),
      history as unknown as History,
      window.sessionStorage,
    );
    expect(control.current).toBe("maintenance");
    // Only the setting's own parameter is removed; from=mail stays.
    expect(replaced).toEqual(["http://127.0.0.1:5173/login?from=mail"]);

    // Imitates a reload, where the store starts from its seed. The next address carries no
    // setting, so "maintenance" can only come back from the session storage.
    demoStore.system.failure = "none";
    installDemoFailureSetting(
      at("http://127.0.0.1:5173/health"),
      history as unknown as History,
      window.sessionStorage,
    );
    expect(demoStore.system.failure).toBe("maintenance");

    control.set("normal");
    // The setting has its own names: "normal" stands for the store's "none". An unknown name
    // throws with the accepted ones listed, and the install after it shows that "normal" is still
    // what is kept.
    expect(() => control.set("broken")).toThrow("normal, maintenance, forced-update");
    installDemoFailureSetting(
      at("http://127.0.0.1:5173/health"),
      history as unknown as History,
      window.sessionStorage,
    );
    expect(demoStore.system.failure).toBe("none");
    // Keeps the stored setting from reaching later tests that use the same session storage.
    window.sessionStorage.clear();
  });
});
