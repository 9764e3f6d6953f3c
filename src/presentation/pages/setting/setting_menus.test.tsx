/*
 * Tests the settings menu and the usage menu's documents in a signed-in app. The first group
 * checks where each entry leads, which event it reports, what happens when the user leaves early,
 * the version line and signing out. The second checks that a document is fetched on every tap,
 * that a bad reply opens nothing and that the entry folds. Spies stand in for events and sign-out,
 * while document replies are served at the HTTP level.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AuthUseCase } from "@/features/auth/application/auth_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { Utility } from "@/features/utils/utility";
import { serve, testDevice } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const snackBar = recordSnackBarTexts();

// Loads both page modules up front, so that no test spends its waiting time on the import.
beforeAll(async () => {
  await import("@/presentation/pages/setting/setting_top_page");
  await import("@/presentation/pages/setting/user_guidelines_page");
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `setDeviceInfo`, so the device replaced by the version tests is
  // put back here for the next test.
  Utility.setDeviceInfo(testDevice);
});

async function openMenu() {
  const app = await openSignedInPage("/setting");
  await screen.findByText("ログアウト");
  return app;
}

/**
 * Reads the path from the router at the moment of the call, so it can be polled inside `waitFor`.
 */
const location = (app: Awaited<ReturnType<typeof openMenu>>) =>
  app.router.currentRouteLocation().fullPath;

