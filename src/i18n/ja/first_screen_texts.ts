// The card of an uploaded photo set: "写真ID：" + the photo id.
export const photoCard = {
  photoIdPrefix: "写真ID：",
} as const;

// The parts that the health-check and laboratory-test detail pages share.
export const recordDetail = {
  editButton: "編集",
  notEntered: "未記載",
  memoTitle: "メモ",
  addItemButton: "未反映の項目を追加する",
  // Column headings of the item table.
  itemTitle: "検査項目",
  valueTitle: "値",
  graphTitle: "グラフ",
  editOrDeleteTitle: "修正/削除",
  dateTitle: "日付",
  hospitalTitle: "受診場所",
  // The graph cell of an item whose value is text.
  noGraph: "-",
} as const;

/**
 * Texts of the screens every start meets: the tutorial, login and registration, the health home
 * with its record lists and uploads in progress. They are shared (`t`), so the first screens'
 * chunks carry no other screen's texts.
 */
export const firstScreenTexts = {
  pagesAuth: {
    accountMigration: {
      guideLink: "機種変更時のデータ引き継ぎ方法を確認する",
    },
    dialog: {
      alreadyRegistered: {
        title: "既にご利用中です",
        message:
          "既に登録されているアカウントにログインしてから、メニュー画面の「ログイン方法を追加する」より別のログイン方法を追加できます。",
        // On the login screen: the address belongs to an account of another sign-in method.
        loginMessage:
          "このメールアドレスは、別のログイン方法で登録されています。以前使用したログイン方法でログインしてから、メニュー画面の「ログイン方法を追加する」より別のログイン方法を追加できます。",
        buttonLabel: {
          toLogin: "ログイン画面へ",
          cancel: "キャンセル",
        },
      },
    },
  },
  pagesAuthLogin: {
    snsLoginTitle: "SNSアカウントでログイン",
    emailLoginTitle: "メールアドレスログイン",
    passwordLabel: "パスワード（6文字以上）",
    loginButton: "ログインする",
    backToTutorialLink: "新規会員登録・ログイン選択画面に戻る",
    passwordForgetLink: "パスワードを忘れた方はこちら",
    or: "または",
    title: "ログイン",
    emailLabel: "メールアドレス",
    emailHint: "メールアドレスを入力",
    required: "必須",
    passwordHint: "パスワードを入力",
  },
  pagesAuthRegister: {
    snsRegisterTitle: "SNSアカウントで登録",
    title: "新規会員登録",
    message: "アプリをご利用いただくためには\n会員登録(無料)が必要です。",
    emailRegisterTitle: "メールアドレスで登録",
    passwordConfirmLabel: "パスワード（確認用）",
    registerButton: "登録する",
  },
  pagesAuthEmailRegister: {
    passwordLabel: "パスワード",
    mailSent: "メールを送信しました",
  },
  pagesAuthTutorial: {
    registerButton: "新規会員登録",
    alreadyMemberLabel: "すでに会員の方はこちら",
    toLoginButton: "ログイン画面へ",
    // What a screen reader says for the carousel's arrows.
    previousSlide: "前のスライド",
    nextSlide: "次のスライド",
  },
  pagesHealthTop: {
    pdfLimitMax: ({ count }: { count: number }) =>
      `一度にアップロードできるファイル数は${count}個です`,
    cameraPermissionDeniedTitle: "カメラへのアクセス権限がありません。設定から変更してください。",
    photosPermissionDeniedTitle:
      "写真フォルダ/ファイルへのアクセス権限がありません。設定から変更してください。",
    cancelButton: "キャンセル",
    openSettingsButton: "設定を開く",
    filePickFailed: "ファイル選択に失敗しました。",
    pdfOpenFailed:
      "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
    pdfNoPage: "ページのないPDFはアップロードできません。",
    readOnlyFamilyRefused: "閲覧のみのご家族のデータは登録・編集できません",
    emptyFile: "空のファイルはアップロードできません。",
    fileKindMismatch:
      "ファイルの内容が形式と一致しません。\nJPEG・PNG・HEICの画像、またはPDFファイルを選択してください。",
    fileTooLarge: ({ mb }: { mb: number }) =>
      `ファイルサイズが大きすぎます。${mb}MB以下のファイルを選択してください。`,
    dailyRecordsButton: "日々の記録",
    familyDataButton: "家族のデータを管理する",
    medicalExpenseButton: "医療費を管理する",
    recordsTitle: "データ化したものを見る",
    takePhotoButton: "撮影する",
    selectPictureButton: "写真選択",
    selectPdfButton: "PDF選択",
    qrCodeButton: "QRコード",
    uploadTitle: "データを記録する",
    // The record pages' upload button (its spoken name) and its menu's entries.
    uploadMenuButton: "アップロード",
    uploadMenuQr: "薬QRコードを読み取る",
    uploadMenuPdf: "PDFを選択する",
    uploadMenuPicture: "写真を選択する",
    uploadMenuTakePhoto: "書類を撮影する",
  },
  // Followed by the date of a record in the record lists.
  pagesHealthCheckList: {
    registeredDatePrefix: "登録日：",
    prescribedDatePrefix: "処方日：",
    testedDatePrefix: "検査日：",
    consultedDatePrefix: "受診日：",
    // Under a medicine record without a readable prescription date (one made from a QR code).
    qrWarning: "お薬情報を写真でアップロードしてください",
    // The record lists' period filter: the first entry, which stands for no period filter.
    allPeriods: "全年度",
    // The medicine list's keyword field.
    keywordSearchHint: "キーワードで検索",
  },
  pagesHealthDataInProgress: {
    inProgress: {
      message: "データ反映処理中です。\n今しばらくお待ちください。",
      note: "※通常、2〜３営業日程で反映されます",
    },
    uploadInProgressCard: { ...photoCard, processing: "データ反映処理中" },
    uploadPhotoCard: photoCard,
  },
  pagesHealthCheckDetail: recordDetail,
} as const;
