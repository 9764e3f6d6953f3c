/*
 * Checks the consultation feature through its public providers and notifiers against a demo
 * backend: the requests it sends, the lookup of one wellness column, and how the history lists
 * behave around writes. Tests sign in on a new container, override single endpoints with `serve`,
 * and inspect the requests it captured. Provider state is examined as loading, data or error, and
 * a list has to be watched and settled before a write for its later state to mean anything.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  consultantSurveyWithExpertIdProvider,
  selectedWellnessColumnProvider,
  wellnessColumnListProvider,
} from "@/features/consultant/application/consultant_state";
import { consultantUseCaseProvider } from "@/features/consultant/application/consultant_use_case";
import {
  ReadMedicalHistoryList,
  ReadOperationHistoryList,
  readMedicalHistoryListProvider,
  readOperationHistoryListProvider,
} from "@/features/consultant/application/history_list_notifiers";
import {
  ConsultantQuestionAnswerEntity,
  ConsultantSurveyAnswerEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import {
  CreateMedicalHistoryEntity,
  DeleteOperationHistoryEntity,
  UpdateMedicalHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import { WellnessColumnNotFoundException } from "@/features/consultant/domain/wellness_column_entity";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Takes route patterns too, such as `:id` in the answer endpoint, since the text is passed to
 * `serve` as it is.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;

async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/** Keeps a provider watched, as a screen would, and answers its settled state. */
async function watched<T>(store: AppStore, provider: Parameters<typeof asyncValueOf<T>>[0]) {
  // The subscription is never released, so the provider stays mounted for the rest of the test and
  // a later refetch shows up in its state.
  store.sub(provider, () => {});
  const value = asyncValueOf(provider);
  // Waits for any state but loading, so a failed fetch also ends the wait; callers must check
  // which state they got.
  await expect.poll(() => store.get(value).state).not.toBe("loading");
  return store.get(value);
}

describe("the consultation requests", () => {
  it("ask for the latest five columns of page 1, below the base URL", async () => {
    const store = await signedIn();
    // The override returns an empty list because only the outgoing request matters here.
    const seen = serve(api("consult/wellness_columns"), () => HttpResponse.json({ result: [] }));
    expect(await store.get(consultantUseCaseProvider).fetchWellnessColumn()).toEqual([]);
    // If no request was captured, the empty text makes the URL constructor throw, so the test
    // fails here instead of passing unnoticed.
    const url = new URL(seen[0]?.url ?? "");
    expect(url.pathname).toBe("/api/consult/wellness_columns");
    expect([...url.searchParams.entries()]).toEqual([
      ["limit", "5"],
      ["pageNumber", "1"],
    ]);
  });

  it("post an answer under the survey's own id, not the expert's", async () => {
    const store = await signedIn();
    const seen = serve(api("consult/consultation_surveys/:id/answer"), () =>
      HttpResponse.json({ result: null }),
    );
    // The lookup goes by expert id 1, while the survey it returns has id 42. Because the two
    // differ, sending the wrong one would change the path asserted below.
    const survey = await store.get(consultantSurveyWithExpertIdProvider(1));
    // The questions are copied with no answers selected, even the required ones; this test looks
    // at where the answer is sent, not at whether it is complete.
    const answer = new ConsultantSurveyAnswerEntity({
      expertId: survey.expertId,
      questionAnswers: survey.questions.map(
        (question) =>
          new ConsultantQuestionAnswerEntity({
            id: question.id,
            questionType: question.questionType,
            isAnswerRequired: question.isAnswerRequired,
            selectedAnswers: [],
          }),
      ),
    });
    await store
      .get(consultantUseCaseProvider)
      .postSurveyAnswerWithConsultantSurveyId(answer, survey.id);
    expect(survey.id).toBe(42);
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      "/api/consult/consultation_surveys/42/answer",
    ]);
    // The expert's id still travels in the body, so both ids are needed for a post.
    expect(JSON.parse(seen[0]?.body ?? "{}")).toMatchObject({ expertId: 1 });
  });

  it.each([
    ["a column that does not read", [{ id: 1, title: "睡眠" }]],
    ["no list", { id: 1 }],
  ])("fail the whole column list on %s", async (_case, result) => {
    const store = await signedIn();
    serve(api("consult/wellness_columns"), () => HttpResponse.json({ result }));
    // One unreadable row and a `result` that is no list must both reject the whole call; no
    // shortened or empty list is returned.
    await expect(store.get(consultantUseCaseProvider).fetchWellnessColumn()).rejects.toThrow(
      AppException,
    );
  });
});

