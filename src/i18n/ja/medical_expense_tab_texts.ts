/**
 * The texts only the medical-expense tab's own pages and dialogs show. They stay out of the
 * start-up text table (`t`) and load with those pages.
 */
export const medicalExpenseTabTexts = {
  pickers: {
    // Follow a year or a month on the picker tiles ("2025年", "3月").
    yearSuffix: "年",
    monthSuffix: "月",
    // Names of the wheel sheets, for screen readers.
    yearSheetLabel: "年の選択",
    monthSheetLabel: "月の選択",
  },
  // Names the expense table, for screen readers.
  listLabel: "医療費の一覧",
  // Between the names of the persons counted ("あなた・山田 美咲").
  nameSeparator: "・",
  // The in-app page of the explanation's links.
  grossIncomeWebViewTitle: "総所得金額等",
  firstIntroduction: {
    title: "医療費を管理しよう！",
    nextButton: "次へ",
  },
  secondIntroduction: {
    title: "医療費控除を活用しよう！",
    recordButton: "医療費を記録する",
    notesTitle: "【注意事項】",
    // What the feature does not promise.
    notes: [
      "・本アプリにおける医療費管理機能（以下「本機能」といいます。）は、お客様が撮影した領収書・レシート等に記載の金額を読み取り、その金額を記録するものです。そのため、当社は、本機能による出力結果について、医療費控除の対象となる金額の正確性及び記録された金額が医療費控除の対象となる医療費に該当することを保証するものではありません。",
      "・また、本機能は、セルフメディケーション税制の適用に対応したものではありません。",
      "・本機能による試算結果は、あくまで医療費控除額の目安であり、正確な医療費控除額を知りたい場合は、税理士等にご確認ください。",
      "・本機能による試算結果につきまして、お客様に何らかのトラブルや損失・損害等が発生したとしても一切の保証をいたしかねますので、予めご了承ください。",
    ],
  },
  estimate: {
    title: "控除額の目安",
    description: "予想年収か控除額の目安を計算することができます。",
    // Follow the year ("2025年度の予想年収を入力").
    incomeTitleSuffix: "年度の予想年収を入力",
    incomeTooltip: "その年の1月1日から12月31日までの総所得金額を入力してください。",
    incomeLabel: "予想年収",
    incomeHint: "---万円",
    // Follows a number of ten thousands of yen ("500万円").
    tenThousandYen: "万円",
    deductionTitleSuffix: "年度の予想医療費控除額",
    refundTitleSuffix: "年度の予想還付額",
    incomeTaxRefund: "所得税の還付額",
    residentTaxReduction: "翌年度の住民税減税額",
    openParen: "(",
    plus: "+",
    closeParen: ")",
    note: "※住宅ローン控除等、その他の所得控除は加味しない数字です。\n※諸条件により実際の金額とは異なる場合もありますのであくまでも参考としてご覧ください。\n※所得税の確定申告を行うことで住民税の減額も受けることができます。",
    closeButton: "閉じる",
  },
  description: {
    title: "医療費控除とは？",
    conditionTitle: "【対象となる条件】",
    amountTitle: "【医療費控除の対象となる金額】",
    eligibleTitle: "対象となるもの",
    ineligibleTitle: "対象とならないもの",
  },
  familyName: {
    message:
      "医療費控除の申請に使用する書類では、正しい氏名を入力する必要があります。\n選択した家族名を確認し、必要に応じて編集してください。",
    profileNote: "※ご自身のお名前はプロフィール画面から編集できます。",
    doneButton: "編集完了",
    // Names the read-only row of the user's own name, for screen readers.
    ownNameLabel: "ご自身のお名前",
  },
  download: {
    title: "データをダウンロードする",
    message: "こちらのメールアドレスに.csvデータを送信しますか？",
    sendButton: "送信する",
  },
} as const;
