/** The withdrawal survey's first question, without its answers; the survey records ask it too. */
export const withdrawalReasonQuestion = {
  id: 1,
  title: "退会の理由を教えてください",
  description: null,
  order: 1,
  type: "複数",
  enabledFlag: true,
  healthDataQuantityMin: null,
  healthDataQuantityMax: null,
  answerRequired: true,
  isShuffleSelection: false,
};

/** That question's first answer, a plain choice that skips nothing. */
export const unclearUseAnswer = {
  id: 11,
  title: "使い方が分かりにくい",
  type: "選択肢",
  order: 1,
  exclusiveGroupNumber: 0,
  skipQuestionIds: "",
  placeholder: null,
  freeText: "",
};

/**
 * One realistic JSON body per family, withdrawal and app-information record, members in
 * declaration order, nullable members present (null or not) and optional members only when set:
 * each must come back exactly as it went in.
 */
export const familyAndInformationSamples: Record<string, object> = {
  FamilyLinkageListResponseDto: {
    delegators: [
      {
        id: 31,
        userId: 2048,
        label: "おばあちゃん",
        fullName: null,
        roleType: 2,
        tempUser: { isCreator: true, sex: "女性", birthDate: "1940/01/05" },
      },
      { id: 32, userId: 1200, label: "父", fullName: "山田 太郎", roleType: 1, tempUser: null },
    ],
    agents: [
      { id: 40, userId: 1300, label: "娘", fullName: "山田 花子", roleType: 2, tempUser: null },
    ],
  },
  DelegateInfoDto: {
    id: 32,
    userId: 1200,
    label: "父",
    fullName: "山田 太郎",
    roleType: 1,
    tempUser: null,
  },
  CreateDelegateRelationRequestDto: { token: "fl-7c1e2a" },
  CreateDelegateRelationResponseDto: { isFamilyLinked: false },
  UpdateDelegateRelationRequestDto: { agentLabel: "長女", delegatorLabel: null, roleType: 2 },
  LoginRequestDto: { relationId: 31 },
  LoginResponseDto: { agentToken: "agent-token-31", roleType: 2 },
  DeleteUserDto: {
    isAgree: true,
    data: [
      {
        ...withdrawalReasonQuestion,
        answers: [
          unclearUseAnswer,
          {
            id: 14,
            title: "その他",
            type: "自由記述",
            order: 4,
            exclusiveGroupNumber: 0,
            skipQuestionIds: "3,5",
            placeholder: "理由をご記入ください",
            freeText: "別のアプリに移行するため",
          },
        ],
      },
    ],
  },
  SurveyQuestionDto: {
    id: 2,
    title: "生年月日",
    description: "ご本人の生年月日",
    order: 2,
    type: "生年月日",
    enabledFlag: true,
    healthDataQuantityMin: 0,
    healthDataQuantityMax: 3,
    answerRequired: false,
    isShuffleSelection: false,
    answers: [],
  },
  AnswerDto: {
    id: 21,
    title: "生年月日",
    type: "自由記述",
    order: 1,
    exclusiveGroupNumber: 0,
    skipQuestionIds: "",
    placeholder: null,
    freeText: "1985/07/14",
  },
  QuestionCategoryDto: {
    header: "アップロードについて",
    icon: "https://cdn.example.jp/faq/upload.png",
    category: 2,
    questions: [
      {
        order: 1,
        title: "反映までどのくらいかかりますか？",
        contents: "<p>通常3〜5営業日で反映されます。</p>",
      },
    ],
  },
  QuestionDto: { order: 2, title: "PDFは送れますか？", contents: "<p>はい、送れます。</p>" },
  TermsPolicyDto: {
    termsContents: "<h1>利用規約</h1>",
    termsVersion: 3,
    policyContents: "<h1>プライバシーポリシー</h1>",
    policyVersion: 5,
  },
  AgreeLogsDto: { version: 3 },
  SecondaryUseCompanyResponseDto: {
    id: 7,
    companyName: "株式会社サンプル製薬",
    isAgreed: false,
    purposeDescription: "新薬開発のための統計分析",
    dataList: ["健診結果", "お薬情報"],
  },
  CompanyBulkAgreementRequestDto: { companyIds: ["3", "7"] },
  ContactDto: {
    contents: "ログインできません。",
    uname: "山田 花子",
    email: "hanako.yamada@example.jp",
    category: 1,
  },
  NoticeListItemDto: {
    category: "お知らせ",
    id: 501,
    title: "健診結果が反映されました",
    contents: "2024年度の健診結果をご確認ください。",
    createDate: "2024-05-01 10:00:00",
    url: null,
    photoId: 88,
    kind: 1,
    tag: 2,
    readFlag: false,
    healthId: 4321,
  },
  UnreadCountResponseDto: { count: 4 },
  BannerResponseDto: {
    banner: {
      smallImageUrl: "https://cdn.example.jp/banner/s.png",
      largeImageUrl: "https://cdn.example.jp/banner/l.png",
      transitionUrl: "https://example.jp/campaign",
    },
  },
  BannerDto: {
    smallImageUrl: "https://cdn.example.jp/banner/s2.png",
    largeImageUrl: "https://cdn.example.jp/banner/l2.png",
    transitionUrl: "https://example.jp/column",
  },
  CategoryDto: { id: 3, title: "診療・治療", order: 1 },
};
