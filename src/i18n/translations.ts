import type { authTexts } from "@/i18n/ja/auth_texts";
import type { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import type { consultationTexts } from "@/i18n/ja/consultation_texts";
import type { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import type { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { firstScreenTexts } from "@/i18n/ja/first_screen_texts";
import type { gameTexts } from "@/i18n/ja/game_texts";
import type { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import type { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import type { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import type { pointTexts } from "@/i18n/ja/point_texts";
import type { profileTexts } from "@/i18n/ja/profile_texts";
import { serviceTexts } from "@/i18n/ja/service_texts";
import type { settingsTexts } from "@/i18n/ja/settings_texts";
import { sharedDialogTexts } from "@/i18n/ja/shared_dialog_texts";
import { startUpTexts } from "@/i18n/ja/start_up_texts";
import { utilsTexts } from "@/i18n/ja/utils_texts";
import { freezeTree } from "@/i18n/text_tree";

// The shared part of the Japanese text tree: the namespaces that the start-up, the first screens
// (tutorial, login, the health home with its tab bar and app bars), the shared dialogs, the
// validators and the services' error messages read. Reached by property names
// (`t.utils.validator.required.message({ label })`), so that a wrong key fails the type check
// instead of showing a hole at run time.
const shared = freezeTree({
  ...utilsTexts,
  ...sharedDialogTexts,
  ...firstScreenTexts,
  ...serviceTexts,
  ...startUpTexts,
});

/** The namespaces every screen may read from `t`. */
export type SharedTranslations = typeof shared;

/**
 * The whole tree of Japanese UI texts: the shared namespaces and every screen group's. A screen
 * group's namespaces live in its own module under `ja/`, which its screens import, so that they
 * load with those screens' chunks.
 */
export type Translations = SharedTranslations &
  typeof authTexts &
  typeof familyLinkTexts &
  typeof profileTexts &
  typeof settingsTexts &
  typeof healthHomeTexts &
  typeof healthRecordTexts &
  typeof dailyRecordTexts &
  typeof medicalExpenseTexts &
  typeof consultationTexts &
  typeof pointTexts &
  typeof brainHealthTexts &
  typeof gameTexts;

/**
 * The shared texts the app shows. Japanese is the only locale, so this is the root that
 * `LocaleSettings` makes current; code outside and inside the screens reads the shared texts
 * from here, and a screen's own namespaces from its group's module.
 */
export const t: SharedTranslations = shared;
