/*
 * Turns a consulting expert's JSON into an immutable-typed record and back. ExpertEntity.fromJson
 * reads each field through ConsultantJson and maps the numeric expertTypeId to one of two shared
 * ExpertType members; toJson reverses the renaming and writes the member's number again. Several
 * wire keys differ from the field names, such as "flow" for applicationFlow, so both directions
 * must change together.
 */
import { ConsultantJson } from "@/features/consultant/domain/consultant_json";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

export interface ExpertTypeMember {
  readonly name: "trainer" | "nutritionist";
  /** "expertTypeId" on the wire. */
  readonly wire: 1 | 2;
}

/**
 * Each kind is built once and frozen, so the members can be compared by identity.
 */
const member = (name: ExpertTypeMember["name"], wire: ExpertTypeMember["wire"]) =>
  Object.freeze({ name, wire, toString: () => `ExpertType.${name}` });

/** The kinds of consulting expert. */
export const ExpertType = Object.freeze({
  trainer: member("trainer", 1),
  nutritionist: member("nutritionist", 2),
  /** 2 is a nutritionist; 1 and every other number a trainer, so a new kind does not fail. */
  fromWire(value: number): ExpertTypeMember {
    // The fraction is dropped first, so 2.9 gives nutritionist, while 3, 0 and NaN give trainer.
    return Math.trunc(value) === 2 ? ExpertType.nutritionist : ExpertType.trainer;
  },
});
/**
 * Shares its name with the constant: as a type it means one member, as a value the object holding
 * both.
 */
export type ExpertType = ExpertTypeMember;

interface ExpertFields {
  readonly id: number;
  readonly expertName: string;
  readonly expertImageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  readonly expertOverview: string;
  readonly applicationFlow: string;
  /** HTML. */
  readonly note: string;
  readonly message: string;
  readonly expertType: ExpertType;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One consulting expert. */
export class ExpertEntity extends valueRecord<ExpertFields>("ExpertEntity", [
  "id",
  "expertName",
  "expertImageUrl",
  "title",
  "subtitle",
  "expertOverview",
  "applicationFlow",
  "note",
  "message",
  "expertType",
  "createdAt",
  "updatedAt",
]) {
  static fromJson(value: unknown): ExpertEntity {
    const json = ConsultantJson.of("ExpertEntity", value);
    return new ExpertEntity({
      id: json.int("id"),
      expertName: json.text("name"),
      expertImageUrl: json.text("imageUrl"),
      title: json.text("title"),
      subtitle: json.text("subtitle"),
      expertOverview: json.text("overview"),
      applicationFlow: json.text("flow"),
      note: json.text("note"),
      message: json.text("message"),
      expertType: ExpertType.fromWire(json.int("expertTypeId")),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
    });
  }

  /**
   * Timestamps go out in UTC. A kind read as 3 was mapped to trainer, so it is written back as 1.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.expertName,
      imageUrl: this.expertImageUrl,
      title: this.title,
      subtitle: this.subtitle,
      overview: this.expertOverview,
      flow: this.applicationFlow,
      note: this.note,
      message: this.message,
      expertTypeId: this.expertType.wire,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
    };
  }
}
