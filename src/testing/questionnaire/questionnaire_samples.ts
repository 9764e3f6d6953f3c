/*
 * Builds questionnaire replies from the inside out: options go into questions, and questions into
 * a questionnaire. `questionnaireOf` then runs that JSON through the DTO and the entity's factory,
 * so a test gets its entity by the app's own parsing. The constants are fixed campaign samples
 * that can be placed in a reply.
 */
import { MobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import { MobileSurveyListDto } from "@/features/questionnaire/domain/questionnaire_records";

// Questionnaire replies for tests, written as the backend writes them.

export interface SelectionSample {
  readonly id: number;
  readonly free?: boolean;
  readonly group?: number;
  readonly skip?: string | null;
}

export function selectionJson(questionId: number, option: SelectionSample) {
  // A sample needs only an id: left alone it is a plain choice in group 0 that skips to no
  // question.
  return {
    id: option.id,
    questionId,
    title: `option ${option.id}`,
    type: option.free === true ? "自由記述" : "選択肢",
    order: 1,
    exclusiveGroupNumber: option.group ?? 0,
    skipQuestionId: option.skip ?? null,
    placeholder: null,
  };
}

/**
 * By default question 3 gets options 31 and 32. The question's type does not change its options,
 * so a free-text option still needs `free: true`.
 */
export function questionJson(
  id: number,
  type: "単数" | "複数" | "自由記述" | "生年月日" = "単数",
  options: readonly SelectionSample[] = [{ id: id * 10 + 1 }, { id: id * 10 + 2 }],
  answerRequired = true,
) {
  return {
    id,
    title: `question ${id}`,
    description: null,
    mobileSurveyId: 4,
    order: id,
    type,
    enabledFlag: true,
    healthDataQuantityMin: null,
    healthDataQuantityMax: null,
    answerRequired,
    isShuffleSelection: false,
    isDropdown: false,
    contents: null,
    surveySelections: options.map((option) => selectionJson(id, option)),
  };
}

/**
 * A single shared object, also nested in `userSurveyJson`; copy it to vary a field, as a mutation
 * would reach other tests in the same module.
 */
export const pointQuestJson = {
  id: 901,
  title: "はじめてのアンケート",
  subtitle: "5分で終わります",
  type: "SURVEY",
  content: "回答すると300ポイント",
  point: 300,
  startDate: "2026-11-01T00:00:00+09:00",
  endDate: "2027-03-31T23:59:59+09:00",
  createDate: "2026-10-25T10:00:00+09:00",
  surveyId: 42,
};

/**
 * Its id, 42, matches the quest's `surveyId`, and `pointQuestList` holds one object, not an array.
 */
export const userSurveyJson = {
  id: 42,
  title: "はじめてのアンケート",
  url: "",
  thumbnailUrl: "https://assets.demo.invalid/campaign/first_survey.svg",
  createdAt: "2026-10-25T10:00:00+09:00",
  publishedAt: "2026-11-01T00:00:00+09:00",
  expiredAt: "2027-03-31T23:59:59+09:00",
  hasCondition: false,
  contents: "普段の生活習慣について",
  isQuestant: false,
  transitionType: "POINT_GET",
  cancelTitle: "中断しますか？",
  cancelContent: "回答は保存されません。",
  pointQuestList: pointQuestJson,
};

export const forcedSurveyJson = {
  mobileSurveyListId: 20,
  pointQuestListId: 902,
  startDate: "2026-12-01T00:00:00+09:00",
  endDate: "2027-01-31T23:59:59+09:00",
  maximumAnswerCount: 10000,
  currentAnswerCount: 12,
  createDatetime: "2026-11-20T10:00:00+09:00",
  updateDatetime: "2026-12-20T08:00:00+09:00",
};

export function questionnaireJson(
  questions: readonly unknown[],
  extra: Record<string, unknown> = {},
) {
  // `extra` comes last, so it can fill in `forcedSurvey` or `userSurvey`, which are null
  // otherwise.
  return {
    id: 4,
    title: "はじめてのアンケート",
    surveyId: null,
    surveyQuestions: questions,
    forcedSurvey: null,
    userSurvey: null,
    ...extra,
  };
}

/** A standard questionnaire entity of the given questions. */
export function questionnaireOf(questions: readonly unknown[]): MobileSurveyListEntity {
  return MobileSurveyListEntity.fromDto(MobileSurveyListDto.fromJson(questionnaireJson(questions)));
}
