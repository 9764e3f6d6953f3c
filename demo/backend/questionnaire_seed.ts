/*
 * Builds the demo's questionnaires as fixed objects and seeds the state kept about them. The
 * question helper expands short option seeds into full question records, while userSurvey and
 * pointQuest add the campaign texts and the points reward. The finished lists are gathered in
 * demoQuestionnaires, outside the slice, so all users are served the same objects. The slice
 * registered at the end holds only what changes: the start-up switch, the answered list ids and
 * the posted bodies.
 */
import { demoAssetBase } from "@demo/backend/demo_assets";
import { addDemoSlice } from "@demo/backend/demo_store";

// The in-app questionnaires as the backend writes them: the first survey (list 4, survey 42)
// with every kind of question, the three-question start-up survey (list 20, survey 51), a
// survey that ends with the upload guide (list 21, survey 44) and the withdrawal questions (list 10).

export interface DemoQuestionnaireSlice {
  /** Whether the start-up survey is offered (the demo switch). */
  forcedSurveyActive: boolean;
  /** The mobile-survey-list ids each user has answered. */
  answeredListIds: Record<number, number[]>;
  /** The bodies posted, newest last, for the demo pages and tests. */
  posts: { userId: number; surveyId: number; data: unknown[] }[];
}

export function seedQuestionnaire(): DemoQuestionnaireSlice {
  // New objects on each call keep the answers of one slice out of the next. The start-up survey is
  // off until the demo switch turns it on.
  return { forcedSurveyActive: false, answeredListIds: {}, posts: [] };
}

/**
 * These strings go out unchanged as the question's type, so they are data the app receives and not
 * just labels in this module.
 */
type Kind = "単数" | "複数" | "自由記述" | "生年月日";

/**
 * The short form of one option. Its place in the array gives its order, and what is left out gets
 * a default in question().
 */
interface OptionSeed {
  readonly id: number;
  readonly title: string;
  /**
   * True marks the option as "自由記述" (free text) in place of "選択肢" (a plain choice).
   */
  readonly free?: boolean;
  /**
   * Options of the same group can be chosen together, while different groups rule each other out.
   * In question 12 the four kinds of exercise share group 1, and "特に決まっていない" stands alone in group
   * 2. Left out, it becomes 0.
   */
  readonly group?: number;
  /**
   * Ids of the questions to pass over when this option is chosen, joined by commas. They are
   * question ids, not order numbers: "12,14" on option 1103 drops the second and fourth questions,
   * and question 13 between them is still asked.
   */
  readonly skip?: string | null;
  readonly placeholder?: string | null;
}

/**
 * The listId has to be the id of the list that will hold the question. It is repeated by hand in
 * each call and nothing compares the two.
 */
function question(
  listId: number,
  id: number,
  order: number,
  type: Kind,
  title: string,
  options: readonly OptionSeed[],
  extra: { description?: string | null; required?: boolean } = {},
) {
  // Option 1204 of question 12, fourth in its array, comes out with order 4, questionId 12, the
  // free-text type and group 1. A question is required unless the caller says otherwise; the ??
  // keeps an explicit false, as question 17 needs.
  return {
    id,
    title,
    description: extra.description ?? null,
    mobileSurveyId: listId,
    order,
    type,
    enabledFlag: true,
    healthDataQuantityMin: null,
    healthDataQuantityMax: null,
    answerRequired: extra.required ?? true,
    isShuffleSelection: false,
    isDropdown: false,
    contents: null,
    surveySelections: options.map((option, position) => ({
      id: option.id,
      questionId: id,
      title: option.title,
      type: option.free === true ? "自由記述" : "選択肢",
      order: position + 1,
      exclusiveGroupNumber: option.group ?? 0,
      skipQuestionId: option.skip ?? null,
      placeholder: option.placeholder ?? null,
    })),
  };
}

/**
 * Seven questions that between them use each Kind. The post handler accepts only as many answers
 * as there are entries here, so adding or removing one changes what a valid post is. Option ids
 * are the question id followed by two digits (1201 under question 12), which keeps them distinct
 * across questions.
 */
