import { freezeTree } from "@/i18n/text_tree";

/**
 * The app's own fixed texts that the text tree does not carry: the launch and router pages,
 * the bottom bar, loading indicators, the shared widgets, the sign-in link button, the date
 * pattern, the identity set-up log lines, the device saves' folder and messages, the
 * backend's fallback message, the profile rows' and edit page's texts, the e-mail export's and
 * the contact form's texts outside the tree and the refusals of prescription codes. Like the tree,
 * every Japanese text of the app lives under `src/i18n/`.
 */
export const appFixedTexts = freezeTree({
  /** Accessible names of the progress indicators. */
  loadingLabel: "読み込み中",
  processingLabel: "処理中",
  progressLabel: "進み具合",
  launch: { message: "健康記録を準備しています" },
  routerError: {
    notFoundTitle: "ページが見つかりませんでした",
    openFailedTitle: "ページを開けませんでした",
    homeButton: "ホームへ戻る",
    backButton: "前の画面へ戻る",
  },
  /** The camera pages on a device whose camera cannot be opened. */
  cameraUnavailable: {
    message: "カメラを使用できません\nカメラが接続され、使用が許可されているかご確認ください",
    backButton: "戻る",
  },
  /** A page whose data could not be read. */
  pageError: {
    message: "データを読み込めませんでした\n通信環境をお確かめの上、もう一度お試しください",
    /** A record that no longer exists (deleted, or never the viewed person's). */
    recordNotFound: "この記録は見つかりませんでした\n削除された可能性があります",
    backButton: "戻る",
  },
  bottomTab: {
    health: "医療",
    point: "ポイント",
    consultant: "相談",
    medicalExpensesDeduction: "医療費",
  },
  widgets: {
    bannerLabel: "バナー",
    underTreatmentChip: "治療中",
    closeButton: "閉じる",
    editButton: "編集",
    /** Accessible name of a record photo thumbnail that opens the photos. */
    openPhotosLabel: "写真を見る",
    backButton: "戻る",
    /** The record lists' year filter, for screen readers. */
    periodFilterLabel: "表示する年度",
    /** The password field's show/hide button, for screen readers. */
    showPasswordLabel: "パスワードを表示する",
    hidePasswordLabel: "パスワードを隠す",
    /** The photo viewers' names of their parts, for screen readers. */
    photoViewer: { viewer: "写真", pages: "写真の一覧", page: "写真" },
    /** Names of the scrolling boxes a keyboard can reach, for screen readers. */
    scrollRegion: {
      document: "本文",
      chart: "グラフ",
      pdfPages: "PDFのページ",
      slides: "スライド",
      pointHistory: "ポイント履歴",
      ranking: "ランキング",
    },
    videoLabel: "動画",
    videoLoadingLabel: "動画を読み込み中",
    // Shown in the video's box when its address names no video or the player cannot play it.
    videoUnavailable: "この動画は再生できません",
    /** The units beside the date picker's wheels. */
    dateWheelUnits: { year: "年", month: "月", day: "日" },
  },
  /** A calendar day written out in Japanese (date-fns pattern). */
  japaneseDatePattern: "yyyy年MM月dd日",
  /** Developer log lines for identity-service codes that mean the project is set up wrongly. */
  identitySetupLog: {
    operationNotAllowed:
      "Firebase コンソールの [認証] タブで、メール/パスワードアカウント/認証情報に対応するアカウントの種類を有効にしてください。",
    missingAndroidPkgName:
      "Android アプリのインストールが必要な場合は、Android パッケージ名を指定する必要があります。",
    missingContinueUri: "リクエストで続行 URL を指定する必要があります。",
    missingIosBundleId: "App Store ID を指定した場合は、iOS バンドル ID を指定する必要があります。",
    invalidContinueUri: "リクエストで指定された続行 URL が無効です。",
    unauthorizedContinueUri:
      "続行 URL のドメインがホワイトリストに登録されていません。Firebase コンソールでドメインをホワイトリストに登録してください。",
    customTokenMismatch: "カスタムトークンが別の Firebase アプリのものになっています。",
    invalidCustomToken: "カスタムトークンの形式が正しくありません。",
  },
  signInLinkButton: { text: "ログイン画面へ", subText: "すでに会員の方はこちら" },
  /** Saving a downloaded picture or document where the user finds it. */
  deviceSave: {
    /** The gallery album and the download folder. */
    folderName: "医療費控除",
    saveImageFailed: "画像の保存に失敗しました。再度お試しください",
    downloadImageFailed: "画像のダウンロードに失敗しました。再度お試しください",
  },
  /** Accessible names of the document camera's buttons. */
  takePhoto: {
    shutterButton: "撮影する",
    thumbnailButton: "撮影した写真を見る",
    deletePhotoButton: "この写真を削除",
  },
  /** An upload run that could not start, for a reason without a text of its own. */
  dataUpload: { unexpectedError: "予期せぬエラーが発生しました。" },
  /** What a failure shows when the backend gives no message of its own. */
  backend: { fallback: "エラーが発生しました" },
  /** The profile rows that the edit page, the questionnaire and the clinical-trial form share. */
  profileForm: {
    familyName: "姓",
    personalName: "名",
    familyNameKana: "せい",
    personalNameKana: "めい",
    fullName: { label: "お名前（３０文字まで）", fieldName: "お名前", hint: "山田 花子" },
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
      /** In the residence field while the lookup runs. */
      searching: "検索中...",
      /** A stored residence of this text hides the residence field. */
      searchedResidence: "郵便番号で検索された居住地",
      empty: "郵便番号を入力してください",
      notFound: "該当する居住地がありませんでした",
    },
  },
  /** The basic-information edit page's save button and the question before it is left. */
  basicInfoEdit: {
    saveButton: "保存する",
    leaveDialog: {
      title: "プロフィール編集を終了する",
      message: "※途中で終了すると、編集した情報は保存されません。",
      finish: "終了する",
      continue: "続ける",
    },
  },
  /** The basic-information page, its history records, the profile menu and the notices page. */
  profilePages: {
    unregistered: "未登録",
    /** Between family and given name: an ideographic space. */
    nameSeparator: "\u3000",
    basicInfoHeading: "基本情報",
    rows: {
      userId: "ユーザーID",
      name: "名前",
      nameKana: "ふりがな",
      sex: "性別",
      birthDate: "生年月日",
      residence: "居住地",
      height: "身長",
      weight: "体重",
      bmi: "BMI",
      bloodPressure: "血圧",
      primaryDoctor: "かかりつけ医",
      drinking: "飲酒",
      smoking: "喫煙",
    },
    bloodPressureUnit: "mmHg",
    history: {
      medicalTitle: "病歴",
      operationTitle: "手術歴",
      addMedicalTitle: "病歴を追加",
      editMedicalTitle: "病歴を編集",
      addOperationTitle: "手術歴を追加",
      editOperationTitle: "手術歴を編集",
      diseaseHint: "病名",
      operationHint: "手術名",
      diagnosisDate: "診断された日",
      diagnosisDateError: "診断された日を選択してください",
      diagnosisDateMissing: "診断された日を入力してください",
      recoveryDate: "完治・寛解した日",
      underTreatment: "現在も治療中",
      operationDate: "手術日",
      operationDateMissing: "手術日を入力してください",
      datePlaceholder: "2000/01/01",
      save: "保存する",
      update: "更新する",
      delete: "このデータを削除する",
      deleteMedicalTitle: "病歴を削除する",
      deleteOperationTitle: "手術歴を削除する",
      deleteMessage: "削除された記録は元に戻すことができません",
      deleteConfirm: "削除する",
      hospitalPrefix: "病院名：",
      doctorPrefix: "医師名：",
      /** Stored for a hospital or doctor left empty, and shown where a date is missing. */
      notEntered: "未入力",
      added: "入力完了しました。",
      updated: "更新完了しました。",
      deleted: "削除完了しました。",
    },
    menuTitle: "メニュー",
    notificationTitle: "通知",
    mailDialogSave: "保存する",
  },
  /** The e-mail export's texts that the text tree does not carry. */
  dataDownload: {
    /** The kinds a sample file can be had of, in the export's kind order. */
    sampleKinds: {
      healthCheck: "健康診断（サンプル）",
      inspection: "検査（サンプル）",
      medicine: "お薬（サンプル）",
    },
    inspectionNameTitle: "検査名",
    selectAllLabel: "すべて選択",
    selectRowLabel: "選択",
    detailLabel: "詳細を見る",
    kindNote:
      "データ種別（画面上部より選択いただけます）毎に登録されている医療情報をダウンロードできます。",
    mailNoteBeforeLink:
      "よりデータを添付したメールを送信いたします。ドメイン設定や迷惑メール設定をしている場合はあらかじめ解除していただくようお願いいたします。なお、万が一受信できない場合はお手数ですが",
    mailNoteAfterLink: "よりご連絡くださいませ。",
    emailFieldName: "メールアドレス",
    emailHint: "〇〇〇〇〇〇@〇〇〇〇",
    confirmTitle: "データをダウンロードする",
    confirmMessage: "こちらのメールアドレスにダウンロードデータを送信しますか?",
  },
  /** The contact form's texts that the text tree does not carry. */
  contact: {
    title: "お問い合わせ",
    categoryLabel: "お問い合わせ内容カテゴリ",
    messageHint:
      "例）20xx/xx/xxの健康診断の詳細データ画面で、XXXの項目のグラフが基準値内なのに赤く表示されてしまっている。",
  },
  /** Why a scanned prescription code was refused, by refusal code. */
  jahisQrParseError: {
    emptyData: "QRデータが空です",
    unsupportedSpec: "非対応仕様のQRコードです",
    invalidRecord911: "レコード911のフォーマットが不正です",
    invalidRecord911Order: "レコード911の順番が不正です",
    noDrugRecord: "薬品レコードがありません",
    mixedSplitAndWhole: "分割QRコードと単独のQRコードが混在しています",
  },
} as const);
