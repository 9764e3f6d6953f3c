/*
 * Drives the consent dialog through its real host and use case, with only the repository replaced
 * by one that records posts. The tests click boxes and buttons as a user would, then check the
 * order of the recorded calls, the number of open dialogs and the events sent. Re-consent posts
 * agreements and closes itself, while sign-up hands over to a callback and posts nothing. The last
 * group covers the shared opener, which replaces its own earlier dialog and makes the replaced
 * caller wait.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import {
  TermsAndPolicyInfoEntity,
  TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import {
  type TermsPrivacyPolicyRepositoryInterface,
  termsPrivacyPolicyRepositoryProvider,
} from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import {
  reconsentDialogOpener,
  TermsPrivacyPolicyWidget,
  type TermsPrivacyPolicyWidgetProps,
} from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Both documents carry this date. The tests pass in which documents changed, so no outcome here
 * depends on comparing it.
 */
const published = ApiDateTime.parse("2026-01-05T00:00:00.000123Z");

/** A backend that records what it is asked; `failing` names a call that fails. */
function fakeRepository(failing: string | null = null) {
  // Only posts are recorded, in the order they are made; reads leave no trace, so an empty list
  // means nothing was sent.
  const calls: string[] = [];
  const call = async (name: string) => {
    // Recorded before the failure is thrown, so a failing call is in the list too.
    calls.push(name);
    if (name === failing) throw new AppException("同意の送信に失敗しました", 500);
  };
  const repository: TermsPrivacyPolicyRepositoryInterface = {
    // Version 4 here and 6 for the policy differ on purpose of the checks: a log sent with the
    // other document's version would show up as a wrong number.
    findTerms: async () =>
      new TermsPolicyEntity({
        id: 4,
        contents: "<p>利用規約 第4版</p>",
        version: 4,
        createdAt: published,
      }),
    findPrivacyPolicy: async () =>
      new TermsPolicyEntity({
        id: 6,
        contents: "<p>方針 第6版</p>",
        version: 6,
        createdAt: published,
      }),
    // Throws rather than giving a date, so a dialog path that came to depend on this read would
    // meet an error instead of a plausible value.
    findAgreedAt: async () => {
      throw new Error("not asked by the dialog");
    },
    // The sign-up read has its own terms text and no policy text, so its contents can be told
    // apart from those of the two reads above.
    findTermsAndPolicyNoToken: async () =>
      new TermsAndPolicyInfoEntity({
        termsContents: "<p>登録前の利用規約</p>",
        termsVersion: 4,
        policyContents: null,
        policyVersion: 6,
      }),
    agreeTerms: () => call("agreeTerms"),
    agreePolicy: () => call("agreePolicy"),
    agreeTermsAndPolicy: () => call("agreeTermsAndPolicy"),
    // The version becomes part of the recorded name, so "termsLog 4" checks both the call and its
    // argument, and can also be given as the failing call.
    sendTermsAgreeLogs: (version) => call(`termsLog ${version}`),
    sendPolicyAgreeLogs: (version) => call(`policyLog ${version}`),
  };
  return { repository, calls };
}

/**
 * Opens the widget directly on the host, not through the re-consent opener, and returns once the
 * dialog is on screen. The repository is bound while the app is set up, before anything can read
 * it.
 */
async function open(props: TermsPrivacyPolicyWidgetProps, failing: string | null = null) {
  const backend = fakeRepository(failing);
  const app = await renderWithApp(<p>ページ</p>, {
    bind: (store) => bindValue(store, termsPrivacyPolicyRepositoryProvider, backend.repository),
  });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.host.open("dialog", () => <TermsPrivacyPolicyWidget {...props} />);
  });
  const dialog = await screen.findByRole("dialog");
  return { ...app, ...backend, dialog, closed: () => closed };
}

const reconsent = (termsChanged: boolean, policyChanged: boolean) => ({
  message: "改変されました",
  isTermsChanged: termsChanged,
  isPolicyChanged: policyChanged,
  isSignUp: false,
  closable: false,
  showInvitationCode: false,
});