const firstSurveyQuestions = [
  question(4, 11, 1, "単数", "普段、運動をしていますか？", [
    { id: 1101, title: "週に3日以上している" },
    { id: 1102, title: "週に1〜2日している" },
    // No exercise: the two questions on it are passed over.
    { id: 1103, title: "ほとんどしていない", skip: "12,14" },
  ]),
  question(
    4,
    12,
    2,
    "複数",
    "どのような運動をしていますか？（複数選択可）",
    [
      { id: 1201, title: "ウォーキング", group: 1 },
      { id: 1202, title: "ジョギング・ランニング", group: 1 },
      { id: 1203, title: "筋力トレーニング", group: 1 },
      { id: 1204, title: "その他", group: 1, free: true, placeholder: "運動の種類を入力" },
      { id: 1205, title: "特に決まっていない", group: 2 },
    ],
    { description: "「特に決まっていない」はほかの選択肢と一緒には選べません。" },
  ),
  question(4, 13, 3, "単数", "現在、妊娠中または授乳中ですか？", [
    { id: 1301, title: "妊娠中" },
    { id: 1302, title: "授乳中" },
    { id: 1303, title: "どちらでもない" },
  ]),
  question(4, 14, 4, "単数", "1回の運動時間はどのくらいですか？", [
    { id: 1401, title: "30分未満" },
    { id: 1402, title: "30分〜1時間" },
    { id: 1403, title: "1時間以上" },
  ]),
  question(4, 15, 5, "単数", "睡眠時間は平均してどのくらいですか？", [
    { id: 1501, title: "6時間未満" },
    { id: 1502, title: "6〜8時間" },
    { id: 1503, title: "8時間以上" },
    { id: 1504, title: "その他", free: true, placeholder: "例：日によってばらばら" },
  ]),
  question(4, 16, 6, "生年月日", "生年月日を教えてください", [{ id: 1601, title: "生年月日" }]),
  question(
    4,
    17,
    7,
    "自由記述",
    "健康について気になっていることがあれば教えてください",
    [{ id: 1701, title: "自由記述", free: true, placeholder: "例：最近、血圧が気になる" }],
    { required: false },
  ),
];

/**
 * One argument fills both the point field and the sentence that promises it, so those two can't
 * differ. demoQuestPoints in the points seed repeats the amounts by survey id (300 for 42, 80 for
 * 44, 50 for 51), and some campaign texts below spell them out, so a new amount has to be changed
 * there too.
 */
const pointQuest = (id: number, surveyId: number, title: string, point: number) => ({
  id,
  title,
  subtitle: null,
  type: "SURVEY",
  content: `回答すると${point}ポイントを進呈します。`,
  point,
  startDate: "2026-11-01T00:00:00+09:00",
  endDate: "2027-03-31T23:59:59+09:00",
  createDate: "2026-10-25T10:00:00+09:00",
  surveyId,
});

/**
 * The presentation shared by the three campaign surveys. It sets the transition to "POINT_GET";
 * the checkup survey spreads this result and then writes "GUIDE_TO_UPLOAD" over it, which works
 * only because its own key comes after the spread.
 */
const userSurvey = (fields: {
  /**
   * The survey id, not the list id: 42 for the first survey, whose list is 4.
   */
  id: number;
  title: string;
  /**
   * The bare name of an image in the campaign folder; "first_survey" becomes a path ending in
   * "/campaign/first_survey.svg".
   */
  thumbnail: string;
  contents: string;
  /**
   * Despite the plural key it ends up under, this is a single object and not an array.
   */
  quest: ReturnType<typeof pointQuest>;
}) => ({
  id: fields.id,
  title: fields.title,
  url: "",
  thumbnailUrl: `${demoAssetBase}/campaign/${fields.thumbnail}.svg`,
  createdAt: "2026-10-25T10:00:00+09:00",
  publishedAt: "2026-11-01T00:00:00+09:00",
  expiredAt: "2027-03-31T23:59:59+09:00",
  hasCondition: false,
  contents: fields.contents,
  isQuestant: false,
  transitionType: "POINT_GET",
  cancelTitle: "回答を中断しますか？",
  cancelContent: "ここまでの回答は保存されません。",
  pointQuestList: fields.quest,
});

/** The first survey: list 4 of survey 42, with its campaign presentation. */
const firstSurvey = {
  id: 4,
  title: "はじめてのアンケート",
  surveyId: 42,
  surveyQuestions: firstSurveyQuestions,
  forcedSurvey: null,
  userSurvey: userSurvey({
    id: 42,
    title: "はじめてのアンケート",
    thumbnail: "first_survey",
    contents: "普段の生活習慣について教えてください。回答いただくと300ポイントを進呈します。",
    quest: pointQuest(901, 42, "はじめてのアンケート", 300),
  }),
};

