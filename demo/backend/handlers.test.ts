import { fixedPartOf } from "@demo/backend/dispatching_handler";
import { handlers } from "@demo/backend/handlers";
import { describe, expect, it } from "vitest";

const groups = handlers.flatMap((entry) => ("load" in entry ? [entry] : []));

describe("the demo backend's lazily loaded handlers", () => {
  // A handler whose address holds none of its group's parts would never load in the browser.
  it.each(groups.map((group, index) => [index, group] as const))(
    "group %i names a part of every address its handlers answer",
    async (_index, { fixedParts, load }) => {
      const parts = fixedParts.map((part) => part.toLowerCase());
      const unreached = (await load())
        .map((handler) => fixedPartOf(handler))
        .filter((fixed) => fixed === null || !parts.some((part) => fixed.includes(part)));
      expect(unreached).toEqual([]);
    },
  );
});
