/*
 * Drives the dialog widgets through the dialog host of a rendered app. A test opens a popup with
 * `host.open`, clicks its controls and checks what comes out: the result of the open promise, the
 * events recorded, the value stored or the links launched. `openDialog` and `openHtml` do the
 * shared set-up, and the launcher and the policy provider are bound before the app renders, so no
 * outside page is opened.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fetchPrivacyPolicyProvider } from "@/features/privacy_policy/application/fetch_privacy_policy_provider";
import { EventType } from "@/features/utils/event/event_type";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { Assets } from "@/gen/assets.gen";
import { deploymentValues } from "@/i18n/deployment_values";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import type { PopupBuilder } from "@/presentation/widgets/dialog/dialog_host";
import { HtmlDialogWidget } from "@/presentation/widgets/dialog/html_dialog_widget";
import { InitialDialogWidget } from "@/presentation/widgets/dialog/initial_dialog_widget";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { StepDialogWidget } from "@/presentation/widgets/dialog/step_dialog_widget";
import { StepRecord } from "@/presentation/widgets/dialog/step_record";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { renderWithApp } from "@/testing/render_with_app";
import { bindBuilder, bindValue } from "@/utils/state/provider_binding";

/**
 * Renders a page and opens a popup over it. `closed` gives the promise of the popup's result,
 * which stays pending until the popup closes, so tests await it only after the closing click.
 */
async function openDialog<T>(builder: PopupBuilder<T>, bind?: Parameters<typeof renderWithApp>[1]) {
  const app = await renderWithApp(<p>ページ</p>, bind);
  let result: Promise<T | undefined> | undefined;
  // The braces keep the callback from returning the promise. `act` would take a returned promise
  // as async work and wait for the dialog to close.
  act(() => {
    result = app.host.open("dialog", builder);
  });
  // The cast is needed because the compiler does not follow the assignment made inside the `act`
  // callback.
  const closed = () => result as Promise<T | undefined>;
  return { ...app, closed };
}

/**
 * Builds `count` steps of which just the last is marked as such: `steps(3)` gives 手順1 and 手順2 with
 * the button 次へ, then 手順3 with はじめる.
 */
const steps = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new StepRecord({
        buttonText: index === count - 1 ? "はじめる" : "次へ",
        imageUrl: Assets.images.lumo.document.path,
        index,
        isLastModal: index === count - 1,
        title: `手順${index + 1}`,
      }),
  );

describe("ConfirmationDialogWidget", () => {
  it("shows title and buttons only without a message; the close icon calls neither handler", async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const { closed } = await openDialog((h) => (
      <ConfirmationDialogWidget
        title="削除しますか？"
        cancelText="キャンセル"
        confirmText="削除する"
        onCancel={onCancel}
        onConfirm={() => {
          // Confirming would settle the promise with "deleted", so the undefined result expected
          // below shows that the close icon took another path.
          onConfirm();
          h.close("deleted");
        }}
      />
    ));
    const dialog = await screen.findByRole("dialog");
    // Icon glyphs are private-use characters.
    expect(dialog.textContent?.replace(/[\uE000-\uF8FF]/g, "")).toBe(
      "削除しますか？キャンセル削除する",
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    await expect(closed()).resolves.toBeUndefined();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("StepDialogWidget", () => {
  // Every step shown counts an impression; the test only needs the observer to exist.
  beforeEach(stubIntersectionObserver);
  // Three different events, so that the recorded list tells which button sent each one.
  const events = {
    backEvent: EventType.tapPreviousTutorial,
    nextEvent: EventType.tapNextTutorial,
    skipEvent: EventType.skipTooltip,
  };
  // Leaves out screen views and other kinds of record, as well as the general action and
  // impression events, and reduces the rest to pairs of name and parameters in the order they were
  // sent.
  const sent = (records: readonly { kind: string; name: string; parameters?: unknown }[]) =>
    records
      .filter((r) => r.kind === "event" && r.name !== "action" && r.name !== "impression")
      .map((r) => [r.name, r.parameters]);

  it("walks forward and back, sending each move with the step's number, and finishes with true", async () => {
    const { closed, recorder } = await openDialog<boolean>(() => (
      <StepDialogWidget steps={steps(3)} {...events} />
    ));
    const dialog = await screen.findByRole("dialog");
    // The first step has nothing before it, so it offers no 戻る.
    expect(within(dialog).queryByRole("button", { name: "戻る" })).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    // Waiting for the new title makes sure the next click lands on the new step and not on the one
    // being left.
    await within(dialog).findByText("手順2");
    fireEvent.click(within(dialog).getByRole("button", { name: "戻る" }));
    await within(dialog).findByText("手順1");
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    await within(dialog).findByText("手順2");
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    await within(dialog).findByText("手順3");
    expect(within(dialog).queryByText("スキップする")).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "はじめる" }));
    await expect(closed()).resolves.toBe(true);
    // `page` is the number, from 1, of the step being left: going back from 手順2 sends 2, and going
    // forward again from 手順1 sends 1. The last button also sends the next event, with 3, although
    // no step follows.
    expect(sent(recorder.records)).toEqual([
      ["tapNextTutorial", { page: 1 }],
      ["tapPreviousTutorial", { page: 2 }],
      ["tapNextTutorial", { page: 1 }],
      ["tapNextTutorial", { page: 2 }],
      ["tapNextTutorial", { page: 3 }],
    ]);
  });

  // Skipping counts as finishing, so both give true. The close icon gives false here, not the
  // undefined that the confirmation dialog's icon gives.
  it("closes with true when skipped and with false from the close icon, which sends nothing", async () => {
    const skipped = await openDialog<boolean>(() => (
      <StepDialogWidget steps={steps(2)} {...events} />
    ));
    fireEvent.click(await screen.findByText("スキップする"));
    await expect(skipped.closed()).resolves.toBe(true);
    expect(sent(skipped.recorder.records)).toEqual([["skipTooltip", { page: 1 }]]);
    // Removes the first app, so that the screen-wide queries below can match only the second
    // dialog.
    skipped.unmount();

    const dismissed = await openDialog<boolean>(() => (
      <StepDialogWidget steps={steps(2)} {...events} />
    ));
    fireEvent.click(await screen.findByRole("button", { name: "閉じる" }));
    await expect(dismissed.closed()).resolves.toBe(false);
    expect(sent(dismissed.recorder.records)).toEqual([]);
  });
});

describe("InitialDialogWidget", () => {
  // The last column is what the preferences hold afterwards; null means that nothing was stored
  // under the key.
  it.each([
    ["stores true under the key before it closes", true, true],
    ["closes without storing when it has no local store", false, null],
  ])("on its last step %s", async (_, withStore, stored) => {
    // Opened by hand and not through `openDialog`, because the widget takes `prefs` from the store
    // of the app rendered here.
    const app = await renderWithApp(<p>ページ</p>);
    const prefs = app.store.get(sharedPreferencesUseCaseProvider);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = app.host.open("dialog", () => (
        <InitialDialogWidget
          steps={steps(2)}
          storageKey={LocalStorageKey.gameFirst}
          {...(withStore ? { sharedPreferences: prefs } : {})}
        />
      ));
    });
    const dialog = await screen.findByRole("dialog");
    // Role queries pass over `aria-hidden` elements, so this also holds for a close icon that is
    // invisible but keeps its place.
    expect(within(dialog).queryByRole("button", { name: "閉じる" })).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    fireEvent.click(await within(dialog).findByRole("button", { name: "はじめる" }));
    // The promise settles when the dialog closes, so the value has to be stored by then for the
    // next line to find it.
    await result;
    expect(prefs.get(LocalStorageKey.gameFirst)).toBe(stored);
  });
});

