/** Texts of the shared dialogs and overlays, the maintenance and storage-update screens. */
export const sharedDialogTexts = {
  widgetsDialogMaintenance: {
    title: "メンテナンスのご案内",
    message: "現在、フォルビは\nサーバーメンテナンス中です。",
    updateButton: "更新する",
    // The forced-update screen's fixed texts sit beside the maintenance screen's.
    forcedUpdateTitle: "アップデートのご案内",
    forcedUpdateMessage: "新しいアップデートがあります\nアップデートをお願いします",
    forcedUpdateButton: "アップデートする",
  },
  pagesMaintenance: {
    message: "ただいまメンテナンス中です",
  },
  pagesStorageUpdate: {
    title: "ログイン情報更新のご案内",
    message: "ログイン情報を更新します\n「ログイン情報を更新する」\nボタンを押下してください",
    note: "※現在ログイン中のアカウントからはログアウトされます",
    updateButton: "ログイン情報を更新する",
    exception: {
      noLegacyLoginData: "旧バージョンのログイン情報がありませんでした",
    },
    modal: {
      failed: {
        message: "ログイン情報の更新に失敗しました。\nアプリを終了して再度開いてください。",
        title: "処理が失敗しました",
      },
      noData: {
        message: "ログイン情報の更新に失敗しました。\nアプリを終了して再度開いてください。",
        title: "旧バージョンのログイン情報がありませんでした",
      },
      succeed: {
        message: "ログイン情報を更新しました。\nアプリを終了して再度開いてください。",
        title: "ログイン情報を更新しました",
      },
    },
  },
  widgetsDialogCameraRequest: {
    message: "次の画面で\nカメラの使用について選択してください",
    nextButton: "次へ",
  },
  widgetsDialogPhotosReqeust: {
    message: "次の画面で写真フォルダの\n使用について選択してください",
    nextButton: "次へ",
  },
  widgetsDialogStep: {
    skipButton: "スキップする",
    backButton: "戻る",
  },
  widgetsFeatureDisabled: {
    message: "このコンテンツの\n公開期間は終了しました",
    backToTopButton: "トップへ戻る",
  },
  widgetsLoadingOverlayProcessing: {
    message: "この画面のまま\nしばらくお待ちください",
  },
  widgetsWebViewError: {
    message:
      "ネットワークエラー\nスマートフォンの通信環境をお確かめの上、\n再度更新ボタンを押してください",
  },
  widgetsWebview: {
    javaScriptDisabled: {
      title: "JavaScriptが無効化されています",
      message:
        "この機能を利用するには、ご利用の端末のブラウザ設定でJavaScriptを有効にしてください。",
      okButton: "OK",
    },
  },
  widgetsDialogTermsPrivacyPolicy: {
    termsChangedMessage:
      "フォルビをご利用いただくにあたり、以下利用規約が改変されました。\nチェックをした上で同意するボタンを押してください。",
    policyChangedMessage:
      "フォルビをご利用いただくにあたり、以下プライバシーポリシーが改変されました。\nチェックをした上で同意するボタンを押してください。",
    bothChangedMessage:
      "フォルビをご利用いただくにあたり、以下利用規約およびプライバシーポリシーに同意する必要があります。\nチェックをした上で同意するボタンを押してください。",
    title: "ご利用にあたって",
    termsButton: "利用規約の内容はこちら",
    policyButton: "プライバシーポリシーの内容はこちら",
    agreeButton: "同意して始める",
    inviteCode: {
      label: "招待コード",
      optional: "任意",
      hint: "コードを入力",
    },
  },
  widgetsDialogProfileQuickRegistration: {
    greeting: "あなたに合った情報をお届け！あなたについて教えてね",
    birthday: {
      message: "生年月日を選択してください",
    },
    gender: {
      message: "性別を選択してください",
      answer: {
        male: "男性",
        female: "女性",
        other: "その他",
      },
    },
    postalCode: {
      label: "郵便番号",
      message: "郵便番号(ハイフンなし)を入力してください",
    },
    button: {
      back: "戻る",
      next: "次へ",
      skip: "スキップする",
    },
    // One title per way the dialog is opened.
    title: {
      newUser: "フォルビへようこそ",
      existingUser: "フォルビを\nもっと活用しよう！",
      normal: "プロフィール登録",
    },
  },
  pagesIntroduction: {
    // The first-login greeting's way into the introduction.
    howToUseButton: "使い方を見る",
    skipButton: "スキップする",
    startButton: "はじめる",
    completeTitle: "フォルビへようこそ",
  },
} as const;
