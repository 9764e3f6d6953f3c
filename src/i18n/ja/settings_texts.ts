import { deploymentValues } from "@/i18n/deployment_values";
import { freezeTree } from "@/i18n/text_tree";

interface HolidaySeasonDays {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly replyDay: Date;
}

const weekdays = ["日", "月", "火", "水", "木", "金", "土"] as const;
const monthDay = (day: Date) => `${day.getMonth() + 1}月${day.getDate()}日`;
const fullDate = (day: Date) => `${day.getFullYear()}年${monthDay(day)}`;

/**
 * Texts of the settings menu, the contact form, partner apps, FAQ, usage pages, secondary use of
 * data and notices.
 */
export const settingsTexts = freezeTree({
  pagesSettingTop: {
    logoutConfirmTitle: "ログアウトしますか？",
    appCollaborationButton: "他社アプリ連携",
    contactButton: "お問い合わせ",
    // The operator's own accounts, opened from the social buttons below `snsTitle`.
    xAccountUrl: deploymentValues.xAccountUrl,
    lineAccountUrl: deploymentValues.lineAccountUrl,
    youtubeChannelUrl: deploymentValues.youtubeChannelUrl,
    title: "メニュー",
    profileButton: "プロフィール",
    usageButton: "利用に関して",
    invitationCampaignCodeButton: "招待キャンペーンコード",
    gameButton: "ゲーム",
    logoutButton: "ログアウト",
    snsTitle: "フォルビの最新情報を\n公式SNSでチェックしよう!",
    // The version line under the social card: the app's name, "version" and the version text.
    versionLabel: "version",
    // The social buttons' labels, also sent with their tap event.
    snsX: "X",
    snsLine: "LINE",
    snsYoutube: "Youtube",
  },
  pagesSettingContact: {
    officeHours: "営業日時 : 平日10:00~19:00",
    replyNote: "いただいたお問い合わせは、状況を確認し、ご連絡先メールアドレスへ回答いたします。",
    // Shown instead of `replyTimeNote` during the year-end holidays.
    newYearHolidayNote: ({ firstDay, lastDay, replyDay }: HolidaySeasonDays) =>
      `年末年始休業のお知らせ\n${fullDate(firstDay)}〜${fullDate(lastDay)}\n上記の期間は、年末年始休業のため通常よりデータの反映にお時間を頂きます。また、お問い合わせへの回答は ${monthDay(replyDay)}(${weekdays[replyDay.getDay()]})より順次対応いたします。ご不便をおかけいたしますが、何卒ご理解のほどよろしくお願い申し上げます。`,
    replyTimeNote:
      "ご返信まで2〜3営業日程度お時間をいただく場合がございます。あらかじめご了承くださいませ。",
    categoryRequiredError: "お問い合わせ内容カテゴリーが未入力です。",
    // The dialog after the inquiry was sent.
    modal: {
      title: "お問い合わせ\nありがとうございます",
      message:
        "システムによる自動返信にて\n受付完了メールを送信しております\n後日、担当者からご連絡します",
    },
  },
  appCollaboration: {
    title: "他社アプリ連携",
    // The card's subtitle by link state.
    linkedState: "連携済",
    notLinkedState: "未連携",
    emptyMessage: "連携できるアプリはまだありません",
    serverError: (status: number) => `サーバーエラーです。:ステータス:${status}`,
    alreadyConnected: "このアカウントは既に連携済みです。時間をおいてもう一度お試しください",
    emptyCode: "ワンタイムパスコードが未入力です",
    cancelButton: "キャンセルする",
    okButton: "OK",
    startButton: "始める",
    viewAppButton: "アプリを見る",
    // The partner's own steps: its name in the dialog's title, message and button.
    operationNeededTitle: (name: string) => `${name}からの操作が必要です`,
    operationNeededMessage: (name: string) =>
      `お手数をおかけしますが${name}アプリから連携をお願いします`,
    openAppButton: (name: string) => `${name}を開く`,
    codeBoxLabel: (index: number) => `${index}桁目`,
    description:
      "以下に記載されているアプリとフォルビを連携することが可能です。各アプリ内のお手続きに沿って操作いただくか、フォルビ用のワンタイムパスコードを発行し、入力をしていただくことで連携できます。",
    firstVisitDialogTitle: "他アプリと連携しよう!",
    appList: {
      title: "連携可能アプリ一覧",
      linked: "連携が完了しました",
      oneTimePasswordInvalid:
        "ワンタイムパスワードが誤っているか、有効期限（５分間）が切れております",
      unlinkConfirmTitle: "連携を解除しますか？",
      unlinked: "連携を解除しました",
      unlinkFailed: "連携の解除に失敗しました。再度お試しください",
      oneTimeDialog: {
        message: "ワンタイムパスワードを入力してください",
        approveButton: "連携承認する",
        linkFailed: "連携に失敗しました。再度お試しください",
      },
    },
  },
  // The partner web service page.
  d2d: {
    loadFailed: "エラーが発生しました",
    title: "サービス連携",
    vezerozTitle: "AIレコメンドサービス",
  },
  faq: {
    title: "よくある質問",
  },
  userGuidelines: {
    howToUseAppButton: "アプリの使い方",
    secondaryUseDataButton: "データ二次利用について",
    faqButton: "よくある質問",
    // The entry that unfolds the two documents below.
    termsButton: "規約",
    termsOfServiceLink: "・利用規約",
    privacyPolicyLink: "・プライバシーポリシー",
  },
  secondaryUseData: {
    title: "データ二次利用",
    companyListTitle: "二次利用提供同意企業一覧",
    explanationButton: "二次利用同意とは？",
    revokeMessage: "下記、企業へのデータ二次利用同意を解除します。",
    revokeNote:
      "※同意を取りやめた場合、当該企業に対しては、取りやめ後、お客様が再度同意をされるまでの間は、情報提供をいたしません。ただし、当初同意をいただいた後、今般取りやめるまでの間に当該企業に対し、既に情報提供をしている場合がありますので、ご了承ください。",
    revokeButton: "解除する",
    revoked: "データ二次利用同意を解除しました。",
    revokeFailed: "解除が失敗しました。",
    appreciationMessage: "利用同意いただき\nありがとうございます",
    appreciationNote:
      "※同意を解除すると情報の提供はされません。解除後に再度同意をすると情報の提供がされます。",
    backToCompanyListButton: "企業一覧へ戻る",
    explanationMessage:
      "二次利用同意とは皆様のデータを、社会に貢献したいと願う企業様のために提供させていただくにあたっての同意となります。例えば難病の解決や新薬の開発などに貢献したいと考えており、提供先毎に目的と提供範囲などを個別に同意いただく流れとなります。\nまた皆様からいただいた大切なデータは、利用規約・プライバシーポリシーに準拠しつつ厳重な管理体制（ISMS）のもとで運用します。\n 皆様のご協力が、大きな一歩となります。本件に関してご質問がございましたらお問い合わせよりご連絡くださいませ。",
    explanationNote: "※同意した範囲以外の第三者には提供しません。",
    // The explanation dialog's button on the first visit ("閉じる" afterwards).
    nextButton: "次へ",
    emptyMessage: "企業がありません。",
    // A company's card: its headings, the mark before each kind of data and its buttons.
    cardPurpose: "目的",
    cardProvidedData: "二次利用提供データ",
    cardDataLinePrefix: "・ ",
    cardAgreed: "同意済み",
    cardRevoke: "同意を解除する",
    cardAgree: "同意する",
    button: {
      bulkAgree: "一括で同意する",
      continueAgreement: "同意を続ける",
      // Dialog titles: the revocation, and the explanation and thank-you dialogs.
      revokeTitle: "二次利用同意を解除する",
      featureTitle: "データ二次利用機能",
      close: "閉じる",
    },
  },
  pagesNotification: {
    title: "通知",
    unreadMark: "未読",
    permissionGuideTitle: "通知を許可するとデータ反映時にお知らせが届くよ！",
    body: {
      emptyMessage: "未確認の通知はありません",
    },
    button: {
      healthDataDetail: "医療データ詳細画面へ",
    },
    dialog: {
      permissionGuide: {
        nextButton: "次へ",
      },
    },
    // One label per notice tab.
    tab: {
      all: "全体",
      announcement: "お知らせ",
      dataStatus: "データ処理状況",
    },
    // One chip label per kind of notice.
    tag: {
      operation: "運営",
      familyLink: "家族データ連携",
      point: "ポイント",
      dataSynced: "データ反映完了",
      correctionRequest: "修正依頼",
      rejected: "却下",
    },
  },
} as const);
