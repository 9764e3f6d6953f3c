/*
 * Checks the tree helpers on a small tree with each kind of entry: texts, a function, a map and
 * nested nodes. `fixture` builds a fresh tree per call, so the tests share nothing.
 */
import { describe, expect, it } from "vitest";
import { freezeTree, isTextMap, nodePaths, textMap } from "@/i18n/text_tree";

const fixture = () =>
  freezeTree({
    top: {
      title: "見出し",
      message: ({ count }: { count: number }) => `${count}件`,
      items: textMap({ item1: "一つ目", item2: "二つ目" }),
      child: { grandChild: { label: "名前" } },
    },
    other: { ok: "OK" },
  });

describe("the text tree helpers", () => {
  it("list every node once, parents first, and take maps and functions for leaves", () => {
    expect(nodePaths(fixture())).toEqual(["top", "top.child", "top.child.grandChild", "other"]);
  });

  it("give a map leaf that lists only its items", () => {
    const items = fixture().top.items;
    expect(isTextMap(items)).toBe(true);
    // A plain record of the same shape lacks the symbol mark, so it counts as a node and would
    // show up in the paths.
    expect(isTextMap({ item1: "一つ目" })).toBe(false);
    expect(Object.entries(items)).toEqual([
      ["item1", "一つ目"],
      ["item2", "二つ目"],
    ]);
    expect(Object.isFrozen(items)).toBe(true);
  });

  it("freeze nodes at every depth", () => {
    const tree = fixture();
    expect(Object.isFrozen(tree)).toBe(true);
    expect(Object.isFrozen(tree.top.child.grandChild)).toBe(true);
  });
});
