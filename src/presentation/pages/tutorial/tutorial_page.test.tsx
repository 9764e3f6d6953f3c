/*
 * Renders the carousel with a fake repository and checks which arrows it offers and which
 * analytics actions the taps record, then tests the background colour function on its own.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import { walkThroughRepositoryProvider } from "@/features/walk_through/domain/walk_through_repository_interface";
import { slideBackground, TutorialListWidget } from "@/presentation/pages/tutorial/tutorial_page";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { renderWithApp } from "@/testing/render_with_app";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * The pictures are numbered from one: slides(2) gives addresses ending in 1.png and 2.png.
 */
const slides = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new WalkThroughEntity({
        contents: `https://img.example.jp/${i + 1}.png`,
        backgroundColor: "E6F8F3",
      }),
  );

async function renderSlides(count: number) {
  const app = await renderWithApp(<TutorialListWidget />, {
    bind: (store) =>
      bindValue(store, walkThroughRepositoryProvider, {
        getWalkThroughList: async () => slides(count),
      }),
  });
  // An empty async act lets pending promises settle, so the list has loaded and the slides are
  // drawn before a test looks for arrows.
  await act(async () => {});
  // Keeps only analytics events whose name ends in "Tutorial"; other records give an empty array,
  // which flatMap drops, so impressions and the like do not disturb the expected order.
  const actions = () =>
    app.recorder.records.flatMap((r) =>
      r.kind === "event" && r.service === "analytics" && r.name.endsWith("Tutorial")
        ? [r.parameters.action]
        : [],
    );
  // The result lists the previous arrow before the next one whatever their order on the page, so
  // tests can compare it with a fixed array.
  const arrows = () =>
    ["前のスライド", "次のスライド"].filter(
      (name) => screen.queryByRole("button", { name }) !== null,
    );
  const tap = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole("button", { name }));
    });
  return { actions, arrows, tap };
}

beforeEach(stubIntersectionObserver);

describe("the tutorial's carousel", () => {
  it("shows the arrows that lead somewhere and names the slide each tap leaves", async () => {
    const { actions, arrows, tap } = await renderSlides(5);
    expect(arrows()).toEqual(["次のスライド"]);
    await tap("次のスライド");
    expect(arrows()).toEqual(["前のスライド", "次のスライド"]);
    await tap("前のスライド");
    // The first two taps went to index 1 and back to 0. These four go from 0 to 4 and record next1
    // to next4; the last slide then has only the previous arrow, whose tap records back4.
    for (let i = 0; i < 4; i++) await tap("次のスライド");
    expect(arrows()).toEqual(["前のスライド"]);
    await tap("前のスライド");
    expect(actions()).toEqual(["next1", "back1", "next1", "next2", "next3", "next4", "back4"]);
  });

  it("has no arrows for a single slide", async () => {
    expect((await renderSlides(1)).arrows()).toEqual([]);
  });

  it.each([
    ["the slide's own colour", "E6F8F3", "#E6F8F3"],
    ["white for a malformed colour", "E6F8", "#FFFFFF"],
  ])("draws the background in %s", (_name, color, expected) => {
    // "E6F8" has four digits where six are required, so it falls back to white.
    const slide = new WalkThroughEntity({ contents: "a.png", backgroundColor: color });
    expect(slideBackground([slide], 0)).toBe(expected);
  });
});
