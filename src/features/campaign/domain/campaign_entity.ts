/*
 * Turns a campaign row of the backend into an immutable-typed record and back. A new field has to
 * be added in four places that must agree: the field interface, the name list given to
 * `valueRecord`, `fromJson` and `toJson`.
 */
import {
  type CampaignCategoryType,
  CampaignCategoryTypeConverter,
} from "@/features/campaign/domain/campaign_category_type";
import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface CampaignFields {
  readonly id: number;
  readonly title: string;
  /** The banner image. */
  readonly imageUrl: string;
  /** Where a tap leads: a web address, an app route, or a "//" named target. */
  readonly link: string | null;
  readonly createdAt: Date;
  /**
   * Null when the campaign has no survey; the two survey targets of a tap then do nothing.
   */
  readonly surveyId: number | null;
  readonly category: CampaignCategoryType;
  readonly eventName: string | null;
  readonly description: string | null;
}

/** One banner of the point tab. */
export class CampaignEntity extends valueRecord<CampaignFields>("CampaignEntity", [
  "id",
  "title",
  "imageUrl",
  "link",
  "createdAt",
  "surveyId",
  "category",
  "eventName",
  "description",
]) {
  /**
   * The repository passes this as a bare function to the list reader, so it must not rely on
   * `this`. Keys mix two styles: `image_url` beside `eventName`.
   */
  static fromJson(json: unknown): CampaignEntity {
    const r = StrictJsonReader.of("CampaignEntity", json);
    return new CampaignEntity({
      id: r.int("id"),
      title: r.text("title"),
      imageUrl: r.text("image_url"),
      link: r.optionalText("link"),
      createdAt: r.dateTime("created_at"),
      surveyId: r.optionalInt("survey_id"),
      category: CampaignCategoryTypeConverter.fromJson(r.text("category")),
      eventName: r.optionalText("eventName"),
      description: r.optionalText("description"),
    });
  }

  /**
   * Dates are written in UTC: 09:00 at +09:00 becomes 00:00 with a Z.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      image_url: this.imageUrl,
      link: this.link,
      created_at: this.createdAt.toISOString(),
      survey_id: this.surveyId,
      category: CampaignCategoryTypeConverter.toJson(this.category),
      eventName: this.eventName,
      description: this.description,
    };
  }
}
