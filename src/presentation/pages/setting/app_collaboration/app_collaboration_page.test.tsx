/*
 * Opens the partner page in a signed-in app and checks how the one-time code dialog may be closed.
 */
import { demoRemoteConfigValues } from "@demo/platform/demo_remote_config";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createLocalPlatform } from "@/platform/local_platform";
import { openSignedInPage } from "@/testing/open_signed_in_page";

beforeAll(async () => {
  // Loads the page's module up front, so the first test does not spend its waiting time on the
  // import.
  await import("@/presentation/pages/setting/app_collaboration/app_collaboration_page");
});

/** The partner page with the demo's partner addresses, its first-visit dialog already seen. */
async function openPartnerPage() {
  const platform = createLocalPlatform();
  // Must be set before the page opens, as the partner addresses come from this configuration.
  platform.remoteConfig.setSource(async () => demoRemoteConfigValues);
  return openSignedInPage(
    "/setting/app_collaboration",
    (store) =>
      void store
        .get(sharedPreferencesUseCaseProvider)
        .set(LocalStorageKey.appExternalAppFirst, true),
    { platform },
  );
}

describe("the partner code dialog", () => {
  it("stays on a tap outside and closes on the system back, leaving the page", async () => {
    const { router } = await openPartnerPage();
    fireEvent.click(await screen.findByText("あるくまち歩数計"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("ワンタイムパスワードを入力してください")).toBeVisible();

    // The backdrop has no role or text to search by, so its MUI class name is used.
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop === null) throw new Error("no backdrop");
    fireEvent.click(backdrop);
    // Comparing with the same element shows that the dialog stayed, rather than closed and opened
    // again.
    expect(screen.getByRole("dialog")).toBe(dialog);

    // True means the router used up the back press; the location below shows that it went to the
    // dialog.
    expect(router.handleBackButton()).toBe(true);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(router.currentRouteLocation().fullPath).toBe("/setting/app_collaboration");
  });
});
