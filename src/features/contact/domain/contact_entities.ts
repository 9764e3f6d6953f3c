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

/** The New-Year holidays, December 27 to January 5, both inclusive, by the device's date. */
export function isNewYearHoliday(now: Date): boolean {
  const month = now.getMonth() + 1;
  const day = now.getDate();
  return (month === 12 && day >= 27) || (month === 1 && day <= 5);
}
