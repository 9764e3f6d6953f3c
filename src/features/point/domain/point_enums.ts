/*
 * Defines the sets of point words used on the wire and a reader and writer for each. A converter
 * wraps one set: reading looks the text up among the members and fails when none matches, and
 * writing gives back the member's wire text.
 */
import { JsonReadError } from "@/utils/strict_json";
import { type WireEnum, type WireMember, wireEnum, wireMemberOf } from "@/utils/wire_enum";

export const PointGiftType = wireEnum("PointGiftType", { amazon: "AMAZON", rakuten: "RAKUTEN" });
/**
 * Shares its name with the constant, so one import serves as both the set of values and the type
 * of a member.
 */
export type PointGiftType = WireMember<keyof typeof PointGiftType>;

export const PointStatus = wireEnum("PointStatus", {
  done: "DONE",
  pending: "PENDING",
  expired: "EXPIRED",
  used: "USED",
});
export type PointStatus = WireMember<keyof typeof PointStatus>;

// Lower case on the wire, unlike the status.
export const PointHistoryType = wireEnum("PointHistoryType", {
  used: "used",
  done: "done",
  expired: "expired",
});
export type PointHistoryType = WireMember<keyof typeof PointHistoryType>;

function converter<N extends string>(typeName: string, type: WireEnum<N>) {
  return Object.freeze({
    /** Exact, case-sensitive; another text fails the reply it came in. */
    fromJson(text: string): WireMember<N> {
      const member = wireMemberOf(type, text);
      // For example, "done" is refused as a PointStatus, whose text is "DONE". The message names
      // the type and leaves out the text received.
      if (member === undefined) throw new JsonReadError(`${typeName}: unknown text`);
      return member;
    },
    toJson: (member: WireMember<N>): string => member.wire,
  });
}

export const PointGiftTypeConverter = converter("PointGiftType", PointGiftType);
export const PointStatusConverter = converter("PointStatus", PointStatus);
export const PointHistoryTypeConverter = converter("PointHistoryType", PointHistoryType);
