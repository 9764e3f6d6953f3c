import { demoAssetBase } from "@demo/backend/demo_assets";
import { addDemoSlice } from "@demo/backend/demo_store";

/** A past illness as the demo backend keeps it. */
export interface DemoMedicalHistory {
  id: number;
  userId: number;
  inputText: string;
  diagnosisDate: string;
  completeRecoveryDate: string | null;
  doctorName: string;
  hospitalName: string;
}

/** An operation as the demo backend keeps it. */
export interface DemoOperationHistory {
  id: number;
  userId: number;
  inputText: string;
  operationDate: string;
  doctorName: string;
  hospitalName: string;
}

export interface DemoConsultantSlice {
  /** Past illnesses and operations by the user id they belong to. */
  medicalHistories: Record<number, DemoMedicalHistory[]>;
  operationHistories: Record<number, DemoOperationHistory[]>;
  /** The next id handed to a new history row. */
  nextHistoryId: number;
  /** The answers posted, by survey id, newest last. */
  answers: { surveyId: number; userId: number; body: unknown }[];
}

/** The sample member has a treated illness, one under treatment and an operation. */
export function seedConsultant(): DemoConsultantSlice {
  return {
    medicalHistories: {
      10001: [
        {
          id: 1,
          userId: 10001,
          inputText: "高血圧症",
          diagnosisDate: "2019-06-12T00:00:00.000",
          completeRecoveryDate: null,
          doctorName: "佐藤 健一",
          hospitalName: "みなと内科クリニック",
        },
        {
          id: 2,
          userId: 10001,
          inputText: "胃潰瘍",
          diagnosisDate: "2015-02-03T00:00:00.000",
          completeRecoveryDate: "2015-08-20T00:00:00.000",
          doctorName: "高橋 裕子",
          hospitalName: "中央総合病院",
        },
      ],
    },
    operationHistories: {
      10001: [
        {
          id: 3,
          userId: 10001,
          inputText: "虫垂切除術",
          operationDate: "2008-09-17T00:00:00.000",
          doctorName: "田中 誠",
          hospitalName: "中央総合病院",
        },
      ],
    },
    nextHistoryId: 100,
    answers: [],
  };
}

const stamp = "2025-04-01T09:00:00.000Z";

/**
 * The demo's sample web pages, served by the demo's own server under its other loopback name
 * (so of another origin, as a real site is); the part after "#" names the page.
 */
export function demoConsultantPageUrl(page: string): string {
  const { protocol = "http:", hostname = "localhost", port = "" } = globalThis.location ?? {};
  const otherName: Record<string, string> = { localhost: "127.0.0.1", "127.0.0.1": "localhost" };
  const host = otherName[hostname] ?? hostname;
  return `${protocol}//${host}${port === "" ? "" : `:${port}`}/demo/web_pages/consultant_pages.html#${page}`;
}

/** The columns, newest first, as the backend lists them. */
export const demoWellnessColumns = [
  { id: 15, title: "春の睡眠リズムを整える5つの習慣", published: "2025-03-28" },
  { id: 14, title: "減塩でもおいしい！だしを活かした献立のコツ", published: "2025-03-14" },
  { id: 13, title: "デスクワークの合間にできる肩こりストレッチ", published: "2025-02-27" },
  { id: 12, title: "健康診断の「血圧」の見方をやさしく解説", published: "2025-02-10" },
  { id: 11, title: "1日8,000歩を無理なく続けるウォーキング術", published: "2025-01-24" },
  { id: 10, title: "冬の乾燥から肌を守るスキンケア", published: "2024-12-20" },
].map(({ id, title, published }) => ({
  id,
  title,
  imageUrl: `${demoAssetBase}/consultant/column_${id}.svg`,
  linkPage: `column-${id}`,
  publishedAt: `${published}T00:00:00.000Z`,
  expiredAt: "2099-12-31T15:00:00.000Z",
  createdAt: stamp,
  updatedAt: stamp,
}));

