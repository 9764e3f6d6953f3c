/*
 * Runs the questionnaire providers and use case against a mocked backend and checks both what they
 * request and what they make of the reply. Each test signs a demo member in to a container of its
 * own; where a particular answer is needed, serve puts a reply on one path and returns the list of
 * requests it saw. The reading half covers good, empty, malformed and refused replies. The posting
 * half counts requests to show that points and campaigns load again after an accepted post but not
 * after a failed one.
 */
import { setDemoForcedSurveyActive } from "@demo/backend/questionnaire_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { campaignProvider } from "@/features/campaign/application/campaign_state";
import {
  pointBalanceProvider,
  pointHistoryProvider,
} from "@/features/point/application/point_state";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import {
  activeForcedSurveyIdProvider,
  isFirstSurveyAnsweredProvider,
  mobileSurveyListWithMobileSurveyListIdProvider,
  mobileSurveyListWithUserSurveyIdProvider,
} from "@/features/questionnaire/application/state/questionnaire_state";
import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { pushQuestionnaireGatePortProvider } from "@/features/utils/push/push_tap_ports";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { questionJson, questionnaireJson } from "@/testing/questionnaire/questionnaire_samples";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";
import { JsonReadError } from "@/utils/strict_json";

const api = `https://${testBackendHosts.prodHost}/api`;

async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * For tests that care only about the reply; the request list that serve returns is left unused by
 * its callers.
 */
const replyWith = (path: string, body: Record<string, unknown>) =>
  serve(`${api}/${path}`, () => HttpResponse.json(body));

describe("reading the questionnaire replies", () => {
  it("asks for a survey's questionnaire by its id and gives its variant", async () => {
    const store = await signedIn();
    const questionnaire = await store.get(mobileSurveyListWithUserSurveyIdProvider(42));
    expect(questionnaire.variant).toBe("campaign");
    expect(questionnaire.id).toBe(4);
    expect(questionnaire.surveyQuestionEntities.map((q) => q.id)).toEqual([
      11, 12, 13, 14, 15, 16, 17,
    ]);
  });

  it("asks for the withdrawal questions by their list id", async () => {
    // The path carries the list id 10, so the single request seen shows that this endpoint was
    // asked, not the one by survey id.
    const seen = serve(`${api}/questionnaire/mobile-survey-id/10`, () =>
      HttpResponse.json({ result: questionnaireJson([questionJson(101, "複数")], { id: 10 }) }),
    );
    const store = await signedIn();
    const questionnaire = await store.get(mobileSurveyListWithMobileSurveyListIdProvider(10));
    expect(questionnaire.variant).toBe("standard");
    expect(seen).toHaveLength(1);
  });

  // A null result and an absent one both mean that no forced survey is active; neither counts as a
  // malformed reply.
  it.each([
    ["null", { result: null }, null],
    ["missing", {}, null],
    ["a list id", { result: 7 }, 7],
  ])("reads a forced-survey status that is %s", async (_case, body, id) => {
    replyWith("questionnaire/force-survey/status", body);
    expect(await (await signedIn()).get(activeForcedSurveyIdProvider)).toBe(id);
  });

  // Unlike the forced-survey id, a status flag or a questionnaire may not be absent, and texts
  // such as "true" or "7" are not converted to a flag or a number.
  it.each([
    [
      "a status without its flag",
      "questionnaire/status/4",
      { result: {} },
      () => isFirstSurveyAnsweredProvider,
    ],
    [
      "a status that is a text",
      "questionnaire/status/4",
      { result: { status: "true" } },
      () => isFirstSurveyAnsweredProvider,
    ],
    [
      "a forced-survey id that is a text",
      "questionnaire/force-survey/status",
      { result: "7" },
      () => activeForcedSurveyIdProvider,
    ],
    [
      "a questionnaire without result",
      "questionnaire/survey-id/42",
      {},
      () => mobileSurveyListWithUserSurveyIdProvider(42),
    ],
    [
      "a question of an unknown type",
      "questionnaire/survey-id/42",
      { result: questionnaireJson([{ ...questionJson(1), type: "SINGLE" }]) },
      () => mobileSurveyListWithUserSurveyIdProvider(42),
    ],
  ])("holds the reader's error for %s", async (_case, path, body, provider) => {
    replyWith(path, body);
    // The cases give providers of different value types; the cast settles on one so that get
    // accepts them, which is harmless as only the rejection is looked at.
    await expect(
      (await signedIn()).get(provider() as typeof isFirstSurveyAnsweredProvider),
    ).rejects.toBeInstanceOf(JsonReadError);
  });

  it("holds a refused request as AppException with the server's message", async () => {
    serve(`${api}/questionnaire/survey-id/99`, () =>
      HttpResponse.json({ message: "アンケートが見つかりません" }, { status: 404 }),
    );
    await expect(
      (await signedIn()).get(mobileSurveyListWithUserSurveyIdProvider(99)),
    ).rejects.toEqual(new AppException("アンケートが見つかりません", 404));
  });

  // The switch is set before the store is created and read. The id 20 comes from the demo backend,
  // and the flag is false as this member has not answered list 4.
  it("asks the first-survey flag of list 4 and the forced survey of the demo switch", async () => {
    setDemoForcedSurveyActive(true);
    const store = await signedIn();
    expect(await store.get(isFirstSurveyAnsweredProvider)).toBe(false);
    expect(await store.get(activeForcedSurveyIdProvider)).toBe(20);
  });
});

