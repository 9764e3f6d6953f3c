/*
 * Runs changes a person can make in the demo through the app's own use cases and repositories, or
 * through the partners' addresses, and checks that each is still there after a reload. Every entry
 * of the table knows how to make its change, how to read it back and what should then be read. One
 * test body drives them all: visit, read, change, save, visit again, read again. The storage is
 * the one thing handed from the first visit to the second.
 */
import {
  persistDemoActivity,
  persistDemoRecords,
  saveDemoRecords,
} from "@demo/backend/demo_record_persistence";
import { resetDemoStore } from "@demo/backend/demo_store";
import { resetDemoMedicalExpenses } from "@demo/backend/medical_expense_handlers";
import { markDemoPartnerLinked, resetDemoPartnerLinks } from "@demo/backend/partner_links";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { describe, expect, it } from "vitest";
import { dailyRecordsRepositoryProvider } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import {
  DailyRecordsAddBodyWeightRequestDto,
  DailyRecordsFetchVitalRequestDto,
} from "@/features/health/daily_records/domain/daily_records_request_records";
import { medicalExpensesDeductionUseCaseProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import { pointUseCaseProvider } from "@/features/point/application/point_state";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import { mobileSurveyListWithUserSurveyIdProvider } from "@/features/questionnaire/application/state/questionnaire_state";
import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Stands in for the browser's storage; each test makes one and passes it to both visits.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/** The demo backend as a fresh page has it: the seed, then what the browser kept over it. */
function visit(storage: Storage): void {
  // The resets must come before the restores, which write over what is there; the other way round
  // they would wipe what was just restored. The modules stay loaded between visits, so the data
  // that handlers keep outside the store needs its own resets.
  resetDemoStore();
  resetDemoMedicalExpenses();
  resetDemoPartnerLinks();
  persistDemoRecords(storage);
  persistDemoActivity(storage);
}

/**
 * Signs in anew on each visit, so the second reading goes through a new container and does not
 * lean on state the first one held.
 */
async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

const walkingPartner = "5b0c1d2e-3f40-4a51-8b62-7c83d94ea5f6";
const weighDay = "2026-11-20";
const partnerHost = "https://partner.example.com";

/** One thing a person does in the demo, and how it reads back on the next visit. */
interface Change {
  readonly name: string;
  readonly make: (store: AppStore) => Promise<void>;
  /**
   * Runs once before the change and once after the reload, so it must not change what it reads.
   */
  readonly readBack: (store: AppStore) => Promise<unknown>;
  /** What reads back after the change, given what read back before it. */
  readonly after: (before: never) => unknown;
}

/**
 * Each entry has to read differently before and after its change; the test rejects one that
 * already reads as expected.
 */
const changes: readonly Change[] = [
  {
    name: "the points a questionnaire earned",
    // Builds the answers from the survey's own questions, so the entry does not depend on how many
    // there are or what they ask.
    make: async (store) => {
      const survey = await store.get(mobileSurveyListWithUserSurveyIdProvider(42));
      await store
        .get(questionnaireUseCaseProvider)
        .postQuestionnaireAnswerWithSurveyId(
          42,
          survey.surveyQuestionEntities.map(QuestionAnswerEntity.fromSurveyQuestionEntity),
        );
    },
    readBack: async (store) => ({
      points: (await store.get(pointUseCaseProvider).fetchPointBalance()).currentPoints,
      answered: await store.get(questionnaireUseCaseProvider).fetchAlreadyAnsweredSurveyWithId(4),
    }),
    // Relative to the balance before, so the seed's points may change freely: 1000 points before
    // would have to read as 1300 after.
    after: (before: { points: number }) => ({ points: before.points + 300, answered: true }),
  },
  {
    name: "the point-terms consent",
    // The consent is given for the version on offer; with nothing to agree to, the version falls
    // back to 0.
    make: async (store) => {
      const policy = await store.get(pointUseCaseProvider).checkAgreementToPointsTerms();
      await store.get(pointUseCaseProvider).agreeToPointsTerms(policy?.version ?? 0);
    },
    // A null reply means that no terms are waiting for consent, which turns to true once the
    // consent is kept.
    readBack: async (store) =>
      (await store.get(pointUseCaseProvider).checkAgreementToPointsTerms()) === null,
    after: () => true,
  },
  {
    name: "a weight typed in",
    make: async (store) => {
      await store
        .get(dailyRecordsRepositoryProvider)
        .addBodyWeightData(
          new DailyRecordsAddBodyWeightRequestDto({ date: weighDay, value: "71.3" }),
        );
    },
    // Searches the whole reply as text for the typed value, so the test does not depend on the
    // shape of the reply.
    readBack: async (store) =>
      JSON.stringify(
        await store
          .get(dailyRecordsRepositoryProvider)
          .fetchBodyWeightData(new DailyRecordsFetchVitalRequestDto({ targetDate: weighDay })),
      ).includes("71.3"),
    after: () => true,
  },
  {
    // The partners' own servers, as the partner pages and dialogs reach them.
    name: "a partner connected by its code and one linked on its page",
    // Needs no app store: the first partner is connected by a request with a code, the second is
    // marked as linked directly in the backend.
    make: async () => {
      await fetch(`${partnerHost}/cooperations/v1/accept`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ pFolviUserId: 10001, clientId: walkingPartner, code: "123456" }),
      });
      markDemoPartnerLinked(10001, "dotToDot");
    },
    // Asks each partner separately, since the two connections are made and read back in different
    // ways.
    readBack: async () => {
      const answer = await fetch(
        `${partnerHost}/cooperations/v1/clients?pFolviUserId=10001&type=connected`,
      );
      const linked = await fetch(`${partnerHost}/d2d/api/cooperations/links/data`, {
        headers: { "p-userId": "10001", sessionId: "10001_demo" },
      });
      return {
        connected: ((await answer.json()) as { id: string }[]).map((partner) => partner.id),
        linked: ((await linked.json()) as { isAgree: boolean }).isAgree,
      };
    },
    // The list is compared in full, so a further connected partner would fail the test as well as
    // a missing one.
    after: () => ({ connected: [walkingPartner], linked: true }),
  },
  {
    name: "a person named for the medical expenses",
    // The name is not the sample wife's, so finding it later cannot come from her.
    make: async (store) => {
      await store.get(medicalExpensesDeductionUseCaseProvider).createTargetFamily("山田 花子");
    },
    readBack: async (store) =>
      (await store.get(medicalExpensesDeductionUseCaseProvider).getAssignmentTargetFamilies()).some(
        (person) => person.name === "山田 花子",
      ),
    after: () => true,
  },
];

describe("the demo across a reload", () => {
  it.each(changes)("keeps $name", async ({ make, readBack, after }) => {
    const storage = memoryStorage();
    visit(storage);
    const first = await signedIn();
    const before = await readBack(first);
    // Each entry types the earlier reading in its own way; the parameter type never lets them
    // share one table, and the cast here is the price of that.
    const expected = after(before as never);
    // Guards against a change that proves nothing: if the seed already read as expected, the test
    // would pass with nothing kept.
    expect(before).not.toEqual(expected);
    await make(first);
    // Writes the store's restored slices and the handler modules' parts to the storage; the next
    // visit starts by resetting what is in memory.
    saveDemoRecords();

    visit(storage);
    // Reads through a second sign-in, after the seed was put back and the kept data restored over
    // it.
    expect(await readBack(await signedIn())).toEqual(expected);
  });
});
