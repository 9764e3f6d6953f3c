import { demoAssetBase, demoOwnWebPageUrl } from "@demo/backend/demo_assets";

const banner = (file: string) => `${demoAssetBase}/campaign/${file}.svg`;

/**
 * The campaign banners by file name, with the text each picture shows. The app draws campaign
 * and large banners in 16:9 boxes, cropped to cover; `wide` marks the pictures it draws whole
 * across the width (the invitation's middle banner, the gifts).
 */
export const demoCampaignBanners: Record<
  string,
  { readonly text: string; readonly color: string; readonly wide?: true }
> = {
  first_survey: { text: "はじめてのアンケート 300pt", color: "#3F8CCB" },
  sleep_survey: { text: "睡眠に関するアンケート", color: "#5B6BBF" },
  checkup_survey: { text: "健診データ登録アンケート", color: "#2F9E8F" },
  walking: { text: "ウォーキングキャンペーン", color: "#E8873A" },
  sleep_challenge: { text: "ぐっすり睡眠チャレンジ", color: "#4B6CB7" },
  partner: { text: "提携サービスのご紹介", color: "#4BA37A" },
  regional: { text: "未病指標を測ってみよう", color: "#2E9C9C" },
  trial_sleep: { text: "不眠症状の治験ボランティア募集", color: "#7A5BB0" },
  trial_bp: { text: "高血圧の治験ボランティア募集", color: "#B05B7A" },
  column: { text: "冬の血圧対策コラム", color: "#8C8C8C" },
  sample: { text: "健診結果サンプルを見てみよう", color: "#C9A227" },
  gift_amazon: { text: "Amazonギフトカード", color: "#232F3E", wide: true },
  gift_rakuten: { text: "楽天ポイントギフト", color: "#BF0000", wide: true },
  // The point tab's fixed banners.
  questionary: { text: "はじめてのアンケートに答えよう", color: "#3F8CCB" },
  brain_health_large_banner: { text: "脳の健康チェック キャンペーン", color: "#6C63C9" },
  invitation_campaign_large_banner: { text: "お友だち招待で500ポイント", color: "#EE9414" },
  invitation_campaign_middle_banner: {
    text: "招待コードでお友だちと500ポイント",
    color: "#45CEAA",
    wide: true,
  },
};

/** Campaigns of every link kind and category, as the backend writes them. */
export const demoCampaigns = [
  {
    id: 101,
    title: "はじめてのアンケートに答えて300ポイント",
    image_url: banner("first_survey"),
    link: "//surveyEntryPage",
    created_at: "2026-12-01T09:00:00+09:00",
    survey_id: 42,
    category: "アンケート",
    eventName: "first_survey",
    description: "5分ほどで終わる生活習慣のアンケートです。",
  },
  {
    id: 102,
    title: "睡眠に関するアンケート（外部サイト）",
    image_url: banner("sleep_survey"),
    link: "//surveyDetailPage",
    created_at: "2026-11-20T09:00:00+09:00",
    survey_id: 43,
    category: "新規アンケート",
    eventName: "sleep_survey",
    description: "外部のアンケートサイトでご回答いただきます。",
  },
  {
    id: 103,
    title: "冬のウォーキングキャンペーン",
    image_url: banner("walking"),
    // An outside campaign page: the demo serves its own.
    link: demoOwnWebPageUrl("walking_campaign.html"),
    created_at: "2026-11-15T09:00:00+09:00",
    survey_id: null,
    category: "キャンペーン",
    eventName: null,
    description: "1日8,000歩を目標に歩いてポイントをためよう。",
  },
  {
    id: 109,
    title: "健診データ登録アンケート",
    image_url: banner("checkup_survey"),
    link: "//surveyEntryPage",
    created_at: "2026-11-25T09:00:00+09:00",
    survey_id: 44,
    category: "アンケート",
    eventName: "checkup_survey",
    description: "2つの質問のあと、健康診断データの登録をご案内します。",
  },
  {
    id: 104,
    title: "提携サービスのご紹介",
    image_url: banner("partner"),
    link: "//VezerozWebViewPage",
    created_at: "2026-11-10T09:00:00+09:00",
    survey_id: null,
    category: "ご紹介",
    eventName: "partner_page",
    description: null,
  },
  {
    id: 105,
    title: "未病指標を測ってみよう",
    image_url: banner("regional"),
    link: "//zoRorPage",
    created_at: "2026-11-01T09:00:00+09:00",
    survey_id: null,
    category: "キャンペーン",
    eventName: "regional_index",
    description: "県内にお住まいの方が対象の地域キャンペーンです。",
  },
  {
    id: 108,
    title: "ぐっすり睡眠チャレンジ",
    image_url: banner("sleep_challenge"),
    // A campaign page of its own, shown in the app's web view.
    link: demoOwnWebPageUrl("campaign_page.html"),
    created_at: "2026-11-12T09:00:00+09:00",
    survey_id: null,
    category: "お試し",
    eventName: "sleep_challenge",
    description: "2週間、毎日同じ時刻に起きる習慣づくりに挑戦しよう。",
  },
  {
    id: 201,
    title: "不眠症状でお悩みの方の治験",
    image_url: banner("trial_sleep"),
    link: null,
    created_at: "2026-12-05T09:00:00+09:00",
    survey_id: null,
    category: "治験",
    eventName: null,
    description: null,
  },
  {
    id: 202,
    title: "高血圧の方を対象とした治験",
    image_url: banner("trial_bp"),
    link: null,
    created_at: "2026-12-03T09:00:00+09:00",
    survey_id: null,
    category: "治験",
    eventName: null,
    description: null,
  },
  {
    id: 106,
    title: "冬の血圧対策コラム",
    image_url: banner("column"),
    link: "https://column.demo.invalid/winter-blood-pressure",
    created_at: "2026-10-20T09:00:00+09:00",
    survey_id: null,
    category: "コラム",
    eventName: null,
    description: null,
  },
  {
    id: 107,
    title: "健診結果のサンプルを見てみよう",
    image_url: banner("sample"),
    link: "/health",
    created_at: "2026-10-10T09:00:00+09:00",
    survey_id: null,
    category: "お試し",
    eventName: null,
    description: null,
  },
];

