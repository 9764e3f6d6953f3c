import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import type { DailyRecordVitalConfig } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vital_config";
import type { TextInputFormatter } from "@/presentation/widgets/form/app_text_form_widget";
import { RangeValueValidator, readDecimalNumber } from "@/validator/number_validators";
import { OnlyDoubleValidator, OnlyNumberValidator } from "@/validator/pattern_validators";
import { RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

const leadingDecimal = /^\d+(\.\d*)?/;

/**
 * Keeps the start of the text that reads as digits with at most one point and digits after it:
 * a second point, a letter or a sign is dropped, a text not starting with a digit is emptied.
 */
export const decimalInputFilter: TextInputFormatter = (next) =>
  leadingDecimal.exec(next)?.[0] ?? "";

/** Weight and temperature: optional unless required, a decimal number within the limits. */
export function singleValueValidators(
  config: DailyRecordVitalConfig,
  isRequired: boolean,
): Validator[] {
  return [
    ...(isRequired ? [new RequiredValidator(config.label)] : []),
    new OnlyDoubleValidator(),
    new RangeValueValidator(config.minValue, config.maxValue, config.label),
  ];
}

// The other half's value: 0 when its text is empty or no number.
const otherValue = (text: string) => readDecimalNumber(text) ?? 0;

/** The maximum must lie strictly above the minimum, and the minimum strictly below it. */
class BloodPressureCrossCheck implements Validator {
  constructor(
    private readonly other: string,
    private readonly isMax: boolean,
  ) {}

  validate(value: string): boolean {
    if (value === "") return true;
    const number = readDecimalNumber(value);
    if (number === null) return false;
    const other = otherValue(this.other);
    return this.isMax ? number > other : number < other;
  }

  getMessage(): string {
    const texts = dailyRecordTexts.pageDailyRecordsTop;
    return this.isMax ? texts.maxNotAboveMinError : texts.minNotBelowMaxError;
  }
}

/**
 * One half of a blood-pressure pair, given both current texts. Once either half has a text (or
 * the pair is required), both halves are required.
 */
export function bloodPressureValidators(
  config: DailyRecordVitalConfig,
  isMax: boolean,
  texts: { readonly max: string; readonly min: string },
  isRequired: boolean,
): Validator[] {
  const required = isRequired || texts.max !== "" || texts.min !== "";
  return [
    ...(required ? [new RequiredValidator(config.label)] : []),
    new OnlyNumberValidator(true),
    new RangeValueValidator(config.minValue, config.maxValue, config.label),
    new BloodPressureCrossCheck(isMax ? texts.min : texts.max, isMax),
  ];
}