const agreeButton = (dialog: HTMLElement) =>
  within(dialog).getByRole("button", { name: "同意して始める" });
/**
 * The same label also names the button that opens the document, so the checkbox role is needed to
 * pick the right control.
 */
const box = (dialog: HTMLElement, name: string) => within(dialog).getByRole("checkbox", { name });

describe("the re-consent dialog", () => {
  it("needs both boxes for both documents, then agrees to each with its current version", async () => {
    const { dialog, calls, host } = await open(reconsent(true, true));
    expect(within(dialog).queryByRole("button", { name: "閉じる" })).toBeNull();
    expect(agreeButton(dialog)).toBeDisabled();
    fireEvent.click(box(dialog, "利用規約の内容はこちら"));
    // With both documents changed, one tick is not enough: true && false keeps the button
    // disabled.
    expect(agreeButton(dialog)).toBeDisabled();
    fireEvent.click(box(dialog, "プライバシーポリシーの内容はこちら"));
    fireEvent.click(agreeButton(dialog));
    await waitFor(() => expect(host.openCount).toBe(0));
    // The exact list fixes the order as well: each agreement comes before its log, and the terms
    // come before the policy.
    expect(calls).toEqual(["agreeTerms", "termsLog 4", "agreePolicy", "policyLog 6"]);
  });

  it("shows one box for one changed document and agrees to that one only", async () => {
    const { dialog, calls, host } = await open(reconsent(false, true));
    expect(within(dialog).getAllByRole("checkbox")).toHaveLength(1);
    // With one document changed either tick enables the button, so false || true is enough here.
    fireEvent.click(box(dialog, "プライバシーポリシーの内容はこちら"));
    fireEvent.click(agreeButton(dialog));
    await waitFor(() => expect(host.openCount).toBe(0));
    expect(calls).toEqual(["agreePolicy", "policyLog 6"]);
  });

  it("stays open with its boxes after a failed agreement and shows the failure", async () => {
    // The agreement itself succeeds and the log after it fails. The error leaves the dialog's
    // action before it reaches the close, which is why the dialog stays.
    const { dialog, host } = await open(reconsent(true, false), "termsLog 4");
    fireEvent.click(box(dialog, "利用規約の内容はこちら"));
    fireEvent.click(agreeButton(dialog));
    expect(await screen.findByText("同意の送信に失敗しました")).toBeInTheDocument();
    expect(host.openCount).toBe(1);
    expect(box(dialog, "利用規約の内容はこちら")).toBeChecked();
  });

  it("opens the current document from its button", async () => {
    const { dialog } = await open(reconsent(true, false));
    // The selector limits the match to text in a button, since the checkbox carries the same
    // label.
    fireEvent.click(
      within(dialog).getByText("利用規約の内容はこちら", { selector: "button *, button" }),
    );
    expect(await screen.findByText("利用規約 第4版")).toBeInTheDocument();
  });
});

