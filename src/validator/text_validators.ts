import { t } from "@/i18n/translations";
import {
  hasUnseenCharacters,
  type UnseenCharacterOptions,
  withoutUnseenCharacters,
} from "@/validator/unseen_characters";
import type { Range, Validator } from "@/validator/validator";

// Lengths are the text's `length`: UTF-16 code units, so an emoji outside the BMP counts as two,
// as the backend counts them. The length checks also refuse characters that cannot be seen or
// stored (see unseen_characters.ts), naming them in the message of the text they last refused.

function unseenCharacterMessage(fieldName: string | undefined): string {
  return t.utils.validator.unseenCharacter.message({
    label: fieldName ?? t.utils.validator.maxLength.defaultLabel,
  });
}

export class RequiredValidator implements Validator {
  constructor(readonly fieldName?: string) {}

  /** A text of nothing but spaces and unseen characters is empty. */
  validate(value: string): boolean {
    return withoutUnseenCharacters(value).trim() !== "";
  }

  getMessage(): string {
    const node = t.utils.validator.required;
    return node.message({ label: this.fieldName ?? node.defaultLabel });
  }
}

/**
 * Only the characters that cannot be seen or stored, for fields with no length check of their
 * own (passwords, free texts); `joiners` for the fields that refuse emoji as names do.
 */
export class UnseenCharacterValidator implements Validator {
  constructor(
    readonly fieldName?: string,
    readonly options: UnseenCharacterOptions = {},
  ) {}

  validate(value: string): boolean {
    return !hasUnseenCharacters(value, this.options);
  }

  getMessage(): string {
    return unseenCharacterMessage(this.fieldName);
  }
}

export class MaxLengthValidator implements Validator {
  private refusedUnseen = false;

  constructor(
    readonly max: number,
    readonly fieldName?: string,
  ) {}

  validate(value: string): boolean {
    this.refusedUnseen = hasUnseenCharacters(value);
    return !this.refusedUnseen && value.length <= this.max;
  }

  getMessage(): string {
    if (this.refusedUnseen) return unseenCharacterMessage(this.fieldName);
    const node = t.utils.validator.maxLength;
    return node.message({ label: this.fieldName ?? node.defaultLabel, max: this.max });
  }
}

export class RangeLengthValidator implements Validator {
  private refusedUnseen = false;

  constructor(
    readonly fieldName: string,
    readonly range: Range,
  ) {}

  validate(value: string): boolean {
    this.refusedUnseen = hasUnseenCharacters(value);
    return !this.refusedUnseen && this.range.min <= value.length && value.length <= this.range.max;
  }

  getMessage(): string {
    if (this.refusedUnseen) return unseenCharacterMessage(this.fieldName);
    const { min, max } = this.range;
    return t.utils.validator.rangeLength.message({ label: this.fieldName, min, max });
  }
}

const postalCodeLength = 7;

/** The postal code: seven characters; the message names the postal code whatever field it is. */
export class FixedLengthValidator implements Validator {
  constructor(readonly fieldName?: string) {}

  validate(value: string): boolean {
    return value.length === postalCodeLength;
  }

  getMessage(): string {
    return t.utils.validator.fixedLength.message({
      label: t.utils.textFormField.postcode.label,
      length: postalCodeLength,
    });
  }
}

/** A confirmation field: equal to the other field's text, character for character. */
export class StringMatchValidator implements Validator {
  constructor(
    readonly fieldName: string,
    readonly otherValue?: string | null,
  ) {}

  validate(value: string): boolean {
    return this.otherValue != null && value === this.otherValue;
  }

  getMessage(): string {
    return t.utils.validator.matchString.message({ label: this.fieldName });
  }
}

/** Phone numbers and postal codes are typed without "-" or the long-vowel mark "ー". */
export class NotContainHyphenValidator implements Validator {
  validate(value: string): boolean {
    return !value.includes("-") && !value.includes("ー");
  }

  getMessage(): string {
    return t.utils.validator.hyphen.message;
  }
}
