/*
 * Follows the walk-through slides from a backend reply through the repository and the use case to
 * the entities. Replies are set up per test at the list's address, and a fresh container then
 * reads them through the real providers. The cases separate a reply without usable slides, which
 * gives an empty list, from a failed request, which gives the built-in slides. Further tests cover
 * the single request, the demo backend and the pictures behind the built-in names.
 */
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import {
  WalkThroughUseCase,
  walkThroughStateProvider,
  walkThroughUseCaseProvider,
} from "@/features/walk_through/application/walk_through_use_case";
import { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import { assetImageOf } from "@/gen/assets.gen";
import { serve } from "@/testing/backend_test_kit";

const listUrl = `https://${testBackendHosts.prodHost}/api/user/verification/walk_through_list`;

const slide = (contents: string, backgroundColor: string) =>
  new WalkThroughEntity({ contents, backgroundColor });

/**
 * Written out again instead of imported, so a change to the app's own list shows up as a failing
 * test.
 */
const builtIn = [1, 2, 3, 4, 5].map((page) =>
  slide(`assets/images/tutorial/tutorial_${page}.png`, "FFFFFF"),
);

async function slidesFrom(reply: () => Response) {
  // The reply must be in place before the use case sends its request.
  serve(listUrl, reply);
  const { store } = await createTestContainer();
  return store.get(walkThroughUseCaseProvider).getWalkThroughList();
}

describe("the walk-through slides", () => {
  // Only a failed request leads to the built-in slides. A reply that arrives with an empty,
  // missing or non-array result gives no slides. In the malformed case just the last of five rows
  // has both fields as text, so one slide remains.
  it.each<[string, () => Response, WalkThroughEntity[]]>([
    [
      "two slides, in order, whatever their colours",
      () =>
        HttpResponse.json({
          result: [
            { contents: "https://cdn.example.jp/slide/2.png", background_color: "000000" },
            { contents: "https://cdn.example.jp/slide/1.png", background_color: "45CEAA" },
          ],
        }),
      [
        slide("https://cdn.example.jp/slide/2.png", "000000"),
        slide("https://cdn.example.jp/slide/1.png", "45CEAA"),
      ],
    ],
    [
      "malformed rows skipped",
      () =>
        HttpResponse.json({
          result: [
            "https://cdn.example.jp/slide/0.png",
            null,
            { contents: "https://cdn.example.jp/slide/1.png" },
            { contents: 3, background_color: "FFFFFF" },
            { contents: "https://cdn.example.jp/slide/2.png", background_color: "FFF4E0" },
          ],
        }),
      [slide("https://cdn.example.jp/slide/2.png", "FFF4E0")],
    ],
    ["an empty list: no slides", () => HttpResponse.json({ result: [] }), []],
    ["a null result: no slides", () => HttpResponse.json({ result: null }), []],
    ["no result at all: no slides", () => HttpResponse.json({}), []],
    ["a result that is no list: no slides", () => HttpResponse.json({ result: { a: 1 } }), []],
    [
      "a failed request: the five built-in slides",
      () => HttpResponse.json({ message: "障害発生中" }, { status: 500 }),
      builtIn,
    ],
    ["no connection: the five built-in slides", () => HttpResponse.error(), builtIn],
  ])("%s", async (_label, reply, expected) => {
    expect(await slidesFrom(reply)).toEqual(expected);
  });

  // The use case replaces errors that isException accepts; a TypeError is thrown on, so a
  // programming mistake stays visible.
  it("passes a fault of the app's own on instead of hiding it behind the built-in slides", async () => {
    const useCase = new WalkThroughUseCase({
      getWalkThroughList: () => Promise.reject(new TypeError("bug")),
    });
    await expect(useCase.getWalkThroughList()).rejects.toThrow(TypeError);
  });

  it("asks once and keeps the slides for the app's life", async () => {
    const seen = serve(listUrl, () =>
      HttpResponse.json({ result: [{ contents: "a.png", background_color: "FFFFFF" }] }),
    );
    const { store } = await createTestContainer();
    const first = await store.get(walkThroughStateProvider);
    // toBe asks for the very same array, which holds because the atom keeps its promise; a second
    // request would build a new array even from an equal reply.
    expect(await store.get(walkThroughStateProvider)).toBe(first);
    expect(seen).toHaveLength(1);
  });

  it("plays the demo backend's three slides, and its failure as the built-in ones", async () => {
    const { store } = await createTestContainer();
    const useCase = store.get(walkThroughUseCaseProvider);
    // The demo's slides are the app's first three tutorial pictures, by address.
    expect((await useCase.getWalkThroughList()).map((s) => s.contents)).toEqual(
      [1, 2, 3].map((page) =>
        expect.stringMatching(new RegExp(`^https?://[^/]+/.*tutorial_${page}\\.svg$`)),
      ),
    );
    // Unlike walkThroughStateProvider, the use case keeps no result, so the next call on the same
    // container meets the changed reply.
    demoStore.walkThrough.reply = "failure";
    expect(await useCase.getWalkThroughList()).toEqual(builtIn);
  });

  it("draws every built-in slide from the asset table", () => {
    // The slide names are plain strings that no type check ties to the asset table. Passing the
    // name as the message tells which picture is missing.
    for (const { contents } of builtIn) expect(assetImageOf(contents), contents).toBeDefined();
  });

  it("reads and writes its JSON row and has a text form", () => {
    // The row uses the backend's key background_color, while the entity's field is
    // backgroundColor; going there and back checks both mappings.
    const row = { contents: "assets/images/tutorial/tutorial_1.png", background_color: "FFFFFF" };
    const entity = WalkThroughEntity.fromJson(row);
    expect(entity?.toJson()).toEqual(row);
    expect(String(entity)).toBe(
      "WalkThroughEntity(contents: assets/images/tutorial/tutorial_1.png, backgroundColor: FFFFFF)",
    );
  });
});