describe("the sign-up dialog", () => {
  const signUp = (showInvitationCode: boolean, onAgree: (code: string) => Promise<void>) => ({
    ...reconsent(true, true),
    isSignUp: true,
    closable: true,
    showInvitationCode,
    onAgree,
  });

  // Each row gives a case name, whether the field is shown, and the code the callback must
  // receive; without the field that is an empty string.
  it.each([
    ["with the invitation field", true, "AB12CD"],
    ["without it", false, ""],
  ])("hands the road the code %s and posts nothing", async (_case, shown, code) => {
    const onAgree = vi.fn(async () => {});
    const { dialog, calls, recorder } = await open(signUp(shown, onAgree));
    if (shown) {
      fireEvent.change(within(dialog).getByPlaceholderText("コードを入力"), {
        target: { value: "AB12CD" },
      });
    } else {
      expect(within(dialog).queryByPlaceholderText("コードを入力")).toBeNull();
    }
    fireEvent.click(box(dialog, "利用規約の内容はこちら"));
    fireEvent.click(box(dialog, "プライバシーポリシーの内容はこちら"));
    fireEvent.click(agreeButton(dialog));
    // The callback runs only after the sign-up event has been awaited, so the click alone does not
    // guarantee it has been called.
    await waitFor(() => expect(onAgree).toHaveBeenCalledWith(code));
    expect(calls).toEqual([]);
    expect(recorder.records.map((r) => r.name)).toContain("completeNewRegister");
  });

  it("closes from its icon without an event or a stored flag", async () => {
    const onAgree = vi.fn(async () => {});
    const { dialog, host, recorder, store } = await open(signUp(true, onAgree));
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(host.openCount).toBe(0));
    // Closing must not count as agreeing: no callback, no registration event and no stored flag.
    expect(onAgree).not.toHaveBeenCalled();
    expect(recorder.records.map((r) => r.name)).not.toContain("completeNewRegister");
    expect(
      store
        .get(sharedPreferencesUseCaseProvider)
        .get(LocalStorageKey.isFirstAgreeTerms, { isNameSpaceEnable: false }),
    ).toBeNull();
  });

  it("shows the document from the sign-up read, empty when it has none", async () => {
    const { dialog, host } = await open(signUp(false, async () => {}));
    fireEvent.click(
      within(dialog).getByText("プライバシーポリシーの内容はこちら", {
        selector: "button *, button",
      }),
    );
    // The consent dialog stays open beneath the document, which makes two.
    await waitFor(() => expect(host.openCount).toBe(2));
    // Not the signed-in user's document: the sign-up read has no policy text.
    expect(screen.queryByText("方針 第6版")).toBeNull();
  });
});

describe("the re-consent opener", () => {
  it("closes its own older dialog, never another dialog", async () => {
    // The opener did not open this dialog and holds no handle to it, so it stands for any other
    // dialog on the host.
    const { host } = await open(reconsent(true, false));
    const request = { message: "新しい版", termsChanged: true, policyChanged: true };
    act(() => void reconsentDialogOpener.show(host, request));
    await waitFor(() => expect(host.openCount).toBe(2));
    act(() => void reconsentDialogOpener.show(host, { ...request, message: "さらに新しい版" }));
    await screen.findByText("さらに新しい版");
    // A string query matches the whole text, so the newer message, which contains these words,
    // does not count as the older one.
    await waitFor(() => expect(screen.queryByText("新しい版")).toBeNull());
    // The dialog that was open before the checks is still there.
    expect(host.openCount).toBe(2);
    expect(screen.getByText("改変されました")).toBeInTheDocument();
  });

  it("lets a caller whose dialog was replaced go on only once the newer one is agreed to", async () => {
    const { host, calls } = await open(reconsent(true, false));
    const request = { message: "先の版", termsChanged: true, policyChanged: false };
    // Turns true only when the first caller's promise settles, which is what the code waiting
    // behind that caller would see.
    let firstDone = false;
    act(() => {
      void reconsentDialogOpener.show(host, request).then(() => {
        firstDone = true;
      });
    });
    await screen.findByText("先の版");
    act(() => void reconsentDialogOpener.show(host, { ...request, message: "後の版" }));
    // Two dialogs are open with the same labels, so the later clicks are limited to the one that
    // holds the newer message.
    const newer = (await screen.findByText("後の版")).closest<HTMLElement>('[role="dialog"]');
    await waitFor(() => expect(screen.queryByText("先の版")).toBeNull());
    // The first dialog is gone, but a consent dialog still stands.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The short wait above gives the first promise time to settle if closing its own dialog were
    // enough; it must still be pending.
    expect(firstDone).toBe(false);

    if (newer === null) throw new Error("no dialog");
    fireEvent.click(box(newer, "利用規約の内容はこちら"));
    fireEvent.click(agreeButton(newer));
    // Agreeing closes the newer dialog, and with no later one to wait for, the first caller's wait
    // ends too.
    await waitFor(() => expect(firstDone).toBe(true));
    // One agreement and one log in all: the replaced dialog closed without posting anything.
    expect(calls).toEqual(["agreeTerms", "termsLog 4"]);
  });
});
