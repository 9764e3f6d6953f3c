/*
 * Checks a record class made by `valueRecord` through a small subclass, covering equality,
 * immutability, copying and the text form.
 */
import { describe, expect, it } from "vitest";
import { valueRecord } from "@/utils/value_record";

interface PointFields {
  readonly label: string;
  readonly tags: readonly string[];
}

class Point extends valueRecord<PointFields>("Point", ["label", "tags"]) {}

describe("valueRecord", () => {
  it("compares by field values, lists by content", () => {
    const a = new Point({ label: "体重", tags: ["a", "b"] });
    expect(a.equals(new Point({ label: "体重", tags: ["a", "b"] }))).toBe(true);
    expect(a.equals(new Point({ label: "体重", tags: ["b", "a"] }))).toBe(false);
    // A plain object with the same fields is not equal, because `equals` first requires the same
    // class.
    expect(a.equals({ label: "体重", tags: ["a", "b"] })).toBe(false);
  });

  it("is frozen, copies with changes and writes its fields in order", () => {
    const a = new Point({ label: "体重", tags: ["a"] });
    expect(Object.isFrozen(a)).toBe(true);
    // `copyWith` builds through the instance's own constructor, so the copy is a `Point` and the
    // frozen original keeps its label.
    const b = a.copyWith({ label: "血圧" });
    expect(b).toBeInstanceOf(Point);
    expect(String(b)).toBe("Point(label: 血圧, tags: [a])");
    expect(String(a)).toBe("Point(label: 体重, tags: [a])");
  });
});
