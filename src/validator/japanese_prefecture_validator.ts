import { japanesePrefectures } from "@/i18n/japanese_prefectures";
import { t } from "@/i18n/translations";
import type { Validator } from "@/validator/validator";

/** An address that begins with its prefecture. The message names the address field. */
export class JapanesePrefectureValidator implements Validator {
  constructor(readonly fieldName?: string) {}

  validate(value: string): boolean {
    const address = value.trim();
    return japanesePrefectures.some((prefecture) => address.startsWith(prefecture));
  }

  getMessage(): string {
    return t.utils.validator.unformattedAddress.message;
  }
}
