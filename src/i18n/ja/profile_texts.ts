/**
 * Texts of the basic information pages, the profile menu, notification settings and the user
 * repository.
 */
export const profileTexts = {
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
    saveButton: "保存する",
    // Asks before the edit page is left unsaved.
    leaveDialog: {
      title: "プロフィール編集を終了する",
      message: "※途中で終了すると、編集した情報は保存されません。",
      finish: "終了する",
      continue: "続ける",
    },
  },
  // The profile rows that the edit page, the questionnaire and the clinical-trial form share.
  profileForm: {
    familyName: "姓",
    personalName: "名",
    familyNameKana: "せい",
    personalNameKana: "めい",
    fullName: {
      label: "お名前（３０文字まで）",
      fieldName: "お名前",
      hint: "山田 花子",
    },
    heightHint: "ーーーcm",
    smokesPerSession: "1日の本数",
    sex: "性別",
    drinkingFrequency: "飲酒",
    drinkingIntake: "1回の飲酒量",
    smokingFrequency: "喫煙",
    smokingCessationTime: "いつやめたか",
    postcode: {
      hint: "ハイフンなしで入力",
      residenceHint: "東京都千代田区千代田",
      // Shown in the residence field while the lookup runs.
      searching: "検索中...",
      // A stored residence of this text hides the residence field.
      searchedResidence: "郵便番号で検索された居住地",
      empty: "郵便番号を入力してください",
      notFound: "該当する居住地がありませんでした",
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
    },
  },
  featuresUserRepository: {
    errorMessage: {
      updateLastAccessFailed: "最終アクセス時刻の更新に失敗しました",
      fetchProfileFailed: "プロフィール情報の取得に失敗しました",
      updateProfileFailed: "プロフィール情報の更新に失敗しました",
      fetchUploadStatusFailed: "データアップロード状態の取得に失敗しました",
    },
  },
} as const;