describe("HtmlDialogWidget", () => {
  // One sample of each case: a script, an inline handler, links of three schemes and the policy
  // link, whose address comes from the deployment values so that the widget can recognise it.
  const html = `
    <p>本文<script>window.hacked = true</script></p>
    <a href="https://example.jp/guide">ご利用ガイド</a>
    <a href="javascript:alert(1)">危険なリンク</a>
    <a href="tel:0120000000">電話する</a>
    <a href="${deploymentValues.privacyPolicyUrl}">プライバシーポリシー</a>
    <img src="x" onerror="window.hacked = true">`;

  // Opens the sample with a launcher that records addresses instead of opening them.
  // `withContainer` decides whether the widget gets the store, and `policy` stands for the fetch
  // behind the policy link.
  async function openHtml({
    withContainer,
    policy,
  }: {
    withContainer: boolean;
    policy?: () => Promise<{ contents: string }>;
  }) {
    const launcher = new RecordingUrlLauncher();
    const app = await renderWithApp(<p>ページ</p>, {
      bind: (store) => {
        bindValue(store, urlLauncherProvider, launcher);
        if (policy !== undefined) {
          // Read when the link is tapped, as the real provider is.
          bindBuilder(store, fetchPrivacyPolicyProvider, () =>
            policy().then((p) => ({ id: 1, version: "2.0", createdAt: "2025-04-01", ...p })),
          );
        }
      },
    });
    act(() => {
      void app.host.open("dialog", () => (
        <HtmlDialogWidget contents={html} {...(withContainer ? { container: app.store } : {})} />
      ));
    });
    // Popups are drawn by code that loads lazily, so the content may appear some time after
    // `open`.
    await screen.findByText("ご利用ガイド");
    return { ...app, launcher };
  }

  it("drops scripts and handlers and opens only http, https, mailto and tel links outside", async () => {
    const { launcher } = await openHtml({ withContainer: false });
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("img")?.getAttribute("onerror")).toBeNull();
    // Both the script and the image's handler would set this flag if either ran.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    fireEvent.click(screen.getByText("ご利用ガイド"));
    fireEvent.click(screen.getByText("危険なリンク"));
    fireEvent.click(screen.getByText("電話する"));
    // Without the container the policy link is an ordinary link.
    fireEvent.click(screen.getByText("プライバシーポリシー"));
    // The whole list is compared in order, so the `javascript:` link, clicked second, is shown to
    // open nothing. `new URL(...).href` gives the normalised address, in which a bare host, for
    // example, gains a trailing slash.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        "https://example.jp/guide",
        "tel:0120000000",
        new URL(deploymentValues.privacyPolicyUrl).href,
      ]),
    );
  });

  it("opens the current policy in a second dialog when it has the container", async () => {
    const { launcher } = await openHtml({
      withContainer: true,
      policy: async () => ({ contents: "<h1>最新のプライバシーポリシー</h1>" }),
    });
    fireEvent.click(screen.getByText("プライバシーポリシー"));
    await screen.findByText("最新のプライバシーポリシー");
    // The dialog underneath is hidden from screen readers, so it is counted by its element.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(2);
    // With the container the same link is handled inside the app and never reaches the launcher.
    expect(launcher.opened).toEqual([]);
  });

  it("stays open without a second dialog when the policy cannot be read", async () => {
    await openHtml({ withContainer: true, policy: async () => Promise.reject(new Error("503")) });
    fireEvent.click(screen.getByText("プライバシーポリシー"));
    // Nothing new appears on failure, so there is no element to wait for; the short pause gives
    // the rejection, and a second dialog if one were to open, time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(screen.getByText("ご利用ガイド")).toBeTruthy();
  });
});
