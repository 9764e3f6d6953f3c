import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentBottomNavigationBarIndexProvider } from "@/features/health/application/current_bottom_navigation_bar_index";
import { isDeepLinkValueSateProvider } from "@/features/health/application/deep_link_value_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { termsPrivacyPolicyPaths } from "@/features/terms_privacy_policy/infrastructure/terms_privacy_policy_repository_imp";
import { installPlatformErrorHooks } from "@/features/utils/start_up/error_hooks";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { serve } from "@/testing/backend_test_kit";
import { openUploadPages, pickedFile } from "@/testing/health/upload_page_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { AppException } from "@/utils/exception";

// The tab page below the home is the real one.
const stubs = ["/medical_expenses_deduction", "/point"];

/** The app at "/health" with the home route and stand-ins for where its buttons lead. */
const openHome = (banner: Readonly<Record<string, string>> = {}) =>
  openUploadPages({ remoteConfig: banner, standIns: stubs });

// The tab page the record buttons open counts its impressions.
beforeEach(() => stubIntersectionObserver());

describe("HealthTopPage", () => {
  it.each([
    ["健康診断", "checkup", 0],
    ["検査", "inspection", 1],
    ["お薬", "medicine", 2],
    ["日々の記録", "daily", 3],
  ])("%s logs its type, selects tab %#'s tab and pushes the tab page", async (text, type, tab) => {
    const { store, router, events } = await openHome();
    // The tab page was last left on another tab.
    store.set(tabControllerNotifierProvider, (tab + 1) % 4);
    fireEvent.click(screen.getByRole("button", { name: text }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar"));
    // The starting tab (tab + 1) % 4 differs from tab in each row, for example 0 for tab 3, so
    // this equality shows that the press changed it.
    expect(store.get(tabControllerNotifierProvider)).toBe(tab);
    // The home stays underneath, which makes this a push.
    expect(router.pages.map((page) => page.location)).toEqual(["/health", "/health/healthTabBar"]);
    expect(router.topPage?.state.extra).toEqual({
      deepLink: false,
      deepLinkKind: "bodyWeight",
      initialOpen: false,
    });
    expect(events("healthTopPageDataViewButtonSelect")).toEqual([
      expect.objectContaining({ selectButtonType: type }),
    ]);
  });

  it("the family button pushes family data; the expense button highlights its tab, then goes", async () => {
    const { store, router, events } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: "家族のデータを管理する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar/family_link"));
    expect(router.pages).toHaveLength(2);
    expect(events("healthTopPageDataViewButtonSelect")).toEqual([
      expect.objectContaining({ selectButtonType: "manageFamilyData" }),
    ]);
    // Back to the home, because the expense button is pressed from there.
    await router.pop();

    const seen: number[] = [];
    // Each change adds a pair: the new index, then -1 if the home is still the top page or -2 if
    // the route has already moved. The expected [3, -1] therefore also says that the index changes
    // once.
    store.sub(currentBottomNavigationBarIndexProvider, () => {
      seen.push(store.get(currentBottomNavigationBarIndexProvider));
      seen.push(router.topPage?.location === "/health" ? -1 : -2);
    });
    fireEvent.click(await screen.findByRole("button", { name: "医療費を管理する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/medical_expenses_deduction"));
    // The index changed while the home screen was still shown, and go replaced it.
    expect(seen).toEqual([3, -1]);
    // One page is left, whereas the family button above left two.
    expect(router.pages).toHaveLength(1);
    expect(events("medicalBillsView")).toEqual([expect.objectContaining({ action: "homeButton" })]);
  });

  it("each upload button logs how it uploads", async () => {
    const { events } = await openHome();
    // The buttons are pressed one after another without answering any picker or question in
    // between; each press has to log at once, whatever becomes of the upload.
    for (const text of ["撮影する", "写真選択", "PDF選択", "QRコード"]) {
      fireEvent.click(screen.getByRole("button", { name: text }));
    }
    // The whole array is compared, so the events must come in the order of the presses, one for
    // each.
    await waitFor(() =>
      expect(events("healthTopPageUploadButtonSelect")).toEqual(
        ["takePhoto", "selectPhoto", "pdf", "qr"].map((value) =>
          expect.objectContaining({ healthTopPageUploadButtonHowToUpload: value }),
        ),
      ),
    );
  });

  it.each([
    [
      "写真選択",
      [pickedFile("IMG_1.HEIC")],
      "tapSelectPhoto",
      "/health/data_upload/select_picture/confirm",
    ],
    [
      "PDF選択",
      [pickedFile("検査結果.pdf", "2")],
      "tapPDF",
      "/health/data_upload/select_pdf/confirm",
    ],
  ] as const)(
    "%s with a pick logs it and goes to its confirm page over home",
    async (text, files, event, location) => {
      const { router, picker, events } = await openHome();
      // The answer has to be ready before the press, as the press is what opens the picker.
      picker.answer(files);
      fireEvent.click(screen.getByRole("button", { name: text }));
      await waitFor(() => expect(router.topPage?.location).toBe(location));
      expect(router.pages.map((page) => page.location)).toEqual(["/health", location]);
      // This event belongs to a finished pick; the cancelled picks in the next test log none.
      expect(events(event)).toHaveLength(1);
    },
  );

  it.each([
    ["写真選択", "tapSelectPhoto"],
    ["PDF選択", "tapPDF"],
  ])("%s with a cancelled pick stays home", async (text, event) => {
    const { router, picker, events } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: text }));
    // Waits until the picker has really been asked. Without this the checks below could pass
    // before the press had any effect.
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    // A cancelled pick leaves nothing to wait for, so a short pause gives an unwanted page change
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(router.pages.map((page) => page.location)).toEqual(["/health"]);
    expect(events(event)).toEqual([]);
  });

  it.each([
    ["撮影する", "/health/data_upload/take_photo"],
    ["QRコード", "/health/data_upload/qr_read"],
  ])("%s asks for the camera, then pushes %s", async (text, location) => {
    const { router, platform } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: text }));
    // A question stands before the camera request, and the road goes on once its button is
    // pressed.
    fireEvent.click(await screen.findByRole("button", { name: "次へ" }));
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    expect(router.pages.map((page) => page.location)).toEqual(["/health", location]);
    // The full list is compared: the camera is asked for once, and no other permission with it.
    expect(platform.permissions.requested).toEqual(["camera"]);
  });

  it("shows no banner while it is disabled, and back leaves the screen in place", async () => {
    const { router } = await openHome();
    expect(screen.queryByRole("button", { name: "バナー" })).toBeNull();
    // The press is reported as handled although the home is the only page, and the location must
    // not change.
    expect(router.handleBackButton()).toBe(true);
    expect(router.topPage?.location).toBe("/health");
  });

  // Columns are the type, its target, what the launcher opens and where the router ends. An
  // internal banner moves the router and leaves the launcher alone; webview and external do the
  // reverse. The type none does neither, even with an address set.
  it.each([
    ["internal", "/point", [], "/point"],
    ["webview", "https://info.example.jp/a", ["https://info.example.jp/a"], "/health"],
    ["external", "https://info.example.jp/b", ["https://info.example.jp/b"], "/health"],
    ["none", "https://info.example.jp/c", [], "/health"],
    ["webview", "", [], "/health"],
  ])("a banner of type %s with %j leads where it says", async (type, url, opened, location) => {
    // Remote config values are passed as text, so the switch is the string "true", not a boolean.
    const { router, launcher } = await openHome({
      health_top_banner_enabled: "true",
      health_top_banner_transition_type: type,
      health_top_banner_transition_url: url,
    });
    const banner = await screen.findByRole("button", { name: "バナー" });
    fireEvent.click(banner);
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
  });
});

