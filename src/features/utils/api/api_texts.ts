/**
 * Texts of backend access shown to users. They sit here until the text tree takes them over:
 * `familySwitchFailed` is the family-link repository's error text
 * (`featuresFamilyLinkRepository.errorMessage`); `fallback` is fixed for every failure the
 * backend gives no message for.
 */
export const apiTexts = Object.freeze({
  fallback: "エラーが発生しました",
  familySwitchFailed: "家族データの切り替えに失敗しました",
});

/** Debug-log lines (not shown to users). */
export const apiLogTexts = Object.freeze({
  familySwitchRenewalFailed: "家族トークン取得失敗。家族切り替えモードを解除します",
});
