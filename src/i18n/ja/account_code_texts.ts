/** The temporary-account promotion's log lines, by operation. */
export const tempAccountPromotionLogTexts = Object.freeze({
  decodeSucceeded: "昇格トークンのデコードに成功しました",
  decodeFailed: "昇格トークンのデコードに失敗しました",
  // A function because the line carries the id: { userId: 42 } ends it with "userId=42", as in
  // promoteFailed.
  promoteSucceeded: ({ userId }: { userId: number }) =>
    `仮アカウント昇格に成功しました: userId=${userId}`,
  promoteFailed: ({ userId }: { userId: number }) =>
    `仮アカウント昇格に失敗しました: userId=${userId}`,
});
