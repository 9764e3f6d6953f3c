/** Texts of the consultation tab and the questionnaire finish page. */
export const consultationTexts = {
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
  pagesWellnessColumnDetail: {
    title: "健康コラム",
  },
  pagesConsultantWebView: {
    title: "相談",
  },
  pagesQuestionnaireFinish: {
    title: "アンケート",
    // The points earned: thanks, then "<n>pt", then "プレゼント".
    getPoint: {
      thanksMessage: "アンケート回答\nありがとうございます",
      presentLabel: "プレゼント",
    },
    // Asks for a recent health check instead of granting points.
    guideToUpload: {
      thanksMessage: "回答ありがとうございます",
      message: "続いて、直近1年以内の\n健康診断データを登録してください",
      uploadButton: "アップロードする",
      skipButton: "登録済のためスキップする",
    },
  },
} as const;
