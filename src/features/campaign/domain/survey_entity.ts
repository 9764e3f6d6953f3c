/*
 * Models the survey behind a campaign and converts it between the backend's JSON and typed fields.
 * Reading goes through a strict reader and then the transition mapping, which accepts unfamiliar
 * values instead of failing. The tap handler uses `isQuestant` to decide whether the survey detail
 * target opens anything.
 */
import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";
import { type WireMember, wireEnum } from "@/utils/wire_enum";

/** What the survey's finish leads to. */
export const SurveyTransitionType = wireEnum("SurveyTransitionType", {
  pointGet: "POINT_GET",
  guideToUpload: "GUIDE_TO_UPLOAD",
});
export type SurveyTransitionType = WireMember<keyof typeof SurveyTransitionType>;

/** Any text but the upload guide reads as the points. */
function transitionTypeOf(text: string): SurveyTransitionType {
  // "SOMETHING_NEW" therefore reads as `pointGet` and is later written as "POINT_GET", so the
  // received text is lost. A new transition needs its own branch here as well as a member in the
  // enum, or it will silently be treated as points.
  return text === SurveyTransitionType.guideToUpload.wire
    ? SurveyTransitionType.guideToUpload
    : SurveyTransitionType.pointGet;
}

interface SurveyFields {
  readonly id: number;
  readonly title: string;
  /** The address of a survey hosted by the external survey service. */
  readonly questantUrl: string;
  /**
   * The one field that may be null; a survey without a thumbnail is still valid.
   */
  readonly imageUrl: string | null;
  readonly createdAt: Date;
  readonly publishedAt: Date;
  readonly expiredAt: Date;
  readonly hasCondition: boolean;
  readonly content: string;
  /** True for the external survey service, false for an in-app questionnaire. */
  readonly isQuestant: boolean;
  readonly transitionType: SurveyTransitionType;
  readonly cancelTitle: string;
  readonly cancelContent: string;
}

/** A campaign's survey, as its notice screens show it. */
export class SurveyEntity extends valueRecord<SurveyFields>("SurveyEntity", [
  "id",
  "title",
  "questantUrl",
  "imageUrl",
  "createdAt",
  "publishedAt",
  "expiredAt",
  "hasCondition",
  "content",
  "isQuestant",
  "transitionType",
  "cancelTitle",
  "cancelContent",
]) {
  /**
   * Three keys differ from the field names: `url`, `thumbnailUrl` and `contents`. Renaming a field
   * must leave these strings alone, since they belong to the backend's format.
   */
  static fromJson(json: unknown): SurveyEntity {
    const r = StrictJsonReader.of("SurveyEntity", json);
    return new SurveyEntity({
      id: r.int("id"),
      title: r.text("title"),
      questantUrl: r.text("url"),
      imageUrl: r.optionalText("thumbnailUrl"),
      createdAt: r.dateTime("createdAt"),
      publishedAt: r.dateTime("publishedAt"),
      expiredAt: r.dateTime("expiredAt"),
      hasCondition: r.bool("hasCondition"),
      content: r.text("contents"),
      isQuestant: r.bool("isQuestant"),
      transitionType: transitionTypeOf(r.text("transitionType")),
      cancelTitle: r.text("cancelTitle"),
      cancelContent: r.text("cancelContent"),
    });
  }

  /**
   * Mirrors the keys of `fromJson`, so its output can be read back as a survey. Dates come out in
   * UTC whatever offset they arrived with.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      url: this.questantUrl,
      thumbnailUrl: this.imageUrl,
      createdAt: this.createdAt.toISOString(),
      publishedAt: this.publishedAt.toISOString(),
      expiredAt: this.expiredAt.toISOString(),
      hasCondition: this.hasCondition,
      contents: this.content,
      isQuestant: this.isQuestant,
      transitionType: this.transitionType.wire,
      cancelTitle: this.cancelTitle,
      cancelContent: this.cancelContent,
    };
  }
}
