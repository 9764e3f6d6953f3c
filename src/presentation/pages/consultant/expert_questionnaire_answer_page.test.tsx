/*
 * Drives the questionnaire of expert 1 through the rendered app, from the profile page over the
 * survey to the consent dialog and the hand-over. The helpers build on one another: onSurvey opens
 * the page and passes the profile, answerAll goes on to the last question, and toConsent adds a
 * valid birth date and opens the dialog. Timers are faked, so each tap also moves the clock past
 * the wait the screen puts after it. Results are checked in the screen, in the demo backend's
 * stored answers, and in the recorded events and launched addresses.
 */
import { demoStore } from "@demo/backend/demo_store";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { deploymentValues } from "@/i18n/deployment_values";
import type { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { pageMoveMs } from "@/presentation/pages/consultant/expert_questionnaire_answer_page";
import { textSettleMs } from "@/presentation/widgets/form/typed_text_settle";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";
// The screen loads before any test's clock starts.
import "@/presentation/pages/consultant/expert_questionnaire_answer_page";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const location = "/consultant/expert/1/questionnaire/answer";

// The fake clock also moves along with real time, so a wait that no test advances by hand still
// ends instead of hanging.
beforeEach(() => {
  // Only the waits of the screen are faked; React's own scheduling keeps its real clock.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
});

// Real timers and the original methods come back after each test, so the spy on
// EventUseCase.prototype does not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The page's own buttons come after the app bar's back button.
const button = (name: string) => screen.getAllByRole("button", { name }).at(-1) as HTMLElement;

/**
 * The default wait suits the survey's own steps; leaving the profile page needs pageMoveMs passed
 * in its place.
 */
async function tap(name: string, wait = textSettleMs) {
  fireEvent.click(button(name));
  await vi.advanceTimersByTimeAsync(wait);
}

async function onSurvey() {
  const app = await openSignedInPage(location);
  await screen.findByText("基本情報を入力してください。");
  // The text can appear before the button is usable, and a click on a disabled button does
  // nothing, so the helper waits for it to be enabled.
  await waitFor(() => expect(button("次へ")).toBeEnabled());
  await tap("次へ", pageMoveMs);
  await screen.findByText("現在、運動の習慣はありますか？");
  // Let the survey page's watchers start before the first tap.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

/** From the first question to the consent dialog, passing the frequency question over. */
async function answerAll() {
  // This answer leads from question 1 straight to question 3, which is why the next text awaited
  // is the one about topics.
  fireEvent.click(screen.getByRole("radio", { name: "ない" }));
  await tap("次へ");
  await screen.findByText("相談したい内容を選んでください（複数選択可）");
  fireEvent.click(screen.getByRole("checkbox", { name: "体力をつけたい" }));
  await tap("次へ");
  await screen.findByText("生活の中で困っていることがあれば教えてください");
  // A change event sets the whole value at once; the tap that follows then advances the clock by
  // the settle time.
  fireEvent.change(screen.getByPlaceholderText("例：階段で息が切れる"), {
    target: { value: "階段で息が切れる" },
  });
  await tap("次へ");
  await screen.findByText("生年月日を入力してください");
}

describe("the profile page", () => {
  it("counts 01/02 and stays on the profile when the save fails", async () => {
    // The profile save is made to fail with a 400, so the test sees the branch in which the page
    // must not move on.
    serve(api("user/edit"), () => HttpResponse.json({ message: "x" }, { status: 400 }));
    await openSignedInPage(location);
    await screen.findByText("基本情報を入力してください。");
    expect(screen.getByText("01")).toBeInTheDocument();
    expect(screen.getByText("/02")).toBeInTheDocument();
    await tap("次へ", pageMoveMs);
    expect(await screen.findByText("プロフィール情報の更新に失敗しました")).toBeInTheDocument();
    // The clock has already passed pageMoveMs here, so a move to the survey would have had its
    // time to happen.
    expect(screen.queryByText("保存されました")).toBeNull();
    expect(screen.queryByText("現在、運動の習慣はありますか？")).toBeNull();
  });
});

describe("the survey page", () => {
  // With five questions the total reads 6. The answer given skips question 2, so the counter goes
  // from 1/6 to 3/6, and going back returns to 1/6, not to the skipped 2/6.
  it("counts the questions plus one, holds a required question and skips by the answer", async () => {
    await onSurvey();
    expect(screen.getByText("1/6")).toBeInTheDocument();
    expect(button("次へ")).toBeDisabled();
    fireEvent.click(screen.getByRole("radio", { name: "ない" }));
    expect(button("次へ")).toBeEnabled();
    await tap("次へ");
    expect(await screen.findByText("3/6")).toBeInTheDocument();
    await tap("戻る");
    expect(await screen.findByText("1/6")).toBeInTheDocument();
  });

  it("steps once however fast 次へ is tapped", async () => {
    await onSurvey();
    fireEvent.click(screen.getByRole("radio", { name: "ない" }));
    // The first click advances no time, so the second one lands inside the settle wait of the
    // first. Two steps would carry the counter beyond 3/6.
    fireEvent.click(button("次へ"));
    await tap("次へ");
    expect(await screen.findByText("3/6")).toBeInTheDocument();
    // One more settle period shows that the second tap was dropped and not merely delayed.
    await act(() => vi.advanceTimersByTimeAsync(textSettleMs));
    expect(screen.getByText("3/6")).toBeInTheDocument();
  });

  it("refuses an empty chosen free text on a middle question", async () => {
    await onSurvey();
    fireEvent.click(screen.getByRole("radio", { name: "ない" }));
    await tap("次へ");
    await screen.findByText("3/6");
    // Ticking this choice without typing anything leaves its free text empty, so the step is
    // refused and the counter stays at 3/6.
    fireEvent.click(screen.getByRole("checkbox", { name: "その他" }));
    await tap("次へ");
    expect(await screen.findByText("自由記述欄を入力してください")).toBeInTheDocument();
    expect(screen.getByText("3/6")).toBeInTheDocument();
  });

  it("shows the birth-date message on the last question and opens no dialog", async () => {
    await onSurvey();
    await answerAll();
    // answerAll stops at the birth date without setting one, so the check on the last question
    // meets the untouched picker.
    await tap("回答する");
    expect(await screen.findByText("正しい生年月日を入力してください")).toBeInTheDocument();
    expect(screen.queryByText("相談機能のご利用にあたって")).toBeNull();
  });
});

describe("sending the answers", () => {
  async function toConsent() {
    const app = await onSurvey();
    await answerAll();
    // The picker's own day is refused; a birth date typed in the past is taken.
    const { consultantSurveyAnswerNotifierProvider } = await import(
      "@/features/consultant/application/state/consultant_state"
    );
    const { consultantSurveyWithExpertIdProvider } = await import(
      "@/features/consultant/application/consultant_state"
    );
    // The notifier is looked up by the survey itself, so the survey is read from the app's own
    // store to reach the answers the page is using. Index 4 is the fifth and last question,
    // counted from zero; the date goes straight to the notifier, past the picker.
    const survey = await app.store.get(consultantSurveyWithExpertIdProvider(1));
    app.store.get(consultantSurveyAnswerNotifierProvider(survey)).onChanged("1980/04/01", 4);
    await tap("回答する");
    const dialog = await screen.findByRole("dialog");
    await within(dialog).findByText("相談機能のご利用にあたって");
    // The dialog is returned with the app so that tests can search inside it and not match buttons
    // of the page behind.
    return { ...app, dialog };
  }

  it("sends only once the box is ticked, then hands over with the events in order", async () => {
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    const { store, router, dialog } = await toConsent();
    const send = within(dialog).getByRole("button", { name: "公式LINEで相談する" });
    expect(send).toBeDisabled();
    // The demo store is shared module state, so the count is taken before sending and compared as
    // before + 1 instead of with a fixed number.
    const before = demoStore.consultant.answers.length;
    fireEvent.click(within(dialog).getByRole("checkbox", { name: "回答内容の共有に同意する" }));
    fireEvent.click(send);
    expect(await screen.findByText("アンケートを送信しました")).toBeInTheDocument();
    const launcher = store.get(urlLauncherProvider) as RecordingUrlLauncher;
    // Comparing the whole list also proves that the address was opened exactly once.
    await waitFor(() => expect(launcher.opened).toEqual([deploymentValues.consultationLineUrl]));
    await waitFor(() => expect(router.topPage?.location).toBe("/consultant"));
    expect(demoStore.consultant.answers.length).toBe(before + 1);
    // Other events may be sent along the way, so the list is filtered to these three before
    // comparing. The comparison then fails on a wrong order and on a duplicate alike.
    const sent = events.mock.calls.map(([type]) => type);
    expect(
      sent.filter((type) =>
        [
          EventType.tapTrainingConsultToLINE,
          EventType.answerTrainingConsultQuestion,
          EventType.agreeConsultToLINE,
        ].includes(type),
      ),
    ).toEqual([
      EventType.tapTrainingConsultToLINE,
      EventType.answerTrainingConsultQuestion,
      EventType.agreeConsultToLINE,
    ]);
  });

  it("keeps the dialog, its tick and the answers when the post fails", async () => {
    // The route carries the survey's id, 42, not the expert's id, 1, which appears in the page
    // location.
    serve(api("consult/consultation_surveys/42/answer"), () =>
      HttpResponse.json({ message: "x" }, { status: 500 }),
    );
    const { store, router, dialog } = await toConsent();
    fireEvent.click(within(dialog).getByRole("checkbox", { name: "回答内容の共有に同意する" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "公式LINEで相談する" }));
    await waitFor(() => expect(screen.queryByText("アンケートを送信しました")).toBeNull());
    // Gives the failed post time to settle before the dialog is examined, so that a late close or
    // a lost tick would show.
    await vi.advanceTimersByTimeAsync(100);
    expect(
      within(dialog).getByRole("checkbox", { name: "回答内容の共有に同意する" }),
    ).toBeChecked();
    expect(within(dialog).getByRole("button", { name: "公式LINEで相談する" })).toBeEnabled();
    // A failed post must stop the hand-over: no address is launched, the route is unchanged, and
    // the last question still stands behind the dialog for another try.
    expect((store.get(urlLauncherProvider) as RecordingUrlLauncher).opened).toEqual([]);
    expect(router.topPage?.location).toBe(location);
    expect(screen.getByText("生年月日を入力してください")).toBeInTheDocument();
  });
});
