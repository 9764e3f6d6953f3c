import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import {
  forcedUpdateProvider,
  maintenanceModeProvider,
  overlayLoadingProvider,
} from "@/features/utils/app_flags";
import { backendTestKit, serve, testBaseUrl } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

const healthCheck = `${testBaseUrl}health-check`;

async function flagsKit(start: "maintenance" | "forcedUpdate") {
  const kit = await backendTestKit();
  if (start === "maintenance") {
    kit.store.set(maintenanceModeProvider, { isMaintenance: true, contents: "作業中" });
  } else {
    kit.store.set(forcedUpdateProvider, true);
  }
  kit.store.set(overlayLoadingProvider, true);
  const healthCheckCall = () => kit.store.get(apiUseCaseProvider).get("health-check");
  return { ...kit, healthCheckCall };
}

describe("maintenance and forced update", () => {
  it("switches from forced update to maintenance with the notice of a 503", async () => {
    const { store, healthCheckCall, navigation } = await flagsKit("forcedUpdate");
    const notice = "4月20日 2:00〜6:00 はメンテナンスのためご利用いただけません。";
    serve(healthCheck, () => HttpResponse.json({ contents: notice }, { status: 503 }));

    await expect(healthCheckCall()).rejects.toBe(fallbackAppException);

    expect(store.get(forcedUpdateProvider)).toBe(false);
    expect(store.get(maintenanceModeProvider)).toEqual({ isMaintenance: true, contents: notice });
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect(navigation.locations).toEqual([]);
  });

  it("reads the notice of a 503 answered to a text request", async () => {
    const { store } = await flagsKit("forcedUpdate");
    serve(healthCheck, () => HttpResponse.json({ contents: "停止中" }, { status: 503 }));
    await expect(store.get(apiUseCaseProvider).getString("health-check")).rejects.toBe(
      fallbackAppException,
    );
    expect(store.get(maintenanceModeProvider)).toEqual({ isMaintenance: true, contents: "停止中" });
  });

  it.each([
    ["a text body", () => new HttpResponse("Service Unavailable", { status: 503 })],
    ["a body without contents", () => HttpResponse.json({ message: "停止中" }, { status: 503 })],
    ["a null contents", () => HttpResponse.json({ contents: null }, { status: 503 })],
  ])("switches maintenance on without a notice for %s", async (_label, reply) => {
    const { store, healthCheckCall } = await flagsKit("forcedUpdate");
    serve(healthCheck, reply);
    await expect(healthCheckCall()).rejects.toBeInstanceOf(AppException);
    expect(store.get(maintenanceModeProvider)).toEqual({ isMaintenance: true, contents: null });
    expect(store.get(forcedUpdateProvider)).toBe(false);
  });

  it("switches from maintenance to forced update on a 410, staying on the screen", async () => {
    const { store, healthCheckCall, navigation } = await flagsKit("maintenance");
    serve(healthCheck, () =>
      HttpResponse.json({ message: "アップデートしてください" }, { status: 410 }),
    );

    await expect(healthCheckCall()).rejects.toEqual(
      new AppException("アップデートしてください", 410),
    );

    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
    expect(store.get(forcedUpdateProvider)).toBe(true);
    expect(store.get(overlayLoadingProvider)).toBe(false);
    expect(navigation.locations).toEqual([]);
  });

  it("ends maintenance on any other reply and opens the health top, still failing a 404", async () => {
    const { store, healthCheckCall, navigation } = await flagsKit("maintenance");
    serve(healthCheck, () => HttpResponse.json({ message: "見つかりません" }, { status: 404 }));

    await expect(healthCheckCall()).rejects.toEqual(new AppException("見つかりません", 404));

    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
    expect(navigation.locations).toEqual(["/health"]);
  });

  it("leaves the screen alone on ordinary replies outside maintenance", async () => {
    const { store, navigation } = await backendTestKit();
    serve(healthCheck);
    await store.get(apiUseCaseProvider).get("health-check");
    expect(navigation.locations).toEqual([]);
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
  });
});
