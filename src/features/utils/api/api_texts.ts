import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { startUpTexts } from "@/i18n/ja/start_up_texts";

/**
 * Texts of backend access shown to users: `familySwitchFailed` is the family-link repository's
 * error text; `fallback` is fixed for every failure the backend gives no message for.
 */
export const apiTexts = Object.freeze({
  fallback: appFixedTexts.backend.fallback,
  familySwitchFailed: startUpTexts.featuresFamilyLinkRepository.errorMessage.switchFamilyFailed,
});

/** Debug-log lines (not shown to users). */
export const apiLogTexts = Object.freeze({
  familySwitchRenewalFailed: "家族トークン取得失敗。家族切り替えモードを解除します",
});