describe("selectedWellnessColumnProvider", () => {
  it("finds a column among the latest and is an error state for any other id", async () => {
    const store = await signedIn();
    // The list has to be settled first, because the selected column is read synchronously below,
    // without waiting.
    const list = await watched(store, wellnessColumnListProvider);
    // When the state is not data the expression is false, which cannot equal the array, so an
    // error state fails the test.
    expect(list.state === "data" && list.value.map((column) => column.id)).toEqual([
      15, 14, 13, 12, 11,
    ]);
    const third = store.get(selectedWellnessColumnProvider(13));
    expect(third.state === "data" && third.value.title).toBe(
      "デスクワークの合間にできる肩こりストレッチ",
    );
    // Id 10 is just below the five loaded columns, 15 to 11. The lookup searches only that list,
    // so this becomes an error state holding the exception, not a thrown one.
    const missing = store.get(selectedWellnessColumnProvider(10));
    expect(missing.state === "error" && missing.error).toBeInstanceOf(
      WellnessColumnNotFoundException,
    );
  });
});

describe("the history lists", () => {
  const medical = (store: AppStore) => watched(store, readMedicalHistoryListProvider);
  // Gives the state's name when there is no data, so a failed comparison shows "loading" or
  // "error" in place of the entries.
  const names = (value: Awaited<ReturnType<typeof medical>>) =>
    value.state === "data" ? value.value.map((entry) => entry.inputText) : value.state;

  it("fetch again after a write that went through", async () => {
    const store = await signedIn();
    expect(names(await medical(store))).toEqual(["高血圧症", "胃潰瘍"]);
    const list = new ReadMedicalHistoryList(store);
    await list.create(
      new CreateMedicalHistoryEntity({
        inputText: "花粉症",
        diagnosisDate: new Date(2024, 2, 1),
        completeRecoveryDate: null,
        doctorName: "",
        hospitalName: "さくら耳鼻科",
      }),
    );
    // Read without polling, so `create` must not resolve until the refetched list is in place.
    // Returning right after the write would still show two entries here.
    expect(names(store.get(asyncValueOf(readMedicalHistoryListProvider)))).toEqual([
      "高血圧症",
      "胃潰瘍",
      "花粉症",
    ]);
    // Month index 2 is March. The date is stored as local time without a zone; converting it to
    // UTC would move it to 29 February in zones ahead of UTC.
    expect(demoStore.consultant.medicalHistories[10001]?.at(-1)?.diagnosisDate).toBe(
      "2024-03-01T00:00:00.000",
    );
  });

  it("leave the list as it was when the write fails, and fetch nothing", async () => {
    const store = await signedIn();
    // Loads the list before the failing write, so there is something to leave unchanged.
    await medical(store);
    serve(api("user/medical_histories/1"), () =>
      HttpResponse.json({ message: "入力内容が正しくありません" }, { status: 400 }),
    );
    // Capturing starts after the first load, so the count below covers only reads caused by the
    // update, and zero means no refetch.
    const reads = serve(api("user/medical_histories"));
    const update = new UpdateMedicalHistoryEntity({
      id: 1,
      inputText: "",
      diagnosisDate: null,
      completeRecoveryDate: null,
      doctorName: "",
      hospitalName: "",
    });
    // The backend's message from the 400 reply is what the caller sees.
    await expect(new ReadMedicalHistoryList(store).updateMedicalHistory(update)).rejects.toThrow(
      "入力内容が正しくありません",
    );
    expect(reads).toHaveLength(0);
    expect(names(store.get(asyncValueOf(readMedicalHistoryListProvider)))).toEqual([
      "高血圧症",
      "胃潰瘍",
    ]);
  });

  it("show a failed refetch as the error state while the write itself completes", async () => {
    const store = await signedIn();
    await watched(store, readOperationHistoryListProvider);
    // Splits by method: reads of the list now fail with 404 while other requests to the same
    // address succeed. Installed after the first load, it affects only the refetch.
    serve(api("user/operation_histories"), (request) =>
      request.method === "GET"
        ? HttpResponse.json({ message: "見つかりません" }, { status: 404 })
        : HttpResponse.json({ result: null }),
    );
    const deletes = serve(
      api("user/operation_histories/3"),
      () => new HttpResponse(null, { status: 204 }),
    );
    // Must resolve although the refetch behind it fails; a rejection would tell the user that a
    // completed delete had not happened.
    await new ReadOperationHistoryList(store).deleteOperationHistory(
      new DeleteOperationHistoryEntity({ id: 3 }),
    );
    // The id is carried by the path alone, and the DELETE has an empty body.
    expect(deletes.map((request) => [request.method, request.body])).toEqual([["DELETE", ""]]);
    expect(store.get(asyncValueOf(readOperationHistoryListProvider)).state).toBe("error");
  });
});
