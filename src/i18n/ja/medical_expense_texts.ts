import { freezeTree } from "@/i18n/text_tree";
/** Texts of the medical-expense pages: top page, recording, confirmation, CSV mail and dialogs. */
export const medicalExpenseTexts = freezeTree({
  deductionTopPage: {
    // The user's own entry in the person lists.
    selfLabel: "あなた",
    description:
      "医療費を記録し、医療費控除の申請に利用できるデータをダウンロードすることが可能です。",
    pdfOpenFailed:
      "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
    noPhotoSelected: "写真が選択されていません",
    unregisteredUser: "未登録ユーザー",
    personTitle: "表示する対象者を選択",
    notSelected: "未選択",
    // Follows an amount ("1,234円").
    yenSuffix: "円",
    yearTitle: "表示する年を選択",
    exportButton: "医療費を出力する",
    // The dialog after the CSV mail was sent.
    mailSentTitle: "メール送信が完了しました",
    mailSentMessage: "迷惑メール、新着プロモーションフォルダーに含まれている可能性があります。",
    closeButton: "閉じる",
    // Follows a year ("2025年度の医療費合計").
    yearTotalSuffix: "年度の医療費合計",
    // Column headings of the expense list.
    dateTitle: "日付",
    targetPersonTitle: "対象者",
    categoryTitle: "区分",
    payeeTitle: "支払い先",
    amountTitle: "金額",
    recordTitle: "医療費を記録する",
    deductionGuideButton: "医療費控除について・控除対象を確認する",
    takePhotoButton: "撮影する",
    selectPictureButton: "写真選択",
    selectPdfButton: "PDF選択",
  },
  deductionVerificationPage: {
    message: "読み取った内容に間違いがあれば編集してください。",
    required: "必須",
    payeeLabel: "支払い先名称（病院や薬局名）",
    categoryTitle: "区分",
    targetPersonTitle: "対象者",
    confirmMessage: "上記の内容を記録します。",
    recordButton: "医療費を記録する",
    targetPersonRequiredError: "対象者を選択してください",
    categoryRequiredError: "カテゴリーを選択してください",
    paymentDateRangeError: "日付は1900年1月1日から今日までの日付を選択してください",
    recorded: "医療費を記録しました",
    targetPersonHint: "選択してください",
    newPersonHint: "名前を追加",
    newPersonNameRequiredError: "対象者名を入力してください",
    createPersonConfirmTitle: "対象者を作成しますか？",
    cancelButton: "キャンセル",
    createButton: "作成する",
    deletePersonConfirmTitle: "対象者を削除しますか？",
    deletePersonConfirmMessage: "削除するユーザーの医療費情報を取得できなくなります",
    deleteButton: "削除する",
    newPersonFieldName: "対象者名",
    // Names of the picker's icon buttons, for screen readers.
    addPersonButton: "対象者を追加",
    deletePersonButton: (name: string) => `${name}を削除`,
  },
  deductionPhotoConfirmPage: {
    // The receipt camera before it.
    cameraMessage: "医療費の領収書やレシートを撮影ください",
    takePhotoButton: "写真を撮影する",
    captureFailed: "撮影に失敗しました。もう一度試してください。",
    unexpectedError: "予期せぬエラーが発生しました。",
    recordButton: "医療費を記録する",
    // One title and one re-select button per way the file was obtained.
    reselectPdfButton: "PDFを選択し直す",
    reselectPhotoButton: "写真を選択し直す",
    retakePhotoButton: "写真を撮り直す",
    pdfTitle: "選択したPDFを確認してください",
    photosTitle: "選択した写真を確認してください",
    cameraTitle: "撮影した写真を確認してください",
    fileSizeError: "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
  },
  deductionCsvMailerPage: {
    title: "医療費を管理",
    exportTitle: "データを出力する",
    description:
      ".csv形式でデータを出力することが可能です。入力したメールアドレスにお送りいたします。",
    yearTitle: "表示する年を選択",
    // Follows a year.
    yearTotalSuffix: "年度の医療費合計",
    startMonthTitle: "出力する開始月を選択",
    startMonthTooltip:
      "医療費通知を添付書類として使用する方は医療費通知に記載がない期間のみをデータで出力することが可能です",
    familyTitle: "反映させる家族を選択",
    emailHint: "メールアドレスを入力",
    sendButton: "メールを送信する",
    totalNote: "※アプリに記録した内容の合計額です。",
    estimateButton: "控除額の目安を計算する。",
  },
  deductionViewerWidget: {
    downloadButton: "このファイルをダウンロードする",
    downloaded: "ダウンロードが完了しました",
    saveImageFailed: "画像の保存に失敗しました。再度お試しください",
    // Names of the viewers' parts, for screen readers.
    receiptImage: "領収書の画像",
    previousPage: "前のページ",
    nextPage: "次のページ",
  },
  medicalExpensesDialogWidget: {
    detailDialog: {
      categoryRequiredError: "カテゴリーを選択してください",
      invalidInputError: "入力内容に誤りがあります",
      amountLabel: "金額",
      dateLabel: "日付",
      dateHint: "日付を選択してください",
      title: "医療費詳細",
      updateButton: "更新する",
      deleteButton: "このデータを削除する",
      deleteConfirmTitle: "医療費を削除する",
      deleteConfirmMessage: "削除された記録は元に戻すことができません",
      cancelButton: "キャンセル",
      deleteConfirmButton: "削除する",
    },
    familyNameDialog: {
      title: "家族の名前を確認する",
      nameRequiredError: "家族の名前を入力してください",
      saveNameFailed: "名前の保存に失敗しました",
      nameHint: "家族の名前",
    },
  },
} as const);
