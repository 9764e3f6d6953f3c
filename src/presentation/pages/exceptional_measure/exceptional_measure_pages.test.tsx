/*
 * Opens the app against a demo backend that reports maintenance or a forced update, and checks the
 * blocking screen that results. The failure is chosen when the app is opened, and one test clears
 * it midway to let the backend recover. Both screens are tested for their texts, their button and
 * their refusal to be left with the phone's back button.
 */
import { demoStore } from "@demo/backend/demo_store";
import { demoMaintenanceNotice } from "@demo/backend/failure_switch";
import { getDefaultNormalizer, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { maintenanceModeProvider } from "@/features/utils/app_flags";
import { openAppUnderTest } from "@/testing/exceptional_measure/app_under_test";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";

// The home a recovered backend leads to greets the member with its dialogs, which count views.
beforeEach(() => stubIntersectionObserver());

// The texts keep their line breaks.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

describe("the maintenance screen", () => {
  it("shows its title, message, the backend's notice and the refresh button", async () => {
    await openAppUnderTest({ failure: "maintenance" });
    expect(await screen.findByText("メンテナンスのご案内")).toBeInTheDocument();
    expect(screen.getByText("現在、フォルビは\nサーバーメンテナンス中です。", exact)).toBeVisible();
    expect(screen.getByText(demoMaintenanceNotice, exact)).toBeVisible();
    expect(screen.getByRole("button", { name: "更新する" })).toBeEnabled();
  });

  it("keeps the screen and says so after about a second when maintenance goes on", async () => {
    const { router } = await openAppUnderTest({ failure: "maintenance" });
    const refresh = await screen.findByRole("button", { name: "更新する" });
    // Read before the click, so the measured time includes the whole refresh.
    const pressed = Date.now();
    await userEvent.click(refresh);
    expect(await screen.findByText("ただいまメンテナンス中です")).toBeVisible();
    // The 950 ms bound leaves 50 ms of slack below a full second for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
    expect(router.topPage?.location).toBe("/exceptional_measure/maintenance");
  });

  it("takes the user to /health once the backend answers normally again", async () => {
    const { router, store } = await openAppUnderTest({ failure: "maintenance" });
    const refresh = await screen.findByRole("button", { name: "更新する" });
    // Changed while the maintenance screen is already showing, so it takes the click on refresh to
    // discover the recovery.
    demoStore.system.failure = "none";
    await userEvent.click(refresh);
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    // Arriving at /health is not enough: the shared maintenance flag must be cleared too.
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
    expect(screen.queryByText("ただいまメンテナンス中です")).toBeNull();
  });

  it("ignores the phone's back button", async () => {
    const { router } = await openAppUnderTest({ failure: "maintenance" });
    await screen.findByText("メンテナンスのご案内");
    expect(router.handleBackButton()).toBe(true);
    // Lets any navigation still under way finish, so a late departure from the screen would be
    // caught by the location check.
    await router.idle();
    expect(router.topPage?.location).toBe("/exceptional_measure/maintenance");
  });
});

describe("the forced-update screen", () => {
  it("shows its texts and opens the app's store page without leaving the screen", async () => {
    const { router, urlLauncher } = await openAppUnderTest({ failure: "forcedUpdate" });
    expect(await screen.findByText("アップデートのご案内")).toBeInTheDocument();
    expect(
      screen.getByText("新しいアップデートがあります\nアップデートをお願いします", exact),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "アップデートする" }));
    // The recording launcher keeps the address instead of opening a browser, so the exact store
    // page can be compared.
    await waitFor(() =>
      expect(urlLauncher.opened).toEqual([
        "https://play.google.com/store/apps/details?id=jp.example.healthrecord.test",
      ]),
    );
    // Pressed after the store page was opened, to show that the screen still holds the user at
    // that point.
    expect(router.handleBackButton()).toBe(true);
    await router.idle();
    expect(router.topPage?.location).toBe("/exceptional_measure/update");
  });
});