describe("the settings menu", () => {
  // `event` is null where the tap must report nothing; otherwise exactly that one event is
  // expected.
  it.each([
    { entry: "プロフィール", event: null, to: "/setting/profile" },
    { entry: "お問い合わせ", event: null, to: "/setting/contact" },
    { entry: "利用に関して", event: EventType.inquiry, to: "/setting/use_guidelines" },
    { entry: "他社アプリ連携", event: null, to: "/setting/app_collaboration" },
    { entry: "招待キャンペーンコード", event: null, to: "/point/invitation_campaign" },
    { entry: "ゲーム", event: EventType.gameTopView, to: "/setting/game" },
  ])("$entry opens $to", async ({ entry, event, to }) => {
    // Has no replacement, so the real method still runs and the navigation that waits for it goes
    // on.
    const sent = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    const app = await openMenu();
    // Drops events sent while the app and the menu opened, leaving only those caused by the tap.
    sent.mockClear();
    fireEvent.click(screen.getByRole("button", { name: entry }));
    await waitFor(() => expect(location(app)).toBe(to));
    // Compares the first argument of each call. "ゲーム" gives a list with `gameTopView` alone,
    // "プロフィール" an empty list.
    expect(sent.mock.calls.map(([type]) => type)).toEqual(event === null ? [] : [event]);
  });

  // Only these two entries wait for an event before they navigate, so only they can finish after
  // the menu is gone.
  it.each(["利用に関して", "ゲーム"])(
    "pushes nothing after %s when the menu was left before its event was sent",
    async (entry) => {
      const app = await openMenu();
      // Holds the event open until the test resolves it, which makes the order certain: tap,
      // leave, then event sent.
      const event = deferred<void>();
      vi.spyOn(EventUseCase.prototype, "sendEventByEventType").mockReturnValue(event.promise);
      fireEvent.click(screen.getByRole("button", { name: entry }));
      await act(async () => {
        await app.router.pop();
      });
      await act(async () => event.resolve());
      // "/start" is the page under the menu. Had the entry still navigated, its own path would be
      // shown here.
      expect(location(app)).toBe("/start");
    },
  );

  it.each([
    { case: "the version read", version: "2.0.1", line: "フォルビversion2.0.1" },
    { case: "the version unreadable", version: null, line: "フォルビ" },
  ])("shows the version line with $case", async ({ version }) => {
    // Must be set before the menu opens, because the version is read when the menu mounts.
    Utility.setDeviceInfo({
      // A rejected promise plays the part of a version that cannot be read.
      appVersion: () =>
        version === null ? Promise.reject(new Error("no package info")) : Promise.resolve(version),
      deviceDetails: () => testDevice.deviceDetails(),
    });
    await openMenu();
    const line = await screen.findByTestId("version-line");
    // The parts are separated by empty boxes, not spaces, so the joined text has none:
    // "フォルビversion2.0.1".
    expect(line.textContent).toBe(version === null ? "フォルビ" : `フォルビversion${version}`);
  });

  it("signs out only after OK in its dialog, which neither a tap outside nor back closes", async () => {
    // Replaced so that nobody is really signed out; the test looks only at whether and when it is
    // called.
    const signOut = vi.spyOn(AuthUseCase.prototype, "signOut").mockResolvedValue();
    await openMenu();
    fireEvent.click(screen.getByText("ログアウト"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("ログアウトしますか？")).toBeInTheDocument();
    // Escape must leave the dialog open, since only its two buttons may close it.
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole("button", { name: "キャンセル" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked after the dialog has gone, so a sign-out started by cancelling would have been
    // noticed.
    expect(signOut).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText("ログアウト"));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(snackBar.texts).toContain("ログアウトしました"));
    // One call in the whole test: the cancelled round added none, the confirmed one added one.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a failed sign-out's text with the dialog already closed", async () => {
    // Rejects with the app's own exception type, whose message is expected to reach the user
    // unchanged.
    vi.spyOn(AuthUseCase.prototype, "signOut").mockRejectedValue(
      new (await import("@/utils/exception")).AppException("ログアウトに失敗しました"),
    );
    await openMenu();
    fireEvent.click(screen.getByText("ログアウト"));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(snackBar.texts).toEqual(["ログアウトに失敗しました"]));
    // The page closes the dialog before it starts signing out, so a failure cannot leave it open.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the usage menu's documents", () => {
  // Opens the usage menu and unfolds "規約"; the document links can be tapped only once "・利用規約" is
  // there.
  async function openDocuments() {
    const app = await openSignedInPage("/setting/use_guidelines");
    fireEvent.click(await screen.findByText("規約"));
    await screen.findByText("・利用規約");
    return app;
  }

  it("reads the current document on every tap and keeps the entry open after its dialog", async () => {
    // Raised on every request, so each reply has different contents and a cached document would
    // show up as the wrong text.
    let version = 0;
    const replies = serve(api("user/verification/policy"), () => {
      version += 1;
      return HttpResponse.json({
        result: {
          id: 4.9,
          version,
          created_at: "2025-10-01T00:00:00.000000Z",
          contents: `<p>ポリシー第${version}版</p>`,
        },
      });
    });
    await openDocuments();
    // The first round expects "ポリシー第1版" and the second "ポリシー第2版", which proves that the second tap
    // fetched again.
    for (const shown of ["ポリシー第1版", "ポリシー第2版"]) {
      fireEvent.click(screen.getByText("・プライバシーポリシー"));
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText(shown)).toBeInTheDocument();
      fireEvent.click(within(dialog).getByText("戻る"));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // The entry must still be unfolded once the dialog closes, or the next round would find
      // nothing to tap.
      expect(screen.getByText("・利用規約")).toBeInTheDocument();
    }
    expect(replies).toHaveLength(2);
  });

  // Covers two kinds of failure: a 500, and a successful reply that lacks `created_at`.
  it.each([
    {
      case: "a failed reply",
      reply: () => HttpResponse.json({ message: "混み合っています" }, { status: 500 }),
    },
    {
      case: "a reply without its time",
      reply: () => HttpResponse.json({ result: { id: 1, version: 3, contents: "<p>規約</p>" } }),
    },
  ])("opens nothing and shows nothing after $case", async ({ reply }) => {
    serve(api("user/verification/terms"), reply);
    await openDocuments();
    fireEvent.click(screen.getByText("・利用規約"));
    // Nothing visible is expected, so there is nothing to wait for; 50 ms lets the reply arrive
    // before the checks for absence.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(snackBar.texts).toEqual([]);
    // Shows that the failure left the unfolded menu as it was.
    expect(screen.getByText("・プライバシーポリシー")).toBeInTheDocument();
  });

  it("folds the entry again from its header, and shows it folded when the menu opens anew", async () => {
    const app = await openDocuments();
    fireEvent.click(screen.getByText("規約"));
    expect(screen.queryByText("・利用規約")).toBeNull();

    // Unfolds it again, so that the page is left with the entry open and the last check means
    // something.
    fireEvent.click(screen.getByText("規約"));
    await screen.findByText("・利用規約");
    await act(async () => {
      await app.router.pop();
    });
    await act(async () => {
      void app.router.push("/setting/use_guidelines");
    });
    await screen.findByText("規約");
    // The unfolded state belongs to the page instance, so the newly opened menu starts folded.
    expect(screen.queryByText("・利用規約")).toBeNull();
  });
});
