import { authTexts } from "@/i18n/ja/auth_texts";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { sharedDialogTexts } from "@/i18n/ja/shared_dialog_texts";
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
