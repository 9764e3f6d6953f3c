import { freezeTree } from "@/i18n/text_tree";
/** Texts of the daily vital records: the top page, its dialogs, the list and the photo reading. */
export const dailyRecordTexts = freezeTree({
  pageDailyRecordsTop: {
    inputCompleted: "入力完了しました",
    // The two blood-pressure timings.
    evening: "夕",
    morning: "朝",
    deleted: "削除しました",
    takePhotoButton: "撮影する",
    manualInputButton: "手入力",
    recordListButton: "データ一覧",
    legendTooltip: "健康診断と検査は最新のデータを参照しています",
    legendTitle: "グラフ表記の説明",
    maxLabel: "最大",
    maxNotAboveMinError: "最大血圧は最小血圧より大きい数値を入力してください。",
    // Between the two blood-pressure values.
    slash: "/",
    minLabel: "最小",
    minNotBelowMaxError: "最小血圧は最大血圧より小さい数値を入力してください。",
    latestHealthCheckLegend: "直近の健康診断",
    latestInspectionLegend: "直近の検査",
    // Follow "日々の記録" in the chart legend.
    minLegendSuffix: "（最小）",
    maxLegendSuffix: "（最大）",
    noDataMessage: "データがありません。\n記録を追加ボタンから\nデータを入力しよう！",
    finishInputButton: "入力完了する",
    // Follows the name of a vital sign ("血圧を削除しますか？").
    deleteConfirmTitleSuffix: "を削除しますか？",
    deleteConfirmMessage: "削除された記録は\n元に戻すことができません",
    // Under a month's number on the yearly chart's axis.
    monthUnit: "月",
    // Stands before a yearly chart's monthly mean.
    averagePrefix: "平均",
    maxBloodPressureLabel: "最大血圧",
    minBloodPressureLabel: "最小血圧",
    vitalTypeLabel: "種別",
    // Screen-reader names of the icon buttons of the fields and the date stepper.
    deleteButtonLabel: "削除",
    previousDayLabel: "前の日",
    nextDayLabel: "次の日",
    previousRangeLabel: "前の期間",
    nextRangeLabel: "次の期間",
    // An edit dialog whose day could not be read offers no save until it has loaded.
    dayLoadFailed:
      "この日の記録を読み込めませんでした。\n通信環境をご確認のうえ、もう一度お試しください。",
    retryButton: "再読み込み",
  },
  pageDailyRecordsList: {
    periodTitle: "表示期間を選択",
    startMonthLabel: "開始月",
    endMonthLabel: "終了月",
    endNotAfterStartError: "終了月は開始月よりも後にしてください",
    periodTooLongError: "期間を3年以下にしてください",
    startNotBeforeEndError: "開始月は終了月よりも前にしてください",
    dateTimeTitle: "日時",
    // Follows the day of the month ("5日").
    daySuffix: "日",
  },
  pageDailyRecordsTakePhoto: {
    cameraFailed: "カメラの処理に失敗しました。",
    cameraStartFailed: "カメラを起動できませんでした。もう一度お試しください。",
    backCameraNotFound: "背面カメラが見つかりません。カメラが有効になっているかご確認ください。",
    message: "体重計/血圧計/体温計\nを撮影してください",
    takePhotoButton: "写真を撮影する",
    captureFailed: "撮影に失敗しました。もう一度試してください。",
  },
  pageDailyRecordsTakePhotoResult: {
    title: "読み取った内容を確認してください",
    dateLabel: "日付",
    message: "読み取った内容に間違いがあれば編集してください。上記の内容を記録します。",
    registerButton: "日々の記録を登録する",
    kindLabel: "種別",
  },
} as const);
