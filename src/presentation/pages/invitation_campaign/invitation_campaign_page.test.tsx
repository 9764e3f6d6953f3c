/*
 * Opens the invitation page in a signed-in app against a served backend reply and checks what it
 * shows, what its buttons do and what it reports. Most tests go through `openInvitation`, which
 * sets the campaign switches and the user's status, waits for the page body and returns the local
 * platform to inspect. `status` supplies the reply, and each test overrides only the fields it is
 * about. The last group calls `invitationImpressionOf` directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { userInvitationCampaignProvider } from "@/features/invitation_campaign/application/invitation_campaign_use_case";
import { InvitationCampaignEntity } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import { InvitationCampaignFrom } from "@/features/point/domain/invitation_campaign_from";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { LocalClipboard } from "@/platform/clipboard/clipboard";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { invitationImpressionOf } from "@/presentation/pages/invitation_campaign/invitation_campaign_page";
import { impressionOf } from "@/presentation/widgets/impression/impression_param";
import { serve } from "@/testing/backend_test_kit";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import { invalidate } from "@/utils/state/invalidate";

const api = `https://${testBackendHosts.prodHost}/api`;

beforeAll(async () => {
  await import("./invitation_campaign_page");
});

const snackBar = recordSnackBarTexts();

beforeEach(() => {
  stubIntersectionObserver();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Defaults to an invited user with both steps still open and nobody invited yet, so `status()`
 * alone gives the page its open steps.
 */
const status = (
  fields: Partial<ConstructorParameters<typeof InvitationCampaignEntity>[0]> = {},
) => ({
  invitationCode: "K0010001",
  inviteCount: 0,
  isInvitedUser: true,
  isProfileCompleted: false,
  isHealthDataCompleted: false,
  ...fields,
});

/** The page opened with the campaign switches and the status the backend gives. */
async function openInvitation(
  reply: ReturnType<typeof status>,
  {
    enabled = true,
    granted = false,
    extra,
  }: { enabled?: boolean; granted?: boolean; extra?: unknown } = {},
) {
  // Must be in place before the page opens, since the page reads the status as it loads.
  serve(`${api}/user/info/invitation`, () => HttpResponse.json({ result: reply }));
  // Remote config values are strings, so the booleans are turned into "true" and "false".
  const remoteConfig = new LocalRemoteConfigService(async () => ({
    invitation_campaign_enabled: String(enabled),
    is_invitation_campaign_point_granted: String(granted),
  }));
  const clipboard = new LocalClipboard();
  const platform = createLocalPlatform({ remoteConfig, clipboard });
  const app = await openSignedInPage("/point/invitation_campaign", () => {}, { platform }, extra);
  // Waits for a text of the expected view, the code heading inside the campaign or the closed
  // notice outside it. Later `queryBy...` checks for absence would otherwise also pass while the
  // page is still loading.
  await screen.findByText(enabled ? "招待コード" : "キャンペーン期間外です");
  // Reads the records afresh on each call, so a test can poll it with `waitFor`. It keeps only the
  // parameters of the view events.
  const views = () =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "event" && record.name === "invitationCampaignView"
        ? [record.parameters]
        : [],
    );
  return { ...app, platform, clipboard, views };
}

/** Whether the step of that text is shown as done (the conditions box repeats the texts). */
const stepDone = (text: string) =>
  screen
    .getAllByText(text)
    .map((element) => element.closest("[data-step-done]"))
    .find((step) => step !== null)
    ?.getAttribute("data-step-done");

