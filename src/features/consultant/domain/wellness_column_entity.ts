import { ConsultantJson } from "@/features/consultant/domain/consultant_json";
import { Exception } from "@/utils/exception";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

interface WellnessColumnFields {
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
  /** The page the column opens in the in-app web view. */
  readonly linkUrl: string;
  readonly publishedAt: Date;
  /** Carried only: the backend decides which columns are current. */
  readonly expiredAt: Date;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One health column ("健康コラム"). */
export class WellnessColumnEntity extends valueRecord<WellnessColumnFields>(
  "WellnessColumnEntity",
  ["id", "title", "imageUrl", "linkUrl", "publishedAt", "expiredAt", "createdAt", "updatedAt"],
) {
  static fromJson(value: unknown): WellnessColumnEntity {
    const json = ConsultantJson.of("WellnessColumnEntity", value);
    return new WellnessColumnEntity({
      id: json.int("id"),
      title: json.text("title"),
      imageUrl: json.text("imageUrl"),
      linkUrl: json.text("linkUrl"),
      publishedAt: json.dateTime("publishedAt"),
      expiredAt: json.dateTime("expiredAt"),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      linkUrl: this.linkUrl,
      publishedAt: this.publishedAt.toISOString(),
      expiredAt: this.expiredAt.toISOString(),
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
    };
  }
}

/** A column asked for by id that is not among the latest ones fetched. */
export class WellnessColumnNotFoundException extends Exception {
  constructor(readonly id: number) {
    super(`no wellness column ${id} among the latest`);
  }
}
