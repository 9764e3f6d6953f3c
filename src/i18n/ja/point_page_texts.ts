// Texts of the point tab's exchange, invitation, regional and trial application pages that the
// text tree does not carry. They load with those pages, not with the start of the app.

/** The gift exchange's own texts. */
export const pointExchangeTexts = Object.freeze({
  // One gift card: "500" + "円分", "必要ポイント:" + "500" + "pt".
  pointPrefix: "必要ポイント:",
  pointSuffix: "pt",
  dailyLimitReached: "1日の交換上限に達しています",
  notEnoughPoints: "ポイントが不足しています",
  // What a screen reader says for the four code boxes.
  codeLabel: "認証コード",
  applied: "交換の申請が完了しました",
});

/** The invitation page's own texts. */
export const invitationPageTexts = Object.freeze({
  codeTitle: "招待コード",
  countLabel: "招待人数",
  countSuffix: "人",
  countNote:
    "※表示人数は「招待コードを利用して新規登録した方の数」です。招待者（あなた）にポイントが付与されるのは、その他の条件をすべて満たした場合のみとなりますのでご注意ください。",
  // What a screen reader says for the code box and the share icon.
  copyLabel: "招待コードをコピー",
  shareLabel: "招待コードを共有",
});

/** The trial application's labels and messages. */
export const clinicalTrialApplicationTexts = Object.freeze({
  nameKanaLabel: "ふりがな",
  sexLabel: "性別",
  birthDateLabel: "生年月日",
  birthDateHint: "2000/01/01",
  emailLabel: "メールアドレス",
  phoneNumberLabel: "電話番号",
  postcodeLabel: "郵便番号",
  addressLabel: "住所",
  heightLabel: "身長",
  weightLabel: "体重",
  weightHint: "ーーーkg",
  // Between family and given name, and before the building.
  separator: "　",
  sexRequired: "性別を選択してください",
  birthDateRequired: "生年月日を選択してください",
});

/** The regional campaign page's own texts. */
export const zoRorTexts = Object.freeze({
  // The title when no campaign names the page.
  defaultTitle: "キャンペーン",
  // What a screen reader says for the picture buttons.
  openSiteLabel: "サイトを開く",
});
