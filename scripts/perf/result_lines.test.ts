// @vitest-environment node
import { describe, expect, it } from "vitest";
import { benchListLine, missedGoals, perfLine } from "./result_lines.mjs";

/**
 * Values that make the rounding show: 199.6 prints as tbt=200 and 204800 / 1024 as js=200.0. An
 * lcp of 2505 prints as 2.50, not 2.51, because the double nearest to 2.505 lies just below it.
 */
const figures = {
  score: 87,
  fcp: 1234,
  lcp: 2505,
  tbt: 199.6,
  cls: 0.0123,
  js: 204_800,
  font: 0,
};

describe("the PERF line", () => {
  it("gives every figure in its unit: seconds, ms, KB", () => {
    expect(perfLine("phone", "home", figures)).toBe(
      "PERF phone home score=87 fcp=1.23 lcp=2.50 tbt=200 cls=0.012 js=200.0 font=0.0",
    );
  });

  it("says NaN for a figure Lighthouse could not give, keeping the line's shape", () => {
    const line = perfLine("web", "floor", { ...figures, lcp: Number.NaN });
    // Ten fields are PERF, the profile, the row and the seven figures.
    expect(line.split(" ")).toHaveLength(10);
    expect(line).toContain(" lcp=NaN ");
  });
});

describe("the BENCH line", () => {
  it("gives the frame p95 and the longest task in ms", () => {
    expect(benchListLine("lab-tests", 16.74, 48)).toBe(
      "BENCH lists lab-tests p95=16.7 longest=48.0",
    );
  });

  it("refuses a list name with a space, which would break the line's fields", () => {
    expect(() => benchListLine("lab tests", 1, 1)).toThrow(/no spaces/);
  });
});

describe("the goals", () => {
  // A floor LCP of 1000 ms puts the phone limit at 1500 ms.
  const floor = { ...figures, lcp: 1000, score: 100 };
  const row = (name: string, changes: Partial<typeof figures>) => ({
    row: name,
    figures: { ...figures, ...changes },
  });

  // The comparison uses raw milliseconds, so 1501 is a miss although it prints as 1.50 s. NaN is a
  // miss too: the check negates `<=`, which is false for NaN.
  it.each([
    ["LCP at 1.5× the floor's, TBT at 200 ms", { lcp: 1500, tbt: 200 }, []],
    ["LCP just over 1.5×", { lcp: 1501, tbt: 0 }, ["home: LCP 1.50 s over 1.5× the floor's"]],
    ["TBT over 200 ms", { lcp: 900, tbt: 201 }, ["home: TBT 201 ms over 200 ms"]],
    ["no LCP", { lcp: Number.NaN, tbt: 0 }, ["home: LCP NaN s"]],
  ])("phone: %s", (_, changes, missed) => {
    const found = missedGoals("phone", floor, [row("home", changes)]);
    // The count is compared first, since the loop below would not notice a surplus miss.
    expect(found).toHaveLength(missed.length);
    missed.forEach((text, i) => {
      expect(found[i]).toContain(text);
    });
  });

  it("web: only the launch and login scores count, 90 and over", () => {
    const measured = [
      row("launch", { score: 90 }),
      row("login", { score: 89 }),
      row("home", { score: 10 }),
    ];
    expect(missedGoals("web", floor, measured)).toEqual(["login: score 89 under 90"]);
  });
});