describe("HealthTopPage with an upload action handed over", () => {
  it.each([
    ["qrCode", "/health/data_upload/qr_read"],
    ["takePhoto", "/health/data_upload/take_photo"],
  ])("%s opens its road once, with the pending action back to none", async (value, location) => {
    const { store, router, events } = await openHome();
    // The action arrives as the route's extra state, which is how it reaches the home without a
    // button press.
    await router.go("/health", { howToUpload: value });
    fireEvent.click(await screen.findByRole("button", { name: "次へ" }));
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    // Back at none, the action is spent and cannot be run a second time from the store.
    expect(store.get(isDeepLinkValueSateProvider)).toBe("none");
    // No button was pressed.
    expect(events("healthTopPageUploadButtonSelect")).toEqual([]);
  });

  it("does nothing for a PDF, which has no entry of its own", async () => {
    const { router, picker, platform } = await openHome();
    await router.go("/health", { howToUpload: "pdf" });
    // Nothing should happen, so there is no change to wait for; the pause gives a dialog, picker
    // or permission request time to show up before each is ruled out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(picker.requests).toEqual([]);
    expect(platform.permissions.requested).toEqual([]);
    expect(router.pages.map((page) => page.location)).toEqual(["/health"]);
  });

  it("runs a push tap's pending action on the home screen, with the photo button's event", async () => {
    const { store, router, picker, events } = await openHome();
    picker.answer([pickedFile("IMG_2.HEIC")]);
    // Here the action comes through the store while the home is already on screen, not through a
    // new route entry. The picker's answer is set beforehand because this line starts the pick.
    act(() => store.set(isDeepLinkValueSateProvider, "selectPhoto"));
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/data_upload/select_picture/confirm"),
    );
    expect(events("tapSelectPhoto")).toHaveLength(1);
    expect(store.get(isDeepLinkValueSateProvider)).toBe("none");
  });

  it("does not start the picker again when the home's entry is shown again", async () => {
    const { router, picker } = await openHome();
    picker.answer([pickedFile("IMG_3.HEIC")]);
    await router.go("/health", { howToUpload: "selectPhoto" });
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/health/data_upload/select_picture/confirm"),
    );
    // The confirm page holds the back buttons; it leaves by its own pop, back to that entry.
    await act(() => router.pop());
    // The entry shown again still carries selectPhoto in its extra state, so the home must not
    // take it as a new request.
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    await screen.findByText("データを記録する");
    // Gives a second pick time to start. The single answer was used by the first one, so the
    // request count below is what would reveal another.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(picker.requests).toHaveLength(1);
    expect(router.topPage?.location).toBe("/health");
  });
});

