import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

/** A category the backend sent that cannot be read; it fails the whole list. */
export class ContactCategoryFormatException extends Exception {}

interface CategoryFields {
  readonly id: number;
  readonly title: string;
  /** Its place in the drop-down, ascending. */
  readonly order: number;
}

const whole = (value: unknown, key: string): number => {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new ContactCategoryFormatException(`contact category: unreadable "${key}"`);
  }
  return Math.trunc(value);
};

/** One contact category of the drop-down. */
export class CategoryEntity extends valueRecord<CategoryFields>("CategoryEntity", [
  "id",
  "title",
  "order",
]) {
  static fromJson(element: unknown): CategoryEntity {
    if (!isJsonObject(element) || typeof element.title !== "string") {
      throw new ContactCategoryFormatException("contact category: no object with a title");
    }
    return new CategoryEntity({
      id: whole(element.id, "id"),
      title: element.title,
      order: whole(element.order, "order"),
    });
  }
}

interface ContactFields {
  readonly userName: string;
  readonly email: string;
  readonly category: number;
  readonly contents: string;
}

/** One message to the operator's support, as typed. */
export class ContactEntity extends valueRecord<ContactFields>("ContactEntity", [
  "userName",
  "email",
  "category",
  "contents",
]) {
  toJson(): JsonObject {
    return {
      uname: this.userName,
      email: this.email,
      category: this.category,
      contents: this.contents,
    };
  }
}

/** One season of the New-Year holidays and the first day replies go out again. */
export interface NewYearHolidaySeason {
  /** December 27. */
  readonly firstDay: Date;
  /** January 5 of the next year. */
  readonly lastDay: Date;
  /** January 6, the day after the last. */
  readonly replyDay: Date;
}

/**
 * The season of the New-Year holidays (December 27 to January 5, both inclusive) that `now`
 * falls in, by the device's date; null outside the holidays.
 */
export function newYearHolidaySeason(now: Date): NewYearHolidaySeason | null {
  const month = now.getMonth() + 1;
  const day = now.getDate();
  let startYear: number;
  if (month === 12 && day >= 27) startYear = now.getFullYear();
  else if (month === 1 && day <= 5) startYear = now.getFullYear() - 1;
  else return null;
  return {
    firstDay: new Date(startYear, 11, 27),
    lastDay: new Date(startYear + 1, 0, 5),
    replyDay: new Date(startYear + 1, 0, 6),
  };
}

/** Whether `now` falls in the New-Year holidays. */
export function isNewYearHoliday(now: Date): boolean {
  return newYearHolidaySeason(now) !== null;
}
