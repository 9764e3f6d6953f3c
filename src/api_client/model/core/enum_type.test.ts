/*
 * Exercises enumeration fields both alone and inside a model record. One enumeration backs a
 * required and a nullable field of a small model, and a shared registry turns JSON into records
 * and back. Wire texts are checked on reading, member names when a builder builds, and
 * declarations as soon as they are made.
 */
import { describe, expect, it } from "vitest";
import {
  DeserializationError,
  defineEnum,
  defineModel,
  EnumValueError,
  type MemberOf,
  nullable,
  required,
  SerializerRegistry,
} from ".";

// Member names that differ from their wire values show which side each operation uses.
const Kind = defineEnum("Kind", { chosen: "CHOICE", typed: "FREE_TEXT" });
type Kind = MemberOf<typeof Kind>;
const Answer = defineModel("Answer", { kind: required(Kind), previous: nullable(Kind) });
const registry = new SerializerRegistry([Answer]);

describe("enumerations", () => {
  it("reads wire values into member names and writes them back", () => {
    const answer = registry.deserialize(Answer, { kind: "FREE_TEXT", previous: "CHOICE" });
    const kind: Kind = answer.kind;
    expect([kind, answer.previous]).toEqual([Kind.typed, Kind.chosen]);
    expect(registry.serialize(Answer, answer)).toEqual({ kind: "FREE_TEXT", previous: "CHOICE" });
    expect(String(answer)).toBe("Answer {\n  kind=typed,\n  previous=chosen,\n}");
  });

  // Matching is exact: a member name, another case or a leading blank all fail. The last row
  // passes the array ["CHOICE"], since each outer array is an argument list.
  it.each([["typed"], ["choice"], [" CHOICE"], [0], [false], [["CHOICE"]]])(
    "refuses the wire value %j",
    (value) => {
      expect(() => registry.deserialize(Answer, { kind: value })).toThrow(DeserializationError);
      expect(() => registry.deserialize(Answer, { kind: value })).toThrow(
        'Could not read "Answer" at kind: expected Kind',
      );
    },
  );

  it("looks members up by name, not by wire value, and keeps the name out of the message", () => {
    expect(Kind.valueOf("chosen")).toBe("chosen");
    expect(Kind.wireValue("chosen")).toBe("CHOICE");
    // Returning the error allows several checks on it; without a throw, `refusal` is undefined and
    // the first check fails.
    const refusal = (() => {
      try {
        Kind.valueOf("CHOICE");
      } catch (e) {
        return e;
      }
    })();
    expect(refusal).toBeInstanceOf(EnumValueError);
    expect(refusal).toMatchObject({ enumName: "Kind", value: "CHOICE" });
    expect(String(refusal)).not.toContain("CHOICE");
  });

  it("refuses a non-member that slipped past the types at build", () => {
    const b = Answer.builder();
    // The setter stores any value unchecked; `build` seals the slot through `valueOf`, which
    // throws.
    b.kind = "USED" as Kind;
    expect(() => b.build()).toThrow(EnumValueError);
  });

  it("compares and hashes records by member", () => {
    const a = Answer((b) => (b.kind = Kind.chosen));
    const same = registry.deserialize(Answer, { kind: "CHOICE" });
    // `previous` is null in both records, whether untouched or absent from the JSON.
    expect(a.equals(same) && a.hashCode() === same.hashCode()).toBe(true);
    expect(a.equals(a.rebuild((b) => (b.kind = Kind.typed)))).toBe(false);
  });

  // `values` is a valid identifier but reserved, because member constants are assigned onto the
  // object holding the methods.
  it.each([
    [{}, "has no members"],
    [{ "no-dash": "X" }, 'Bad member name "no-dash"'],
    [{ values: "X" }, 'Bad member name "values"'],
    [{ a: "X", b: "X" }, "Wire value used twice"],
  ])("refuses the declaration %j", (members, message) => {
    expect(() => defineEnum("Broken", members)).toThrow(message);
  });
});