const surveyBase = {
  createdAt: "2026-11-01T09:00:00+09:00",
  publishedAt: "2026-11-01T09:00:00+09:00",
  expiredAt: "2027-03-31T23:59:59+09:00",
  cancelTitle: "回答を中断しますか？",
  cancelContent: "ここまでの回答は保存されません。",
};

/** The surveys the campaigns lead to: the in-app first survey and one on an outside site. */
export const demoSurveys: Record<number, Record<string, unknown>> = {
  42: {
    ...surveyBase,
    id: 42,
    title: "はじめてのアンケート",
    url: "",
    thumbnailUrl: banner("first_survey"),
    hasCondition: false,
    contents:
      '<p>普段の生活習慣について教えてください。回答いただくと<strong>300ポイント</strong>を進呈します。</p><p>所要時間は5分ほどです。回答内容は<a href="https://demo.example.com/privacy-policy">プライバシーポリシー</a>に沿って取り扱います。</p><p>詳しくは<a href="https://demo.example.com/info/first-survey">キャンペーンページ</a>をご覧ください。</p>',
    isQuestant: false,
    transitionType: "POINT_GET",
  },
  43: {
    ...surveyBase,
    id: 43,
    title: "睡眠に関するアンケート",
    // A page of the demo's own server; the handler makes it a whole address.
    url: "/demo/web_pages/questant_survey.html",
    thumbnailUrl: null,
    hasCondition: true,
    contents:
      "<p>外部のアンケートサイトに移動します。回答の完了後、100ポイントを進呈します。</p><p>回答ページでは、次に表示されるIDを入力してください。</p>",
    isQuestant: true,
    transitionType: "GUIDE_TO_UPLOAD",
  },
};

/** An in-app survey that asks for a health check instead of granting points at its end. */
demoSurveys[44] = {
  ...surveyBase,
  id: 44,
  title: "健診データ登録アンケート",
  url: "",
  thumbnailUrl: banner("checkup_survey"),
  hasCondition: false,
  contents:
    "<p>健康診断の受診状況について、2つの質問にお答えください。</p><p>回答のあと、直近の健康診断データの登録をご案内します。</p>",
  isQuestant: false,
  transitionType: "GUIDE_TO_UPLOAD",
};

/** The trials of the trial campaigns: one runs on the partner's site, one in the app. */
export const demoClinicalDetails: Record<number, Record<string, unknown>> = {
  201: {
    clinicalTrial: {
      campaignId: 201,
      externalTrialId: "CT-2026-0412",
      description: "寝つきが悪い・夜中に目が覚めるなどの症状がある20〜65歳の方を募集しています。",
      detailHtml:
        "<h3>試験の概要</h3><p>新しい睡眠改善薬の効果と安全性を確かめる試験です。</p><h3>通院</h3><p>4週間で3回（東京都内）</p><h3>負担軽減費</h3><p>1回の通院につき10,000円</p>",
      termsHtml:
        "<p>・治験への参加は任意です。</p><p>・お申し込み後、提携先の医療機関から連絡があります。</p>",
    },
    url: null,
  },
  202: {
    clinicalTrial: {
      campaignId: 202,
      externalTrialId: "CT-2026-0588",
      description: "健康診断で血圧が高めと言われた40〜70歳の方を募集しています。",
      detailHtml:
        "<h3>試験の概要</h3><p>血圧を下げる新しいお薬の試験です。</p><p>詳しくは提携先のサイトでご確認ください。</p>",
      termsHtml: "<p>・提携先のサイトでお申し込みいただきます。</p>",
    },
    url: "https://trial.demo.invalid/ct-2026-0588",
  },
};