describe("HealthTopPage's start-up with a failing consent check", () => {
  // Built from the repository's own path, so the handler keeps matching the consent request if
  // that path changes.
  const agreedAt = `https://${testBackendHosts.prodHost}/api/${termsPrivacyPolicyPaths.agreedAt}`;

  // Two replies carry an error status and the third is a network failure with no reply at all. All
  // three must end as the same exception type.
  it.each([
    ["a 401", () => HttpResponse.json({}, { status: 401 })],
    ["a 500", () => HttpResponse.json({}, { status: 500 })],
    ["a dropped connection", () => HttpResponse.error()],
  ])(
    "ends at %s as a crash report through the app's hooks, before homeView",
    async (_case, reply) => {
      // Keeps the expected errors out of the test output.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      // Set before the app is opened, because the check runs during start-up.
      serve(agreedAt, reply);
      // The app's own handling of uncaught errors, as the start-up installs it.
      const crashReporter = new LocalCrashReporter();
      // The hooks sit on the shared window, so the returned function is called in the finally
      // block; they would otherwise still catch errors in later tests when an expectation here
      // fails.
      const remove = installPlatformErrorHooks(window, crashReporter);
      try {
        const { platform } = await openHome();
        // Waiting for the report first makes the homeView check meaningful: by then the check has
        // failed, and the event must not have been logged on the way.
        await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
        expect(crashReporter.reports[0]).toEqual({ error: expect.any(AppException), fatal: true });
        expect(
          platform.analytics.records.some((r) => r.kind === "event" && r.name === "homeView"),
        ).toBe(false);
      } finally {
        remove();
      }
    },
  );
});
