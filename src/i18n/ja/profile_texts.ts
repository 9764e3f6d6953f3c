import { freezeTree } from "@/i18n/text_tree";
/**
 * Texts of the basic information pages, the profile menu, notification settings and the user
 * repository.
 */
export const profileTexts = freezeTree({
  basicInfo: {
    title: "プロフィール",
    // Stands for a missing profile value.
    unregistered: "未登録",
    // The operation-history dialog opened for a new entry.
    addOperationTitle: "手術歴を追加",
    button: {
      edit: "編集する",
      addOperation: "手術歴を追加する",
      addMedicalHistory: "病歴を追加する",
    },
    // The user card that opens the basic information.
    entry: {
      title: "基本情報（マイフォルビ）",
      userIdPrefix: "ユーザーID：",
    },
  },
  basicInfoEdit: {
    message: "基本情報を入力してください。",
    note: "※問診の基本情報と同じ内容になります。",
    nameTitle: "名前",
    nameKanaTitle: "ふりがな",
    primaryDoctorTitle: "かかりつけ医",
    noPrimaryDoctorLabel: "かかりつけ医はいない",
    title: "プロフィール",
    // Confirms leaving the expert questionnaire's basic information unsaved.
    dialog: {
      title: "問診回答を終了する",
      message: "途中で終了すると、編集した内容は保存されません。",
    },
    toast: {
      success: "保存されました",
    },
  },
  pagesSettingProfile: {
    withdrawalButton: "退会",
    linkLoginMethodButton: "ログイン方法を追加する",
    loginInfoButton: "ログイン情報設定",
    pushNotificationButton: "通知設定",
    // Followed by the logos of the user's sign-in methods.
    loginMethodPrefix: "ログイン方法：",
  },
  pushNotification: {
    // The newsletter switch and the address it sends to.
    mailChange: {
      emailTitle: "受信用メールアドレス",
      title: "メール通知",
      description: "イベント情報やお得な情報、メンテナンス情報などのメールマガジンを受信します。",
    },
    push: {
      title: "Push通知",
      // Where the app cannot open the notification settings itself (a browser).
      browserGuideTitle: "通知の設定",
      browserGuide:
        "ブラウザでは、アプリから通知の設定を開けません。\nアドレスバーのアイコンから「サイトの設定」を開き、「通知」の許可を変更してください。",
    },
  },
} as const);
