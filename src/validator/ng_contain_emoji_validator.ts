import { nameToEmoji } from "gemoji";
import { t } from "@/i18n/translations";
import type { Validator } from "@/validator/validator";

const variationSelector16 = /\uFE0F/g;

let knownEmoji: ReadonlySet<string> | undefined;

// Emoji texts without their emoji-presentation selector, so "☕" and "☕️" are one entry. The
// table never changes, so the set is made on the first check and kept.
function knownEmojiTexts(): ReadonlySet<string> {
  knownEmoji ??= new Set(
    Object.values(nameToEmoji).map((emoji) => emoji.replace(variationSelector16, "")),
  );
  return knownEmoji;
}

/**
 * No code point of the value is an emoji by itself. Sequences (flags, keycaps, joined emoji)
 * are caught through a member that is one, such as the people of a family emoji.
 */
export class NGContainEmojiValidator implements Validator {
  constructor(readonly fieldName: string) {}

  validate(value: string): boolean {
    const emoji = knownEmojiTexts();
    // A string's iterator yields code points, and an unpaired surrogate on its own.
    for (const codePoint of value) {
      if (emoji.has(codePoint.replace(variationSelector16, ""))) return false;
    }
    return true;
  }

  getMessage(): string {
    return t.utils.validator.ngEmoji.message({ label: this.fieldName });
  }
}