describe("posting the answers", () => {
  // Builds one answer per question of survey 42 with nothing chosen by the test, which is enough
  // to post.
  async function answersOf(store: AppStore) {
    const questionnaire = await store.get(mobileSurveyListWithUserSurveyIdProvider(42));
    return questionnaire.surveyQuestionEntities.map(QuestionAnswerEntity.fromSurveyQuestionEntity);
  }

  // Replaces the three endpoints that a successful post should make load again, and records their
  // requests. Call it before the providers are first read, so that the first load is counted too.
  function watchPointsAndCampaigns(store: AppStore) {
    const requests = {
      wallet: serve(`${api}/points/wallets`, () =>
        HttpResponse.json({ result: { currentPoints: 10 } }),
      ),
      history: serve(`${api}/points/record`, () => HttpResponse.json({ result: [] })),
      campaigns: serve(`${api}/info/notice/campaign`, () => HttpResponse.json({ result: [] })),
    };
    // The subscriptions keep the three providers in use across the post, so a second request can
    // be put down to invalidation. The empty listener is enough for that.
    const stop = [pointBalanceProvider, pointHistoryProvider, campaignProvider].map((p) =>
      store.sub(p, () => {}),
    );
    return {
      requests,
      stop: () => {
        for (const unsubscribe of stop) unsubscribe();
      },
    };
  }

  it("sends every answer in order under data, then loads points, history and campaigns again", async () => {
    const store = await signedIn();
    // Three answers keep the expected body short: the questions with ids 11, 12 and 13.
    const answers = (await answersOf(store)).slice(0, 3);
    const post = serve(`${api}/questionnaire/survey-id/42`, () =>
      HttpResponse.json({ result: null }),
    );
    const watched = watchPointsAndCampaigns(store);
    // Loads each provider once, giving every counter a starting value of 1.
    await Promise.all([
      store.get(pointBalanceProvider),
      store.get(pointHistoryProvider),
      store.get(campaignProvider),
    ]);

    await store.get(questionnaireUseCaseProvider).postQuestionnaireAnswerWithSurveyId(42, answers);
    // Reading again waits for the reloads, so the counters are compared only after the new
    // requests have been answered.
    await Promise.all([
      store.get(pointBalanceProvider),
      store.get(pointHistoryProvider),
      store.get(campaignProvider),
    ]);

    const body = JSON.parse(post[0]?.body ?? "{}") as {
      data: { id: number; answers: unknown[] }[];
    };
    expect(Object.keys(body)).toEqual(["data"]);
    expect(body.data.map((entry) => entry.id)).toEqual([11, 12, 13]);
    // Questions left unanswered are still sent, each with an empty list, rather than dropped from
    // the body.
    expect(body.data.map((entry) => entry.answers)).toEqual([[], [], []]);
    // Two requests each: the first load and the one after the post.
    expect(watched.requests.wallet).toHaveLength(2);
    expect(watched.requests.history).toHaveLength(2);
    expect(watched.requests.campaigns).toHaveLength(2);
    watched.stop();
  });

  it("loads nothing again when the post fails", async () => {
    const store = await signedIn();
    const answers = await answersOf(store);
    serve(`${api}/questionnaire/survey-id/42`, () =>
      HttpResponse.json({ message: "回答内容が正しくありません" }, { status: 400 }),
    );
    const watched = watchPointsAndCampaigns(store);
    await Promise.all([
      store.get(pointBalanceProvider),
      store.get(pointHistoryProvider),
      store.get(campaignProvider),
    ]);
    // The rejected post leaves the use case before its invalidate calls, so the counters below
    // stay at the 1 of the first load.
    await expect(
      store.get(questionnaireUseCaseProvider).postQuestionnaireAnswerWithSurveyId(42, answers),
    ).rejects.toBeInstanceOf(AppException);
    expect(watched.requests.wallet).toHaveLength(1);
    expect(watched.requests.history).toHaveLength(1);
    expect(watched.requests.campaigns).toHaveLength(1);
    watched.stop();
  });

  // No endpoint is replaced here: the demo backend itself keeps the answer and the points, so the
  // whole path from post to reload is covered.
  it("grants the survey's points in the demo and marks its list answered for the push tap", async () => {
    const store = await signedIn();
    const gate = store.get(pushQuestionnaireGatePortProvider);
    // The gate takes the list id, 4, while the post below takes the survey id, 42; survey 42
    // delivers the questionnaire with id 4.
    expect(await gate.isAlreadyAnswered(4)).toBe(false);
    const before = (await store.get(pointBalanceProvider)).currentPoints;
    await store
      .get(questionnaireUseCaseProvider)
      .postQuestionnaireAnswerWithSurveyId(42, await answersOf(store));
    // The same gate now answers true, so it does not hold on to its earlier false.
    expect(await gate.isAlreadyAnswered(4)).toBe(true);
    // The balance was already read for before; the 300 added points show up because the post
    // invalidated that value. The new history entry is expected first in the list.
    expect((await store.get(pointBalanceProvider)).currentPoints).toBe(before + 300);
    expect((await store.get(pointHistoryProvider))[0]?.point).toBe(300);
  });
});