/** The start-up survey: list 20 of survey 51, three one-tap questions. */
const forcedSurvey = {
  id: 20,
  title: "かんたん健康チェック",
  surveyId: 51,
  surveyQuestions: [
    question(20, 201, 1, "単数", "朝食を毎日食べていますか？", [
      { id: 20101, title: "はい" },
      { id: 20102, title: "いいえ" },
    ]),
    question(20, 202, 2, "単数", "1日に8,000歩以上歩いていますか？", [
      { id: 20201, title: "はい" },
      { id: 20202, title: "いいえ" },
    ]),
    question(20, 203, 3, "単数", "この1年以内に健康診断を受けましたか？", [
      { id: 20301, title: "はい" },
      { id: 20302, title: "いいえ" },
    ]),
  ],
  forcedSurvey: {
    mobileSurveyListId: 20,
    pointQuestListId: 902,
    startDate: "2026-12-01T00:00:00+09:00",
    endDate: "2027-01-31T23:59:59+09:00",
    maximumAnswerCount: 10000,
    currentAnswerCount: 1284,
    createDatetime: "2026-11-20T10:00:00+09:00",
    updateDatetime: "2026-12-20T08:00:00+09:00",
  },
  userSurvey: userSurvey({
    id: 51,
    title: "かんたん健康チェック",
    thumbnail: "first_survey",
    contents: "3つの質問に答えて50ポイントをもらおう。",
    quest: pointQuest(902, 51, "かんたん健康チェック", 50),
  }),
};

/** A survey whose finish asks for a health check: list 21 of survey 44. */
const checkupSurvey = {
  id: 21,
  title: "健診データ登録アンケート",
  surveyId: 44,
  surveyQuestions: [
    question(21, 211, 1, "単数", "この1年以内に健康診断を受けましたか？", [
      { id: 21101, title: "受けた" },
      { id: 21102, title: "受けていない", skip: "212" },
    ]),
    question(21, 212, 2, "複数", "受けた健診の種類を教えてください（複数選択可）", [
      { id: 21201, title: "職場の健康診断" },
      { id: 21202, title: "人間ドック" },
      { id: 21203, title: "自治体の健診" },
      { id: 21204, title: "その他", free: true, placeholder: "健診の種類を入力" },
    ]),
  ],
  forcedSurvey: null,
  userSurvey: {
    ...userSurvey({
      id: 44,
      title: "健診データ登録アンケート",
      thumbnail: "checkup_survey",
      contents: "健康診断の受診状況についてのアンケートです。",
      quest: pointQuest(903, 44, "健診データ登録アンケート", 80),
    }),
    transitionType: "GUIDE_TO_UPLOAD",
  },
};

/** The withdrawal questions: list 10, no survey of its own. */
const withdrawalQuestionnaire = {
  id: 10,
  title: "退会アンケート",
  surveyId: null,
  surveyQuestions: [
    question(10, 101, 1, "複数", "退会の理由を教えてください（複数選択可）", [
      { id: 10101, title: "使い方がわかりにくい", group: 1 },
      { id: 10102, title: "使いたい機能がない", group: 1 },
      { id: 10103, title: "ほかのアプリを使うことにした", group: 1 },
      { id: 10104, title: "その他", group: 1, free: true, placeholder: "理由を入力" },
    ]),
    question(10, 102, 2, "単数", "アプリの満足度を教えてください", [
      { id: 10201, title: "満足" },
      { id: 10202, title: "ふつう" },
      { id: 10203, title: "不満" },
    ]),
    question(
      10,
      103,
      3,
      "自由記述",
      "改善してほしい点があれば教えてください",
      [{ id: 10301, title: "自由記述", free: true, placeholder: "ご意見・ご要望" }],
      { required: false },
    ),
  ],
  forcedSurvey: null,
  userSurvey: null,
};

/**
 * The handlers search this with find, which stops at the first match, so list ids and survey ids
 * must each stay unique. The order of the entries has no effect on those lookups.
 */
export const demoQuestionnaires = [
  firstSurvey,
  forcedSurvey,
  checkupSurvey,
  withdrawalQuestionnaire,
] as const;

/** The start-up survey's list id, offered while the switch is on. */
export const demoForcedSurveyListId = forcedSurvey.id;

// The name given here is the property under which the handlers reach the state,
// demoStore.questionnaire.
addDemoSlice("questionnaire", seedQuestionnaire);
