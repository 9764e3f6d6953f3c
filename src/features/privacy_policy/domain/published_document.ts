import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";

/** A document reply that cannot be read: a field is missing or of another type. */
export class DocumentFormatException extends Exception {}

/** One published version of a legal document (terms of use, privacy policy). */
export interface PublishedDocumentFields {
  readonly id: number;
  readonly version: number;
  /** When this version was published. */
  readonly createdAt: Date;
  /** The document's HTML. */
  readonly contents: string;
}

export const publishedDocumentOrder = ["id", "version", "createdAt", "contents"] as const;

function whole(record: string, json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new DocumentFormatException(`${record}: "${key}" is not a number`);
  }
  return Math.trunc(value);
}

// An ISO-8601 time with its date and time of day; a bare date or other text is refused.
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** The four fields of a document reply; ids and versions are read as whole numbers. */
export function publishedDocumentFields(record: string, json: unknown): PublishedDocumentFields {
  if (!isJsonObject(json)) throw new DocumentFormatException(`${record}: no object`);
  const created = json.created_at;
  const createdAt =
    typeof created === "string" && isoTime.test(created) ? new Date(created) : new Date(Number.NaN);
  if (Number.isNaN(createdAt.getTime())) {
    throw new DocumentFormatException(`${record}: "created_at" is not a time`);
  }
  if (typeof json.contents !== "string") {
    throw new DocumentFormatException(`${record}: "contents" is not a text`);
  }
  return {
    id: whole(record, json, "id"),
    version: whole(record, json, "version"),
    createdAt,
    contents: json.contents,
  };
}

/** The same four keys written back. */
export function publishedDocumentJson(document: PublishedDocumentFields): JsonObject {
  return {
    id: document.id,
    version: document.version,
    created_at: document.createdAt.toISOString(),
    contents: document.contents,
  };
}
