/*
 * Plays the start-up survey from the invitation to the thanks against the demo backend, with the
 * dialogs, store and router wired together. Each test picks the terms reply, opens the chain over
 * a simple page and then works through it by button names and the page counter. Results are
 * checked on the screen, in the posts the backend recorded and through a callback that fires when
 * the survey's promise completes. Handlers that replace a backend reply are installed before the
 * chain is opened, because opening it already loads the survey.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import type { DemoPointPolicyReply } from "@demo/backend/point_seed";
import { demoQuestionnaires } from "@demo/backend/questionnaire_seed";
import { demoResult } from "@demo/backend/signed_in_handler";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { ThemeProvider } from "@mui/material/styles";
import { createMemoryHistory } from "@remix-run/router";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { mobileSurveyListWithMobileSurveyListIdProvider } from "@/features/questionnaire/application/state/questionnaire_state";
import type { ForcedMobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { showForcedSurveyTopDialog } from "@/presentation/pages/questionnaire/forced_survey/forced_survey_top_dialog_widget";
import { DialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import {
  SnackBarMessenger,
  SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { goRoute } from "@/route/app_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import { appMainTheme } from "@/theme/app_theme";

const theme = appMainTheme();
/**
 * The list id is used to load the survey, while the survey id below is the one its answers are
 * posted under.
 */
const forcedListId = 20;
const forcedSurveyId = 51;

const snack = recordSnackBarTexts();

/**
 * The dialog context comes from a hook, so the survey has to be opened by a component rendered
 * inside the dialog host.
 */
function Opener({
  questionnaire,
  onEnded,
}: {
  readonly questionnaire: ForcedMobileSurveyListEntity;
  readonly onEnded: () => void;
}) {
  const dialogs = useDialogContext();
  useEffect(() => {
    // Runs again if a dependency changes, which would open a second survey; the callback and the
    // questionnaire must therefore keep their identity during a test.
    void showForcedSurveyTopDialog(dialogs, questionnaire).then(onEnded);
  }, [dialogs, questionnaire, onEnded]);
  return <p>home</p>;
}

/** Signs the demo member in and opens the start-up survey of the demo backend over a page. */
async function openChain(reply: DemoPointPolicyReply) {
  // Set before the store exists, so that every read of the point terms in the test gets this
  // reply.
  setDemoPointPolicyReply(reply);
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/home"] }),
    table: createRouteTable(store, () => [
      goRoute({ path: "/home", skipSignInGate: true, build: () => <p>page</p> }),
    ]),
  });
  await router.start("/home");
  const questionnaire = await store.get(
    mobileSurveyListWithMobileSurveyListIdProvider(forcedListId),
  );
  // Narrows the union to the forced variant, which the opener requires, and stops with a clear
  // message if the seed no longer matches.
  if (questionnaire.variant !== "forced") throw new Error("list 20 is the start-up survey");
  // Called when the invitation has closed after the last answer, which is before the user closes
  // the thanks.
  const ended = vi.fn();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SnackBarMessenger controller={new SnackBarMessengerController()}>
          <DialogHost>
            <Opener questionnaire={questionnaire} onEnded={ended} />
          </DialogHost>
        </SnackBarMessenger>
        <OverlayLoadingLayer />
      </ThemeProvider>
    </Provider>,
  );
  // Returns only when the invitation can be tapped, so the tests need no wait of their own.
  await screen.findByRole("button", { name: "ポイントゲットする" });
  return { ended };
}

/**
 * The async act lets promise work started by the click settle before the test goes on. The lookup
 * throws unless exactly one button has the name.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });

/** Answers the question dialog showing `counter` with its first option. */
async function answer(counter: string) {
  // The counter identifies the question, and the search stays inside its dialog because other
  // dialogs can be open at the same time.
  const dialog = (await screen.findByText(counter)).closest('[role="dialog"]') as HTMLElement;
  await act(async () => {
    // The options are drawn as the dialog's buttons in order, so index 0 is the first option.
    fireEvent.click(within(dialog).getAllByRole("button")[0] as HTMLElement);
  });
}

/**
 * Written for a survey of exactly three questions; waiting for each counter also proves their
 * order.
 */
async function answerAll() {
  await answer("1/3");
  await answer("2/3");
  await answer("3/3");
  await screen.findByText("回答ありがとうございました");
}

/**
 * A function, so the recorded posts are read at the time of the check.
 */
const posted = () =>
  demoStore.questionnaire.posts.filter((post) => post.surveyId === forcedSurveyId);

