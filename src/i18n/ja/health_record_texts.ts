import { deploymentValues } from "@/i18n/deployment_values";
import { recordDetail } from "@/i18n/ja/first_screen_texts";
import { freezeTree } from "@/i18n/text_tree";

// The fields that the health-check and laboratory-test edit pages share.
const infoEditFields = {
  title: "編集",
  dateLabel: "日付",
  hospitalLabel: "受診場所",
  memoLabel: "メモ",
  memoHint: "詳細等を入力してください",
} as const;

/** Texts of the laboratory-test and medicine records, record edits, item requests and export. */
export const healthRecordTexts = freezeTree({
  pagesHealthCheckInfoEdit: {
    saveButton: "編集を保存する",
    ...infoEditFields,
  },
  pagesHealthCheckItemAdd: {
    sendButton: "依頼を送信",
    title: "追加依頼",
    itemNameLabel: "項目名",
    itemNameHint: "項目名を入力してください",
    commentLabel: "コメント",
    commentHint: "詳細等を入力してください",
    note: "※現在反映済みの元データと比較し、不足している項目がある場合のみ追加致します。",
  },
  // Also the item pages of laboratory tests and medicines.
  pagesHealthCheckItemEdit: {
    sendButton: "依頼を送信する",
    commentLabel: "コメント",
    title: "修正/削除依頼",
    itemNameLabel: "項目名",
    requestTypeTitle: "依頼の種類",
    note: "※現在反映済の元データを比較し、項目に誤りがあった場合のみ修正・削除をいたします。",
    valueLabel: "数値",
    commentHint: "詳細等を入力してください",
    // The two kinds of request.
    editRequest: "修正依頼",
    deleteRequest: "削除依頼",
  },
  pagesInspectionDetail: {
    title: "検査",
    inspectionNameTitle: "検査名",
    referenceValueTitle: "基準値",
    withinReference: "基準値内",
    needsAttention: "要注意",
    ...recordDetail,
  },
  pagesInspectionInfoEdit: {
    saveButton: "編集を保存する",
    inspectionNameLabel: "検査名",
    ...infoEditFields,
  },
  pagesMedicineDetail: {
    pharmacyTitle: "薬局",
    phoneNumberTitle: "電話番号",
    hospitalTitle: "受診場所",
    note: "※正確な情報は、医療機関、薬局から提供される資料をご参照ください。",
    addItemButton: "未反映の項目を追加する",
    title: "薬",
    editButton: "編集",
    memoSaved: "メモの編集が完了しました。",
    editOrDeleteTitle: "修正/削除",
    memoTitle: "メモ",
    notEntered: "未記載",
    memoHint: "50文字まで入力できます。",
    saveMemoButton: "メモを保存する",
    prescribedDateTitle: "処方日",
    dosageFrequencyTitle: "服薬回数",
    // The intake-timing table: the mark under a timing the medicine is taken at; bedtime column.
    intakeTimingTitle: "タイミング",
    dosageAmountTitle: "服薬量",
    daysTitle: "処方日数",
    table: {
      taken: "○",
      notTaken: "-",
      wakeUp: "起床",
      morning: "朝",
      noon: "昼",
      evening: "夕",
      bedTime: "就寝",
    },
  },
  pagesMedicineInfoEdit: {
    title: "編集",
    dateLabel: "日付",
    pharmacyLabel: "薬局",
    phoneNumberLabel: "電話番号",
    hospitalLabel: "受診場所",
    saveButton: "編集を保存する",
  },
  pagesDataDownloadList: {
    downloaded:
      "ダウンロードが完了しました。入力いただいたメールアドレス宛にデータをお送り致しました。",
    title: "ダウンロード",
    contactLink: "お問い合わせ",
    dataTypeTitle: "データ種別を選択",
    // Column headings of the record table.
    dateTitle: "日付",
    hospitalTitle: "受診場所",
    detailTitle: "詳細",
    howToUseLink: "使い方はこちら",
    noDataMessage: "選択いただいているデータ種別には、ダウンロード可能なデータがありません",
    downLoadFunction: {
      downloadButton: "ダウンロードする",
      emailLabel: "データ受信用メールアドレス",
      note: "※こちらに入力したメールアドレスが、メルマガ用のメールアドレスに上書きされます。",
    },
    // The page shown after the export was requested.
    finish: {
      title: "ダウンロード",
      completedTitle: "ダウンロード完了",
      message: "こちらのメールアドレスにダウンロードデータを送信しました",
      backToDownloadButton: "ダウンロード画面へ戻る",
    },
    modal: {
      sendButton: "送信する",
    },
  },
  pagesHowToUseDataDownload: {
    downloadSampleButton: "サンプルをダウンロードする",
    sampleDownloadFailed: "サンプルデータのダウンロードが失敗しました。再度お試し下さい。",
    title: "ダウンロード",
    mailNote: `${deploymentValues.noReplyEmail}からデータを添付して送ります。（ドメイン設定の解除をお願いします。）`,
    dataTypeTitle: "データ種別を選択",
    // The three steps of the how-to pictures.
    selectDataTypeStep: "1データ種別を選択",
    selectDataStep: "2ダウンロードしたいデータを選択",
    tapDownloadStep: "3「ダウンロード」ボタンをタップ",
    modal: {
      title: "サンプルをダウンロードする",
      message: "こちらのメールアドレスにサンプルデータを送信しますか？",
    },
  },
} as const);
