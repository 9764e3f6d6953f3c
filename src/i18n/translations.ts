import { authTexts } from "@/i18n/ja/auth_texts";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { gameTexts } from "@/i18n/ja/game_texts";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { sharedDialogTexts } from "@/i18n/ja/shared_dialog_texts";
import { startUpTexts } from "@/i18n/ja/start_up_texts";
import { utilsTexts } from "@/i18n/ja/utils_texts";
import { freezeTree } from "@/i18n/text_tree";

// The Japanese text tree: one namespace per screen, dialog or service, reached by property names
// (`t.utils.validator.required.message({ label })`), so that a wrong key fails the type check
// instead of showing a hole at run time.
const ja = freezeTree({
  ...utilsTexts,
  ...sharedDialogTexts,
  ...authTexts,
  ...familyLinkTexts,
  ...profileTexts,
  ...settingsTexts,
  ...healthHomeTexts,
  ...healthRecordTexts,
  ...dailyRecordTexts,
  ...medicalExpenseTexts,
  ...consultationTexts,
  ...pointTexts,
  ...brainHealthTexts,
  ...gameTexts,
  ...startUpTexts,
});

/** The tree of Japanese UI texts. */
export type Translations = typeof ja;

/** The Japanese root of the text tree. */
export const jaTranslations: Translations = ja;

/**
 * The text tree the app shows. Japanese is the only locale, so this is the root that
 * `LocaleSettings` makes current; code outside and inside the screens reads its texts from here.
 */
export const t: Translations = ja;
