import { Exception } from "@/utils/exception";

/**
 * A row whose value, date or index does not read: the list loops skip such a row with a log
 * line, unlike a row of the wrong JSON shape (a `JsonReadError`), which fails the whole answer.
 */
export class FormatException extends Exception {}
