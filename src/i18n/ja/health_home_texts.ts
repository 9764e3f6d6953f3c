/*
 * Supplies the Japanese wording for choosing a document kind and for sending photos, PDFs or
 * medicine QR codes, through to the completion and failure messages. One tree, grouped by page, is
 * passed through `freezeTree`. Fixed wording is a plain string, while wording that holds a number
 * is a function the caller must call with that number. The photo card's texts are taken from
 * `first_screen_texts`, so an edit there also changes `pagesHealthDataProcessing`.
 */
import { photoCard } from "@/i18n/ja/first_screen_texts";
import { freezeTree } from "@/i18n/text_tree";
/**
 * Texts of the upload pages and their document-kind picker (the health home's own are in
 * `first_screen_texts.ts`).
 */
export const healthHomeTexts = freezeTree({
  pagesHealthDataTypeSelectorWidget: {
    title: "データ種別を選択",
    required: "（必須）",
    // One label per document kind.
    medicine: "お薬",
    inspection: "その他\n検査",
    healthCheckup: "健康\n診断",
  },
  pagesHealthCommon: {
    editGuideLink: "項目の追加・修正依頼の方法を見る",
  },
  pagesHealthDataProcessing: {
    uploadPhotoCard: photoCard,
  },
  pagesDataUploadTakePhoto: {
    // `count` is the maximum per session, not the number of photos taken so far: 5 gives
    // "一度に撮影できる枚数は5枚までです。". The limit itself is not set here, so the caller must pass the same
    // number it enforces.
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
    // Takes `limit`, unlike the camera page's `limitCount`, which takes `count`, so the two are
    // not interchangeable. The number shown is the maximum, not how many are selected: 5 gives
    // "選択されている写真が5を超えています。".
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
    // Here `count` is the running number of codes already read, not a maximum: 2 gives
    // "2枚読み取り完了しました". Zero gets no special wording and would read "0枚読み取り完了しました".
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
} as const);