describe("the start-up survey", () => {
  // A null consent means that no terms dialog is expected, and null points that the thanks must
  // show no amount. Declining still leads through all the questions but costs the points.
  it.each([
    { case: "terms agreed already", reply: "none", consent: null, points: "50pt" },
    { case: "first consent declined", reply: "firstConsent", consent: "同意しない", points: null },
    { case: "first consent agreed", reply: "firstConsent", consent: "同意する", points: "50pt" },
  ] as const)(
    "$case: the questions in order, then the thanks",
    async ({ reply, consent, points }) => {
      const { ended } = await openChain(reply);
      await tap("ポイントゲットする");
      // Hidden for good, though it stays open underneath.
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "ポイントゲットする" })).toBeNull(),
      );
      if (consent !== null) {
        await screen.findByText("ポイント利用規約");
        // Agreeing needs the terms checkbox ticked first; declining works without it.
        if (consent === "同意する") {
          fireEvent.click(screen.getByRole("checkbox", { name: "利用規約の内容はこちら" }));
        }
        await tap(consent);
      }
      await answerAll();
      // Checked while the thanks is still up, which shows that the survey's promise does not wait
      // for it to be closed.
      expect(ended).toHaveBeenCalledTimes(1);
      // The answers go out together: one post holding three entries, not one post per question.
      expect(posted()).toHaveLength(1);
      expect(posted()[0]?.data).toHaveLength(3);
      if (points === null) expect(screen.queryByText(/pt$/)).toBeNull();
      else {
        expect(screen.getByText(points)).toBeTruthy();
        expect(screen.getByText("プレゼント！")).toBeTruthy();
      }
      await tap("閉じる");
      await waitFor(() => expect(screen.queryByText("回答ありがとうございました")).toBeNull());
    },
  );

  it.each([
    ["no point quest", null],
    ["a quest of 0 points", 0],
  ])("thanks without points for %s", async (_case, point) => {
    // The seed entry is copied with only its point quest changed, so the questions stay those the
    // helpers expect.
    const seed = demoQuestionnaires[1];
    const quest = seed.userSurvey.pointQuestList;
    demoServer.use(
      http.get(apiPath(`questionnaire/mobile-survey-id/${forcedListId}`), () =>
        demoResult({
          ...seed,
          userSurvey: {
            ...seed.userSurvey,
            pointQuestList: point === null ? null : { ...quest, point },
          },
        }),
      ),
    );
    // Opened after the handler is in place, since this call fetches the list.
    await openChain("none");
    await tap("ポイントゲットする");
    await answerAll();
    expect(screen.queryByText(/pt$/)).toBeNull();
    expect(screen.queryByText("プレゼント！")).toBeNull();
  });

  it("answers once and opens one next question on a quick double tap", async () => {
    await openChain("none");
    await tap("ポイントゲットする");
    const dialog = (await screen.findByText("1/3")).closest('[role="dialog"]') as HTMLElement;
    const option = within(dialog).getAllByRole("button")[0] as HTMLElement;
    // Both clicks fall into the same act on the same button, so the second arrives while the first
    // answer is still being handled.
    await act(async () => {
      fireEvent.click(option);
      fireEvent.click(option);
    });
    await screen.findByText("2/3");
    // The pattern matches any counter from this survey, so a length of 1 rules out a second
    // question dialog, whichever page it shows.
    expect(screen.getAllByText(/^\d\/3$/)).toHaveLength(1);
  });

  it("keeps the last question usable after a refused post, with the answers kept", async () => {
    // Compared before it is lowered: the first post sees 1 and is refused, the second sees 0 and
    // is accepted.
    let refusals = 1;
    const bodies: unknown[] = [];
    demoServer.use(
      http.post(apiPath(`questionnaire/survey-id/${forcedSurveyId}`), async ({ request }) => {
        // Reads a clone so that the body of the original request stays unread.
        bodies.push(await request.clone().json());
        if (refusals-- > 0) {
          return HttpResponse.json({ message: "送信できませんでした" }, { status: 400 });
        }
        return demoResult(null);
      }),
    );
    const { ended } = await openChain("none");
    await tap("ポイントゲットする");
    await answer("1/3");
    await answer("2/3");
    await answer("3/3");
    // The backend's own message has to reach the user, with the last question still open and the
    // survey not yet ended.
    await waitFor(() => expect(snack.texts).toContain("送信できませんでした"));
    expect(screen.getByText("3/3")).toBeTruthy();
    expect(ended).not.toHaveBeenCalled();

    await answer("3/3");
    await screen.findByText("回答ありがとうございました");
    // Equal bodies show that the first two answers survived the refusal and that tapping the third
    // again replaced its answer and did not add another.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
