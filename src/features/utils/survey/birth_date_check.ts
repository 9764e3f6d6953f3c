import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

/**
 * The birth-date answer of a survey ("yyyy/MM/dd"): refused when it is empty or today's local
 * date (the date picker starts on today, so that is what an untouched picker gives). Any other
 * text passes unparsed. Refusal is an `AppException` for the screen's snack bar.
 */
export function isValidBirthDate(text: string, now: Date = new Date()): true {
  if (text === "" || text === formatToSlashYYYYMMDD(now)) {
    throw new AppException(t.utils.questionnaire.invalidBirthDate, 500);
  }
  return true;
}