/** Expert 1, the trainer every user is offered; its notes hold links to the sample pages. */
export function demoExpert(id: number) {
  if (id !== 1 && id !== 2) return null;
  const trainer = id === 1;
  return {
    id,
    name: trainer ? "小林 美咲" : "山本 直子",
    imageUrl: `${demoAssetBase}/consultant/expert_${id}.svg`,
    title: trainer ? "運動の悩みをトレーナーに相談" : "食事の悩みを栄養士に相談",
    subtitle: trainer ? "無理なく続く運動習慣づくり" : "毎日の食事をちょっと見直す",
    overview: trainer
      ? "健康運動指導士。フィットネスクラブでの指導歴12年。運動が苦手な方でも続けられるメニューづくりが得意です。"
      : "管理栄養士。病院での栄養指導を経て、生活習慣病の予防に向けた食事相談を行っています。",
    flow: "1. アンケートに回答します\n2. 回答内容をもとに専門家が確認します\n3. LINE公式アカウントでアドバイスが届きます",
    note:
      "<p>ご相談は無料です。1回のご相談につき、専門家からのお返事は2回までとなります。</p>" +
      `<p>ご利用の前に<a href="${demoConsultantPageUrl("terms")}">相談サービスの利用規約</a>をご確認ください。</p>` +
      `<p>よくあるご質問は<a href="${demoConsultantPageUrl("faq")}">こちら</a>をご覧ください。</p>` +
      "<p>※医療行為（診断・治療）にあたるご相談にはお答えできません。</p>",
    message:
      "「運動したいけれど何から始めればいいかわからない」「続かない」など、気軽にご相談ください。あなたの生活に合わせたアドバイスをお届けします。",
    expertTypeId: trainer ? 1 : 2,
    createdAt: stamp,
    updatedAt: stamp,
  };
}

const selection = (
  id: number,
  questionId: number,
  title: string,
  order: number,
  options: {
    type?: "CHOICE" | "FREE_TEXT";
    group?: number;
    placeholder?: string | null;
    skips?: number[];
  } = {},
) => ({
  id,
  consultationSurveyQuestionId: questionId,
  title,
  selectionType: options.type ?? "CHOICE",
  displayOrder: order,
  placeholder: options.placeholder ?? null,
  exclusiveGroupNumber: options.group ?? 1,
  createdAt: stamp,
  updatedAt: stamp,
  behaviors: (options.skips ?? []).map((skipQuestionId, i) => ({
    id: id * 10 + i,
    skipQuestionId,
    consultationSurveySelectionId: id,
    createdAt: stamp,
    updatedAt: stamp,
  })),
});

const question = (
  id: number,
  title: string,
  questionType: "SINGLE" | "MULTIPLE" | "FREE_TEXT" | "DATE_OF_BIRTH",
  order: number,
  selections: ReturnType<typeof selection>[],
  isAnswerRequired = true,
) => ({
  id,
  consultationSurveyId: 42,
  title,
  questionType,
  displayOrder: order,
  shouldShuffleSelection: false,
  isAnswerRequired,
  isActive: true,
  createdAt: stamp,
  updatedAt: stamp,
  selections,
});

/**
 * Expert 1's survey (id 42, not the expert's id): every question kind, an option that skips the
 * next question, options that exclude each other and an option with its own text.
 */
export function demoConsultantSurvey(expertId: number) {
  if (expertId !== 1) return null;
  return {
    id: 42,
    expertId: 1,
    createdAt: stamp,
    updatedAt: stamp,
    questions: [
      question(401, "現在、運動の習慣はありますか？", "SINGLE", 1, [
        selection(4011, 401, "ある", 1),
        selection(4012, 401, "ない", 2, { skips: [402] }),
      ]),
      question(402, "どのくらいの頻度で運動していますか？", "SINGLE", 2, [
        selection(4021, 402, "週に1回未満", 1),
        selection(4022, 402, "週に1〜2回", 2),
        selection(4023, 402, "週に3回以上", 3),
      ]),
      question(403, "相談したい内容を選んでください（複数選択可）", "MULTIPLE", 3, [
        selection(4031, 403, "体重を減らしたい", 1),
        selection(4032, 403, "体力をつけたい", 2),
        selection(4033, 403, "肩こり・腰痛を改善したい", 3),
        selection(4034, 403, "その他", 4, {
          type: "FREE_TEXT",
          placeholder: "具体的にご記入ください",
        }),
        selection(4035, 403, "特にない", 5, { group: 2 }),
      ]),
      question(
        404,
        "生活の中で困っていることがあれば教えてください",
        "FREE_TEXT",
        4,
        [
          selection(4041, 404, "自由記述", 1, {
            type: "FREE_TEXT",
            placeholder: "例：階段で息が切れる",
          }),
        ],
        false,
      ),
      question(405, "生年月日を入力してください", "DATE_OF_BIRTH", 5, [
        selection(4051, 405, "生年月日", 1, { type: "FREE_TEXT" }),
      ]),
    ],
  };
}

addDemoSlice("consultant", seedConsultant);
