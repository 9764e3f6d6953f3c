/** The two fixed entries of the data-owner selector, around the managed members. */
export const familySelectorTexts = Object.freeze({
  ownDataEntry: "自分のデータ",
  linkEntry: "家族を連携",
});

/** The family-link repository's log lines, by operation. */
export const familyLinkLogTexts = Object.freeze({
  noData: "レスポンスデータがnullです",
  fetchFamilyLinkUsers: { failure: "家族共有一覧の取得に失敗しました" },
  linkPermanentUser: {
    // The reply is text and is logged unchanged, so "true" ends the line with isFamilyLinked=true.
    // In this table an outcome is either a function or a plain string, and the caller has to know
    // which: here success must be called, while failure is used directly.
    success: ({ reply }: { reply: string }) =>
      `家族連携処理に成功しました: isFamilyLinked=${reply}`,
    failure: "家族連携処理に失敗しました",
  },
  linkTempUser: {
    success: "仮ユーザ家族連携処理に成功しました",
    failure: "仮ユーザ家族連携処理に失敗しました",
  },
  createTempAccount: {
    // Only success can name the account, since its id exists only once creation has worked; 42
    // ends the line with userId=42.
    success: ({ userId }: { userId: number }) => `仮アカウント作成に成功しました: userId=${userId}`,
    failure: "仮アカウント作成に失敗しました",
  },
  createFamilyLinkTokenForPermanentUser: {
    success: "家族連携トークン発行に成功しました",
    failure: "家族連携トークン発行に失敗しました",
  },
  createFamilyLinkTokenForTempUser: {
    success: "仮ユーザ家族連携トークン発行に成功しました",
    failure: "仮ユーザ家族連携トークン発行に失敗しました",
  },
  createFamilyLinkTokenForCreateAccount: {
    success: "アカウント作成トークン発行に成功しました",
    failure: "アカウント作成トークン発行に失敗しました",
  },
  updateFamilyLinkPermanentUserSettings: {
    success: ({ linkId }: { linkId: number }) => `家族連携設定更新に成功しました: linkId=${linkId}`,
    // Takes the id as well, because the link already exists before the update and a failed attempt
    // can still be traced to it.
    failure: ({ linkId }: { linkId: number }) => `家族連携設定更新に失敗しました: linkId=${linkId}`,
  },
  updateFamilyLinkTempUserSettings: {
    success: ({ linkId }: { linkId: number }) =>
      `仮ユーザ家族連携設定更新に成功しました: linkId=${linkId}`,
    failure: ({ linkId }: { linkId: number }) =>
      `仮ユーザ家族連携設定更新に失敗しました: linkId=${linkId}`,
  },
  unlink: {
    success: ({ linkId }: { linkId: number }) => `家族連携解除に成功しました: linkId=${linkId}`,
    failure: ({ linkId }: { linkId: number }) => `家族連携解除に失敗しました: linkId=${linkId}`,
  },
  getDelegatesToken: {
    // Identified by relationId, not the linkId of the entries above.
    success: ({ relationId }: { relationId: number }) =>
      `家族切り替えトークンの取得に成功しました: relationId=${relationId}`,
    failure: "家族切り替えトークンの取得に失敗しました",
  },
});
