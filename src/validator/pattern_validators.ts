import { t } from "@/i18n/translations";
import type { Validator } from "@/validator/validator";

// The patterns are ECMAScript ones without flags ("\d", "\w" ASCII only; "$" the very end),
// except the symbol check, which needs Unicode property classes.

const emailPattern = /^[a-zA-Z0-9_+-]+(?:\.[a-zA-Z0-9_+-]+)*@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const hiraganaPattern = /^[ぁ-んー－]+$/;
const digitsPattern = /^[0-9]*$/;
const decimalPattern = /^[0-9]+(\.[0-9]+)?$/;
const onlyDigitsLookahead = /^(?!\d+$).*/;
const onlySymbolsLookahead = /^(?![\p{P}\p{S}]+$).*/u;
const noAsciiDigitPattern = /^\D*$/;
// Letters, digits, "_", white space, kana and the common kanji; the iteration mark "々" counts
// as a kanji so that names such as 佐々木 pass.
const nameSymbolPattern = /[^\w\s\u3040-\u30FF\u4E00-\u9FFF\u3005]/;

export class EmailValidator implements Validator {
  validate(value: string): boolean {
    return emailPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.email.message;
  }
}

/** Readings of names: hiragana and the long-vowel marks only, not empty. */
export class NameKanaValidator implements Validator {
  validate(value: string): boolean {
    return hiraganaPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.nameKana.message;
  }
}

/** ASCII digits only. The empty text passes, whatever `allowEmpty` says. */
export class OnlyNumberValidator implements Validator {
  constructor(readonly allowEmpty = true) {}

  validate(value: string): boolean {
    return digitsPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.onlyNumber.message;
  }
}

/** ASCII digits with an optional fraction ("12.5", not "12." or ".5"). The empty text passes. */
export class OnlyDoubleValidator implements Validator {
  constructor(readonly allowEmpty = true) {}

  validate(value: string): boolean {
    return value === "" || decimalPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.onlyNumber.message;
  }
}

export class NotOnlyNumberValidator implements Validator {
  constructor(readonly fieldName: string) {}

  validate(value: string): boolean {
    return onlyDigitsLookahead.test(value);
  }

  getMessage(): string {
    return t.utils.validator.notOnlyNumber.message({ label: this.fieldName });
  }
}

export class NotOnlySymbolValidator implements Validator {
  constructor(readonly fieldName: string) {}

  validate(value: string): boolean {
    return onlySymbolsLookahead.test(value);
  }

  getMessage(): string {
    return t.utils.validator.notOnlySymbol.message({ label: this.fieldName });
  }
}

/** The doctor's name: no ASCII digit. The message names the doctor's name whatever the field. */
export class NotContainNumberValidator implements Validator {
  constructor(readonly fieldName?: string) {}

  validate(value: string): boolean {
    return noAsciiDigitPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.notContainNumber.message;
  }
}

/** The doctor's name: nothing but letters, digits, spaces, kana and kanji. */
export class NotContainSymbolValidator implements Validator {
  constructor(readonly fieldName?: string) {}

  validate(value: string): boolean {
    return !nameSymbolPattern.test(value);
  }

  getMessage(): string {
    return t.utils.validator.notContainSymbol.message;
  }
}
