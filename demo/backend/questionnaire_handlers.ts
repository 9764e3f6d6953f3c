/*
 * Answers the questionnaire requests of signed-in users from the seeded lists and records what
 * they post. Lists are looked up either by list id or by survey id, two separate number ranges:
 * the first survey is list 4 but survey 42. Answered surveys are remembered per user by list id in
 * demoStore.questionnaire, which the status routes read and the post route extends. An accepted
 * post also grants the survey's points.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { grantDemoQuestPoints } from "@demo/backend/point_handlers";
import { demoForcedSurveyListId, demoQuestionnaires } from "@demo/backend/questionnaire_seed";
import { demoBodyOf, demoRefused, demoResult, signedIn } from "@demo/backend/signed_in_handler";
import { http } from "msw";

const notFound = () => demoRefused("アンケートが見つかりません", 404);

/**
 * Stores an empty list on the first call for a user and returns the stored array itself, so a push
 * on the result changes the store.
 */
const answeredOf = (userId: number): number[] =>
  (demoStore.questionnaire.answeredListIds[userId] ??= []);

const byListId = (id: number) => demoQuestionnaires.find((list) => list.id === id);
/**
 * The withdrawal list has a null surveyId, which no number equals, so it can be found only by its
 * list id. A path part that isn't a number becomes NaN and also finds nothing, which leads to the
 * 404.
 */
const bySurveyId = (surveyId: number) =>
  demoQuestionnaires.find((list) => list.surveyId === surveyId);

/** Every element an object with an id and an "answers" array, as the app posts them. */
function isAnswerList(data: unknown): data is unknown[] {
  // An empty array passes this check; the post route turns it away by comparing the length with
  // the number of questions.
  return (
    Array.isArray(data) &&
    data.every(
      (entry) =>
        typeof entry === "object" &&
        entry !== null &&
        typeof (entry as Record<string, unknown>).id === "number" &&
        Array.isArray((entry as Record<string, unknown>).answers),
    )
  );
}

export const questionnaireHandlers = [
  http.get(
    apiPath("questionnaire/survey-id/:surveyId"),
    signedIn(({ params }) => {
      const list = bySurveyId(Number(params.surveyId));
      return list === undefined ? notFound() : demoResult(list);
    }),
  ),
  http.get(
    apiPath("questionnaire/mobile-survey-id/:id"),
    signedIn(({ params }) => {
      const list = byListId(Number(params.id));
      return list === undefined ? notFound() : demoResult(list);
    }),
  ),
  http.get(
    apiPath("questionnaire/status/:id"),
    signedIn(({ params }, { userId }) =>
      demoResult({ status: answeredOf(userId).includes(Number(params.id)) }),
    ),
  ),
  http.get(
    apiPath("questionnaire/force-survey/status"),
    signedIn((_info, { userId }) => {
      // Once the user has answered list 20 the reply is null, even while the switch stays on.
      const offered =
        demoStore.questionnaire.forcedSurveyActive &&
        !answeredOf(userId).includes(demoForcedSurveyListId);
      return demoResult(offered ? demoForcedSurveyListId : null);
    }),
  ),
  http.post(
    apiPath("questionnaire/survey-id/:surveyId"),
    signedIn(async ({ request, params }, { userId }) => {
      const surveyId = Number(params.surveyId);
      const list = bySurveyId(surveyId);
      if (list === undefined) return notFound();
      const { data } = await demoBodyOf(request);
      // Skipped questions count too: a post for survey 42 needs seven entries even when option
      // 1103 passes over two of them.
      if (!isAnswerList(data) || data.length !== list.surveyQuestions.length) {
        return demoRefused("回答内容が正しくありません", 400);
      }
      const answered = answeredOf(userId);
      // No await stands between this check and the push, so of two posts for the same survey the
      // later one finds the id and gets 400, and the points are granted once.
      if (answered.includes(list.id)) return demoRefused("すでに回答済みです", 400);
      answered.push(list.id);
      demoStore.questionnaire.posts.push({ userId, surveyId, data });
      grantDemoQuestPoints(userId, surveyId, list.title);
      return demoResult(null);
    }),
  ),
];

/** The demo switch: whether the start-up survey is offered (to users who have not answered it). */
export function setDemoForcedSurveyActive(active: boolean): void {
  demoStore.questionnaire.forcedSurveyActive = active;
}
