/*
 * Inserts rules through `RuleBlockSplittingSheet` into the test document and reads back which
 * style element holds each. `sheetIn` mounts and records a container, `rulesByElement` lists its
 * rules, and the hook after each test removes what was recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RuleBlockSplittingSheet } from "@/theme/style_cache";

const containers: HTMLElement[] = [];

function sheetIn(speedy: boolean) {
  const container = document.createElement("div");
  document.body.append(container);
  containers.push(container);
  return { container, sheet: new RuleBlockSplittingSheet({ key: "t", container, speedy }) };
}

/** Each style element's rules, in document order. */
function rulesByElement(container: HTMLElement): string[][] {
  return [...container.querySelectorAll("style")].map((tag) =>
    [...(tag.sheet?.cssRules ?? [])].map((rule) => rule.cssText.replace(/\s+/g, "")),
  );
}

afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

describe("RuleBlockSplittingSheet", () => {
  it("opens a new element at each rule block after rules, keeping the insertion order", () => {
    const { container, sheet } = sheetIn(true);
    for (const rule of [
      ".a{color:red;}",
      "@media print{.a{color:blue;}}",
      ".b{color:red;}",
      "@media print{.b{color:blue;}}",
      "@media print{.c{color:blue;}}",
    ]) {
      sheet.insert(rule);
    }
    // `.b` joins the element the first block opened, as only a rule starting with `@` splits. The
    // next block finds two rules there and opens a third element.
    expect(rulesByElement(container)).toEqual([
      [".a{color:red;}"],
      ["@mediaprint{.a{color:blue;}}", ".b{color:red;}"],
      ["@mediaprint{.b{color:blue;}}"],
      ["@mediaprint{.c{color:blue;}}"],
    ]);
    for (const tag of container.querySelectorAll("style")) {
      expect(tag.getAttribute("data-emotion")).toBe("t");
    }
  });

  it("puts a first rule block in the sheet's first element, not after an empty one", () => {
    const { container, sheet } = sheetIn(true);
    sheet.insert("@media print{.a{color:blue;}}");
    expect(rulesByElement(container)).toEqual([["@mediaprint{.a{color:blue;}}"]]);
  });

  it("flushes every element it opened", () => {
    const { container, sheet } = sheetIn(true);
    sheet.insert(".a{color:red;}");
    sheet.insert("@media print{.a{color:blue;}}");
    // Flushing removes the elements the sheet tracks, so this also checks that a split registers
    // its new element through `hydrate`.
    sheet.flush();
    expect(container.querySelectorAll("style")).toHaveLength(0);
  });
});
