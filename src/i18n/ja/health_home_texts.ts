// The card of an uploaded photo set: "写真ID：" + the photo id.
const photoCard = {
  photoIdPrefix: "写真ID：",
} as const;

/**
 * Texts of the health home, its pickers and permission messages, the upload pages and the uploads
 * in progress.
 */
export const healthHomeTexts = {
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
  pagesHealthDataTypeSelectorWidget: {
    title: "データ種別を選択",
    required: "（必須）",
    // One label per document kind.
    medicine: "お薬",
    inspection: "その他\n検査",
    healthCheckup: "健康\n診断",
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
  pagesHealthCommon: {
    editGuideLink: "項目の追加・修正依頼の方法を見る",
  },
  pagesHealthDataInProgress: {
    inProgress: {
      message: "データ反映処理中です。\n今しばらくお待ちください。",
      note: "※通常、2〜３営業日程で反映されます",
    },
    uploadInProgressCard: { ...photoCard, processing: "データ反映処理中" },
    uploadPhotoCard: photoCard,
  },
  pagesHealthDataProcessing: {
    uploadPhotoCard: photoCard,
  },
  pagesDataUploadTakePhoto: {
    limitCount: ({ count }: { count: number }) => `一度に撮影できる枚数は${count}枚までです。`,
    closeButton: "閉じる",
    finishButton: "撮影完了",
    noPhotoError: "写真を撮影してください。",
  },
  pagesDataUploadPhotoConfirm: {
    uploadFailure: "アップロードに失敗しました。",
    message: "撮影した写真を確認し、\nデータ種別を選択してください。",
    retakeButton: "撮り直す",
  },
  pagesDataUploadPictureConfrim: {
    limitCount: ({ limit }: { limit: number }) => `選択されている写真が${limit}を超えています。`,
    uploadFailure: "アップロードに失敗しました。",
    message: "選択した写真を確認し、\nデータ種別を選択してください。",
    addPictureButton: "写真を追加する",
  },
  pagesDataUploadPdfConfirm: {
    uploadFailure: "アップロードに失敗しました。",
    fileSizeError: "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
    // The chosen PDF files have too many pages together.
    pageCountError: "PDFを選択してください。",
    message: "選択したPDFを確認し、\nデータ種別を選択してください。",
    reselectButton: "選択し直す",
    uploadButton: "アップロードする",
  },
  pagesDataUploadQrReader: {
    progress: ({ count }: { count: number }) => `${count}枚読み取り完了しました`,
    message: "お薬QRコードを左から\n順番に読み取ってください",
    finishButton: "読み込みを完了する",
    note: "全てのQRを読み込んだら\n完了ボタンを押してください",
    incompleteError:
      "読み取った内容に不備があります。\n全てのQRコードを左から順に読み取り直してください。",
    unsupportedCodeError: "対象外のQRコード、\nまたは読み取り順が異なるため読み込めません",
  },
  pagesDataUploadQrConfrim: {
    title: "QRコード読み取り結果",
    message: "下記の内容に誤りや不足が\nないか確認してください",
    uploadButton: "アップロードする",
    rereadButton: "読み込みをやり直す",
    noMedicineError: "お薬データがありません、再度読み取ってください",
    buildFailed:
      "QRコードによるデータの生成に失敗しました。QRコードが不完全な状態でないことや電子お薬手帳用QRコードであることをご確認ください。",
  },
  pagesDataUploadCompleteUpload: {
    title: "アップロードが無事に完了しました",
    description: "アプリで見れるようになるまで\n2日程度お待ちください",
    note: "データ反映されたら通知でお知らせします",
    // Messages of the upload steps: `failed` ones go into the error, `success` ones are log lines.
    message: {
      failed: {
        uploadPhotoFailed: "写真のアップロードに失敗しました",
        registerPhotoFailed: "写真情報の登録に失敗しました",
        uploadFileFailed: "ファイルのアップロードに失敗しました",
        fetchUploadUrlFailed: "アップロードURLの取得に失敗しました",
        sendQrDataFailed: "QRデータの送信に失敗しました",
      },
      success: {
        uploadPhotoSucceeded: "写真のアップロードが無事に完了しました",
        registerPhotoSucceeded: "写真情報の登録に成功しました",
        uploadFileSucceeded: "ファイルのアップロードに成功しました",
        fetchUploadUrlSucceeded: "アップロードURLの取得に成功しました",
        sendQrDataSucceeded: "QRデータの送信に成功しました",
      },
    },
  },
  dataProcessing: {
    errorMessage: {
      fetchPhotoUrlFailed: "写真URLの取得に失敗しました",
    },
  },
} as const;
