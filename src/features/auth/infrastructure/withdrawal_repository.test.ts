/*
 * Checks what a withdrawal request puts on the wire and how its failures are worded. A sample
 * questionnaire is turned into answer entities, sent through the repository with the typed client,
 * and the request the test server recorded is parsed back for comparison. Failure cases make the
 * server refuse or break the connection and expect the same AppException for both.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { WithdrawalRepository } from "@/features/auth/infrastructure/withdrawal_repository";
import {
  QuestionAnswerEntity,
  QuestionnaireAnswerEntity,
} from "@/features/questionnaire/domain/question_answer_entity";
import { serveTyped, typedClientKit } from "@/testing/api_client/typed_client_test_kit";
import { questionJson, questionnaireOf } from "@/testing/questionnaire/questionnaire_samples";
import { AppException } from "@/utils/exception";

// Every question kind, as the engine holds it when the user finishes: a multiple choice with
// three options chosen (one skipping 3 and 5), a one-choice question answered with a text
// option, a typed answer and a birth date.
const questionnaire = questionnaireOf([
  questionJson(1, "複数", [{ id: 11 }, { id: 12, skip: "3,5" }, { id: 13, group: 2 }]),
  questionJson(2, "単数", [{ id: 21 }, { id: 22, free: true }]),
  questionJson(3, "自由記述", [{ id: 31, free: true }], false),
  questionJson(4, "生年月日", [{ id: 41, free: true }]),
]);

/**
 * Builds the finished state of the questionnaire above, one entity per question in the order
 * offered.
 */
function answered(): QuestionAnswerEntity[] {
  // The cast promises exactly four entities, one for each sample question; a question added to the
  // sample has to be added here as well.
  const [multiple, single, free, birth] = questionnaire.surveyQuestionEntities.map(
    QuestionAnswerEntity.fromSurveyQuestionEntity,
  ) as [QuestionAnswerEntity, QuestionAnswerEntity, QuestionAnswerEntity, QuestionAnswerEntity];
  // Indexed by question and then by option, both from zero: options[0][2] is the option with id
  // 13.
  const options = questionnaire.surveyQuestionEntities.map((q) => q.surveySelectionEntities);
  // The cast to never switches off type checking for the option, so the compiler will not notice a
  // position that does not exist.
  const chosen = (question: number, position: number, freeText = "") =>
    QuestionnaireAnswerEntity.fromSelection(options[question]?.[position] as never).copyWith({
      freeText,
    });
  return [
    // Held in the order chosen, not the order offered.
    multiple.copyWith({ answers: [chosen(0, 2), chosen(0, 0), chosen(0, 1)] }),
    single.copyWith({ answers: [chosen(1, 1, "家族に勧められて")] }),
    free.copyWith({ answers: [chosen(2, 0, "特になし")] }),
    birth.copyWith({ answers: [chosen(3, 0, "1980/04/01")] }),
  ];
}

/**
 * Sends one request and returns its path and parsed body, so cases compare plain JSON rather than
 * the client's own types.
 */
async function send(isAgree: boolean, answers: readonly QuestionAnswerEntity[]) {
  const { store } = await typedClientKit();
  // The server has to be in place before the request goes out; the array it returns fills up as
  // requests arrive.
  const seen = serveTyped();
  await new WithdrawalRepository(store).sendWithdrawalRequest(isAgree, answers);
  // Exactly one request, so a repeated or additional call would fail every case that uses this
  // helper.
  expect(seen).toHaveLength(1);
  const request = seen[0];
  return { path: new URL(request?.url ?? "").pathname, body: JSON.parse(request?.body ?? "") };
}

describe("WithdrawalRepository.sendWithdrawalRequest", () => {
  it("posts the consent and every question with its held answers, keys in wire order", async () => {
    const { path, body } = await send(true, answered());
    expect(path).toBe("/api/user/withdrawal");
    // JSON.parse keeps these keys in the order they were written, so comparing the key lists
    // checks the order on the wire and not just their presence.
    expect(Object.keys(body)).toEqual(["isAgree", "data"]);
    expect(body.isAgree).toBe(true);
    const [first] = body.data;
    expect(Object.keys(first)).toEqual([
      "id",
      "title",
      "description",
      "order",
      "type",
      "enabledFlag",
      "healthDataQuantityMin",
      "healthDataQuantityMax",
      "answerRequired",
      "isShuffleSelection",
      "answers",
    ]);
    expect(Object.keys(first.answers[0])).toEqual([
      "id",
      "title",
      "type",
      "order",
      "exclusiveGroupNumber",
      "skipQuestionIds",
      "placeholder",
      "freeText",
    ]);
    // Absent quantities stay on the wire as null.
    expect(first).toMatchObject({ healthDataQuantityMin: null, healthDataQuantityMax: null });
  });

  // Each row gives the question's position, its type, then the ids, types, free texts and skips of
  // its answers. In the first row "3,5" stands last because option 12 was chosen last, after 13
  // and 11. Options without a skip send the empty text.
  it.each([
    [0, "複数", [13, 11, 12], ["選択肢", "選択肢", "選択肢"], ["", "", ""], ["", "", "3,5"]],
    [1, "単数", [22], ["自由記述"], ["家族に勧められて"], [""]],
    [2, "自由記述", [31], ["自由記述"], ["特になし"], [""]],
    [3, "生年月日", [41], ["自由記述"], ["1980/04/01"], [""]],
  ])(
    "writes question %i as %s with its answers' ids, types, texts and skips",
    async (position, type, ids, answerTypes, texts, skips) => {
      // The whole questionnaire is sent for every row, and the row then looks at one question of
      // it.
      const { body } = await send(true, answered());
      const question = body.data[position];
      expect(question.type).toBe(type);
      const answers = question.answers as Record<string, unknown>[];
      expect(answers.map((a) => a.id)).toEqual(ids);
      expect(answers.map((a) => a.type)).toEqual(answerTypes);
      expect(answers.map((a) => a.freeText)).toEqual(texts);
      expect(answers.map((a) => a.skipQuestionIds)).toEqual(skips);
    },
  );

  it("sends a refusal of the data use as false, with unanswered questions kept", async () => {
    // Entities made straight from the questions hold no answers, as when nothing was filled in.
    const fresh = questionnaire.surveyQuestionEntities.map(
      QuestionAnswerEntity.fromSurveyQuestionEntity,
    );
    const { body } = await send(false, fresh);
    expect(body.isAgree).toBe(false);
    expect(body.data.map((q: { id: number }) => q.id)).toEqual([1, 2, 3, 4]);
    // An unanswered question sends an empty list; neither the question nor its answers key is
    // dropped.
    expect(body.data[0].answers).toEqual([]);
  });

  it.each([
    ["a refusal of the backend", () => HttpResponse.json({ message: "error" }, { status: 500 })],
    ["a broken connection", () => HttpResponse.error()],
  ])("turns %s into its own message", async (_label, reply) => {
    const { store } = await typedClientKit();
    serveTyped(reply);
    // The promise is kept instead of awaited, so both expectations below examine the same failed
    // request and no second one is sent.
    const failure = new WithdrawalRepository(store).sendWithdrawalRequest(true, answered());
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toMatchObject({
      message: "退会リクエストの送信に失敗しました",
      code: 500,
    });
  });
});