describe("the invitation page's views", () => {
  // The pattern has no anchors, so it finds the step by part of the button's accessible name. The
  // dialog's own text must then begin with the registration title.
  it("opens the quick registration from the open profile step", async () => {
    await openInvitation(status());
    fireEvent.click(
      screen.getByRole("button", { name: /プロフィール登録（性別・生年月日・郵便番号）/ }),
    );
    const dialog = await screen.findByRole("dialog");
    await waitFor(() => expect(dialog).toHaveTextContent(/^プロフィール登録/));
  });

  // One condition met and one open: the profile step reads as done, the health data step does not,
  // and the notice of the reward box is still missing.
  it("shows an invited user the open steps, the reward line and the period warning", async () => {
    await openInvitation(status({ isProfileCompleted: true }));
    expect(screen.getByText(/ありがとうございます！$/)).toBeInTheDocument();
    expect(screen.getByText("500ポイント")).toBeInTheDocument();
    expect(screen.getByText(/^※キャンペーン期間中に条件を満たさなかった/)).toBeInTheDocument();
    // The attribute holds the strings "true" and "false". A text outside any step gives undefined,
    // so both checks also prove that the step exists.
    expect(stepDone("プロフィール登録（性別・生年月日・郵便番号）")).toBe("true");
    expect(stepDone("医療データ登録（健康診断・検査・薬のいずれか1種類以上）")).toBe("false");
    expect(
      screen.queryByText("※実際のポイント付与はキャンペーン期間終了後となります。"),
    ).toBeNull();
  });

  // With both flags set the view swaps: the reward line and the period warning go, and the notice
  // on when points are granted appears.
  it("shows an invited user who met both conditions the reward box instead of the warnings", async () => {
    await openInvitation(status({ isProfileCompleted: true, isHealthDataCompleted: true }));
    expect(screen.queryByText("500ポイント")).toBeNull();
    expect(screen.queryByText(/^※キャンペーン期間中に条件を満たさなかった/)).toBeNull();
    expect(
      screen.getByText("※実際のポイント付与はキャンペーン期間終了後となります。"),
    ).toBeInTheDocument();
    expect(screen.getByText("さらにポイントゲット！")).toBeInTheDocument();
  });

  it("shows a user who was not invited only the code, the count and the conditions", async () => {
    await openInvitation(status({ isInvitedUser: false, inviteCount: 0 }));
    expect(screen.queryByText(/ありがとうございます！$/)).toBeNull();
    expect(screen.getByText("0人")).toBeInTheDocument();
    expect(screen.getByText("K0010001")).toBeInTheDocument();
  });

  // Each row is the granted switch and the number of steps expected with the campaign off: 3
  // before the grant, 0 after it. No step may have the button role, which is how the test shows
  // that taps are ignored.
  it.each([
    [false, 3],
    [true, 0],
  ])(
    "outside the campaign with the points granted %s shows %i steps, which ignore taps",
    async (granted, steps) => {
      await openInvitation(status(), { enabled: false, granted });
      expect(screen.queryByText("招待コード")).toBeNull();
      expect(screen.queryAllByText(/^STEP\d$/)).toHaveLength(steps);
      expect(screen.queryAllByRole("button", { name: /STEP/ })).toHaveLength(0);
    },
  );

  // Opens the page without `openInvitation`, whose wait for a normal view would never end here.
  // Although the closed view hardly depends on the status, a failed read must still win over it.
  it("shows the error page when the status cannot be read, also outside the campaign", async () => {
    serve(`${api}/user/info/invitation`, () =>
      HttpResponse.json({ message: "x" }, { status: 500 }),
    );
    const remoteConfig = new LocalRemoteConfigService(async () => ({
      invitation_campaign_enabled: "false",
    }));
    await openSignedInPage("/point/invitation_campaign", () => {}, {
      platform: createLocalPlatform({ remoteConfig }),
    });
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    expect(screen.queryByText("キャンペーン期間外です")).toBeNull();
  });
});

describe("the invitation page's actions", () => {
  it("copies the code and says so", async () => {
    const { clipboard } = await openInvitation(status());
    // The async `act` lets the clipboard promise settle, so the written text can be checked right
    // after it. The snack bar follows that promise and is polled for.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "招待コードをコピー" }));
    });
    expect(clipboard.written).toEqual(["K0010001"]);
    await waitFor(() => expect(snackBar.texts).toContain("招待コードをコピーしました"));
  });

  // Pins the layout of the shared text by line index: of 13 lines, index 4 is the code, index 7
  // the download step and index 8 its link. `endsWith` fails if a line feed is added at the end.
  it("shares the code in the invitation text, titled and without a closing line feed", async () => {
    const { platform } = await openInvitation(status());
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "招待コードを共有" }));
    });
    const [shared] = platform.shareSheet.shared;
    expect(shared?.title).toBe("健康管理をしてポイントゲット！");
    const lines = shared?.text.split("\n") ?? [];
    expect(lines).toHaveLength(13);
    expect(lines[4]).toBe("K0010001");
    expect(lines[7]).toBe("①アプリをダウンロード ");
    expect(lines[8]).toMatch(/^https:\/\//);
    expect(shared?.text.endsWith("フォルビで健康管理を一緒に始めよう！")).toBe(true);
  });

  // `extra` is the value handed to the route on opening. Without one the event's `from` is
  // "unknown". The user is "guest" in both rows because the default status is an invited user.
  it.each([
    [InvitationCampaignFrom.menuView, "menuView", "guest"],
    [undefined, "unknown", "guest"],
  ])("sends one view event per display (opened with %s)", async (extra, from, user) => {
    const { store, views } = await openInvitation(status(), { extra });
    await waitFor(() => expect(views()).toHaveLength(1));
    // A refetch after a step redraws the view without a second event.
    await act(async () => {
      // Invalidating makes the page read the status again while it stays mounted. The final check
      // compares the whole list, so a second event would fail it.
      invalidate(store.set, userInvitationCampaignProvider);
    });
    await screen.findByText("K0010001");
    expect(views()).toEqual([expect.objectContaining({ user, from })]);
  });
});

describe("the invitation page's impression", () => {
  // Starts from the same defaults as the page tests: `entity({})` is an invited user with nothing
  // done.
  const entity = (fields: Partial<ReturnType<typeof status>>) =>
    new InvitationCampaignEntity({ ...status(), ...fields });
  // Columns are campaign enabled, points granted, status and expected value. The value joins the
  // page status and the optional suffix with an underscore, such as "for_invited" and
  // "point_condition_met". The two rows outside the campaign share one status, so only the granted
  // switch tells them apart.
  it.each([
    [true, false, entity({ isInvitedUser: false }), "for_normal"],
    [true, false, entity({}), "for_invited"],
    [
      true,
      false,
      entity({ isProfileCompleted: true, isHealthDataCompleted: true }),
      "for_invited_point_condition_met",
    ],
    [false, true, entity({}), "display_state_outside_period_point_after_grant"],
    [false, false, entity({}), "display_state_outside_period_point_before_grant"],
  ])("campaign %s, granted %s: %o counts as %s", (enabled, granted, status, value) => {
    expect(impressionOf(invitationImpressionOf(enabled, granted, status)).value).toBe(value);
  });
});
