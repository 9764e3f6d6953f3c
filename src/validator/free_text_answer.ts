import { t } from "@/i18n/translations";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { hasUnseenCharacters } from "@/validator/unseen_characters";

// Only its test is used: a questionnaire refuses with its own messages.
const emojiCheck = new NGContainEmojiValidator("");

/**
 * Why a questionnaire's typed answer cannot be sent, or null: empty, an emoji, or a character
 * that cannot be seen or stored. A text of blanks only passes.
 */
export function freeTextAnswerRefusal(text: string): string | null {
  const texts = t.utils.questionnaire;
  if (text === "") return texts.freeTextRequired;
  if (!emojiCheck.validate(text)) return texts.freeTextEmoji;
  if (hasUnseenCharacters(text)) return texts.freeTextUnseen;
  return null;
}
