import { freezeTree } from "@/i18n/text_tree";
/** Texts of the consultation tab and the questionnaire pages and dialogs. */
export const consultationTexts = freezeTree({
  pagesConsultantTop: {
    brainHealthSection: {
      title: "脳の健康ページ",
      description: "脳の健康状態を確認したり、医療機関を探すことができます。",
      checkButton: "脳の健康を確認する",
    },
    expertSection: {
      title: "専門家に相談する",
      description:
        "専門家に相談することで、的確なアドバイスをもらえます！悩んでいることを相談して改善行動に繋げよう！",
      consultButton: "相談する",
    },
    initialDialog: {
      title: "相談タブにようこそ！",
      nextButton: "次へ",
    },
    wellnessColumn: {
      title: "健康コラム",
    },
  },
  pagesExpertDetail: {
    title: "相談",
    // The expert's subtitle between wave dashes.
    subtitle: (subtitle: string) => `〜${subtitle}〜`,
    expertType: {
      trainer: "トレーナー",
      nutritionist: "栄養士",
    },
    applicationFlowTitle: "申し込みの流れ",
    applicationFlowHelpLabel: "申し込みの流れを見る",
    noteTitle: "注意事項",
    answerButton: "アンケートに回答する",
    flowDialog: {
      title: "申し込みの流れ",
      closeButton: "閉じる",
    },
  },
  pagesExpertQuestionnaireAnswer: {
    title: "アンケート",
    profile: {
      heading: "基本情報を入力してください。",
      tooltip: "より自分に合ったアドバイスを受けるために必要な質問項目です。",
      note: "※プロフィールの基本情報と同じ内容になります。",
      nameTitle: "名前",
      nameKanaTitle: "ふりがな",
      primaryDoctorTitle: "かかりつけ医",
      noPrimaryDoctor: "かかりつけ医はいない",
      saved: "保存されました",
    },
    backButton: "戻る",
    nextButton: "次へ",
    answerButton: "回答する",
    leaveProfileDialog: {
      title: "問診回答を終了する",
      message: "途中で終了すると、編集した内容は保存されません。",
      finish: "終了する",
      continue: "続ける",
    },
    leaveSurveyDialog: {
      title: "相談アンケートを終了しますか？",
      cancel: "キャンセル",
      finish: "終了する",
    },
    consentDialog: {
      title: "相談機能のご利用にあたって",
      message:
        "正確な相談を行うために、相談する専門家の方に、回答した問診やアンケートの情報をお送りします。「回答内容の共有に同意する」にチェックをして、相談に進んでください。",
      note: "※同意しない場合、本機能はお使いいただくことができませんのでご了承ください。",
      agree: "回答内容の共有に同意する",
      sendButton: "公式LINEで相談する",
      sent: "アンケートを送信しました",
    },
  },
  pagesWellnessColumnDetail: {
    title: "健康コラム",
  },
  pagesConsultantWebView: {
    title: "相談",
  },
  pagesQuestionnaireCaution: {
    title: "アンケート",
    confirmLabel: "以上の内容について確認しました",
    answerButton: "回答する",
    cancelButton: "キャンセル",
  },
  // The notice before a survey on an outside site; the user's id sits between the prefix and
  // the suffix.
  pagesQuestantCaution: {
    title: "アンケート",
    confirmLabel: "以上の内容について確認しました",
    idPrefix: "あなたのIDは",
    idSuffix: "です",
    requestMessage: "お手数をおかけいたしますが\nアンケート回答時に\nIDの入力をお願いいたします。",
    answerButton: "回答する",
    cancelButton: "キャンセル",
  },
  pagesQuestionnaireAnswer: {
    title: "アンケート",
    birthDateLabel: "生年月日",
    backButton: "戻る",
    nextButton: "次へ",
    answerButton: "回答する",
    sent: "アンケートを送信しました",
    // Shown by "戻る" on the first question; the close icon asks with the survey's own texts.
    exitDialog: {
      title: "アンケートを終了しますか？",
      cancel: "キャンセル",
      finish: "終了する",
    },
  },
  // The start-up survey: the invitation, one dialog per question and the thanks.
  widgetsDialogForcedSurvey: {
    invitationButton: "ポイントゲットする",
    questionTitle: "簡単なアンケート!",
    thanksTitle: "回答ありがとうございました",
    // Follows the points ("30pt").
    pointSuffix: "pt",
    presentLabel: "プレゼント！",
    closeButton: "閉じる",
  },
  pagesQuestionnaireFinish: {
    title: "アンケート",
    // The points earned: thanks, then "<n>pt", then "プレゼント".
    getPoint: {
      thanksMessage: "アンケート回答\nありがとうございます",
      pointSuffix: "pt",
      presentLabel: "プレゼント",
      backToTopButton: "トップへ戻る",
    },
    // Asks for a recent health check instead of granting points.
    guideToUpload: {
      thanksMessage: "回答ありがとうございます",
      message: "続いて、直近1年以内の\n健康診断データを登録してください",
      uploadButton: "アップロードする",
      skipButton: "登録済のためスキップする",
    },
  },
} as const);
