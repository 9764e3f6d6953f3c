/*
 * Plays the way from the campaign page to the outside site and back, and checks how the page's
 * title is chosen. A fake source of app events replaces the browser's, so a test can trigger the
 * return itself. The local platform records launched addresses and analytics events, which the
 * tests read afterwards. Tests start with `openRegional`, which opens the page with that fake in
 * place; the title cases call the pure function directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { CampaignCategoryType } from "@/features/campaign/domain/campaign_category_type";
import { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { deploymentValues } from "@/i18n/deployment_values";
import type { AppEvents, AppLifecycleState } from "@/platform/app_events/app_events";
import { browserAppEvents } from "@/platform/app_events/app_events";
import { createLocalPlatform } from "@/platform/local_platform";
import type { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { getTitleByLink } from "@/presentation/pages/me_byo/zo_ror_title";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";

const api = `https://${testBackendHosts.prodHost}/api`;

beforeAll(async () => {
  // Both modules are loaded ahead, so the move to the completion page does not spend its waiting
  // time on an import.
  await Promise.all([import("./zo_ror_page"), import("./zo_ror_complete_page")]);
});

/** App events whose foreground changes the test plays. */
class FakeLifecycle implements AppEvents {
  /**
   * Filled by the pages under test through `onAppStateChange`; the function returned there removes
   * the listener again.
   */
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  /**
   * This and the next three members are borrowed from the browser version, since the tests steer
   * nothing but the state changes.
   */
  launchUrl = browserAppEvents.launchUrl;
  onUrlOpen = browserAppEvents.onUrlOpen;
  onBackButton = browserAppEvents.onBackButton;
  exitApp = browserAppEvents.exitApp;
  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Leaves for another app and comes back. */
  async leaveAndReturn(): Promise<void> {
    // `act` covers both the state changes and the timer wait, so React has applied the resulting
    // updates before the test goes on.
    await act(async () => {
      for (const state of ["inactive", "hidden", "resumed"] as const) {
        // Runs over a copy, so a listener that unsubscribes or subscribes during the call does not
        // alter the round in progress.
        for (const listener of [...this.listeners]) listener(state);
      }
      // The page navigates from a zero-delay timer. This one is queued after it, so the page's
      // timer has fired by the time the wait ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function openRegional() {
  // The fake must be part of the platform before the page opens, because the page subscribes when
  // it mounts.
  const lifecycle = new FakeLifecycle();
  const platform = createLocalPlatform({ appEvents: lifecycle });
  const app = await openSignedInPage("/point/campaign_zoror", () => {}, { platform });
  await screen.findAllByRole("button", { name: "サイトを開く" });
  return {
    ...app,
    lifecycle,
    launcher: platform.urlLauncher as RecordingUrlLauncher,
    // A function and not a list, so that it filters the records as they stand when the test asks.
    tapEvents: () =>
      platform.analytics.records.filter(
        (r) => r.kind === "event" && r.name === "tapZororIndexLink",
      ),
  };
}

/**
 * The page has two buttons with this name; the tests tap the upper one. Looked up at each call, so
 * it does not hold on to an element from an earlier render.
 */
const top = () => screen.getAllByRole("button", { name: "サイトを開く" })[0] as HTMLElement;

describe("the regional campaign road", () => {
  it("opens the site outside, waits, and shows the completion page once on the return", async () => {
    const { router, lifecycle, launcher, tapEvents } = await openRegional();
    await act(async () => {
      fireEvent.click(top());
    });
    // Can be checked at once, because the layer is raised before the page's first `await`.
    expect(screen.getByTestId("zoror-waiting")).toBeInTheDocument();
    // Needs a wait, because the launch follows the sending of the event.
    await waitFor(() => expect(launcher.opened).toEqual([deploymentValues.regionalIndexSiteUrl]));
    expect(launcher.launches[0]?.mode).toBe("externalApplication");
    expect(tapEvents()).toHaveLength(1);

    await lifecycle.leaveAndReturn();
    await waitFor(() =>
      expect(router.pages.at(-1)?.location).toBe("/point/campaign_zoror/complete"),
    );
    expect(await screen.findByText("ご利用ありがとうございました")).toBeInTheDocument();

    // A later return is not another visit to the site.
    await lifecycle.leaveAndReturn();
    // The first return cleared the page's mark, so the second adds no further completion page and
    // the count stays at one.
    expect(router.pages.filter((page) => page.location.endsWith("/complete"))).toHaveLength(1);
  });

  it("does nothing when the app comes back without a tap", async () => {
    const { router, lifecycle } = await openRegional();
    // The same three states as after a tap, but the mark is unset, so the listener returns early
    // and the location stays as it was.
    await lifecycle.leaveAndReturn();
    expect(router.pages.at(-1)?.location).toBe("/point/campaign_zoror");
    expect(screen.queryByTestId("zoror-waiting")).toBeNull();
  });

  it("leads back to the point tab from the completion page", async () => {
    const { router, lifecycle } = await openRegional();
    await act(async () => {
      fireEvent.click(top());
    });
    await lifecycle.leaveAndReturn();
    await screen.findByText("ご利用ありがとうございました");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "ポイント画面へ戻る" }));
    });
    await waitFor(() => expect(router.pages.at(-1)?.location).toBe("/point"));
  });

  it("titles the page with the default word when the campaign list fails", async () => {
    // Registered before the page opens, so the title's request meets the failure and the default
    // word has to step in.
    serve(`${api}/info/notice/campaign`, () =>
      HttpResponse.json({ message: "混み合っています" }, { status: 500 }),
    );
    await openRegional();
    // Looks for one or more matches, since the word may stand in several places on the page.
    expect((await screen.findAllByText("キャンペーン")).length).toBeGreaterThan(0);
  });
});

describe("the regional campaign's title", () => {
  // Only the title and the link vary, as these are what the cases differ in; the other fields are
  // fillers the entity requires.
  const campaign = (title: string, link: string | null) =>
    new CampaignEntity({
      id: 1,
      title,
      imageUrl: "",
      link,
      createdAt: new Date(2026, 0, 1),
      surveyId: null,
      category: CampaignCategoryType.campaign,
      eventName: null,
      description: null,
    });
  // In the first case the second campaign wins through its link, although another stands before
  // it. With no matching link, or with an empty list, the default word is returned.
  it.each([
    [
      [campaign("歩こう", "/health"), campaign("未病指標を測ってみよう", "//zoRorPage")],
      "未病指標を測ってみよう",
    ],
    [[campaign("歩こう", "/health")], "キャンペーン"],
    [[], "キャンペーン"],
  ])("of %o is %s", (campaigns, title) => {
    expect(getTitleByLink(campaigns)).toBe(title);
  });
});
