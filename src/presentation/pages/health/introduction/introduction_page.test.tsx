/*
 * Checks the introduction from its remote image lists to its closing. The first suite asks the
 * provider for one screen shape at a time; the second pushes the real route over the home page,
 * taps through it and looks at the sent events, the dialog and the pages left in the router. A
 * flag set when the push resolves tells the tests that the page has gone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { introductionImageUrlsByAspectProvider } from "@/features/health/introduction/introduction_images_provider";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { openUploadPages } from "@/testing/health/upload_page_kit";
import { DeviceAspectRatio } from "@/utils/aspect_ratio";
// Loaded before any clock starts: the route's own import would otherwise count.
import "@/presentation/pages/health/introduction/introduction_page";
import "@/presentation/pages/health/introduction/introduction_complete_dialog";

/**
 * Numbers start at 1: `pictures("p", 3)` gives addresses ending in p1.png, p2.png and p3.png.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `https://assets.example.jp/intro/${prefix}${i + 1}.png`);

/**
 * The remote configuration value is a JSON string holding both lists, so it is stringified here.
 * The tall list is empty unless a test gives one.
 */
const imageList = (ratio9_16: readonly string[], ratio9_19_5: readonly string[] = []) => ({
  introduction_image_url_list: JSON.stringify({ ratio9_16, ratio9_19_5 }),
});

/** The home with the introduction pushed over it; jsdom's 1024 × 768 window reads 9:16. */
async function openIntroduction(list: readonly string[], isNewUser = false) {
  // Only the 9:16 list is filled, because that is the one this window size selects.
  const home = await openUploadPages({ remoteConfig: imageList(list) });
  let closed = false;
  act(() => {
    // The push resolves when the pushed page is popped, so it must not be awaited here: the helper
    // would wait for a page that no test has closed yet.
    void home.router.push("/health/introduction", isNewUser).then(() => {
      closed = true;
    });
  });
  // A function rather than the boolean itself, since a plain value would be copied as false and
  // never change for the caller.
  return { ...home, closed: () => closed };
}

/**
 * The picture button is labelled with its position, such as "2/3", so finding it also proves which
 * page is showing and how many there are.
 */
const page = (index: number, count: number) =>
  screen.findByRole("button", { name: `${index}/${count}` });

describe("introductionImageUrlsByAspectProvider", () => {
  it.each([
    [DeviceAspectRatio.portraitTall9_19_5, ["tall1"]],
    [DeviceAspectRatio.portraitClassic9_16, ["classic1", "classic2"]],
  ])("gives %s its own list", async (ratio, expected) => {
    // The source must be set before the container is built on this platform, so that the provider
    // reads these lists.
    const platform = createLocalPlatform();
    platform.remoteConfig.setSource(async () => imageList(["classic1", "classic2"], ["tall1"]));
    const { store } = await createTestContainer({ platform });
    await expect(store.get(introductionImageUrlsByAspectProvider(ratio))).resolves.toEqual(
      expected,
    );
  });
});

describe("IntroductionPage", () => {
  it("moves on by taps, sending each page's number; the last page has no skip", async () => {
    const { events } = await openIntroduction(pictures("p", 3));
    fireEvent.click(await page(1, 3));
    fireEvent.click(await page(2, 3));
    await page(3, 3);
    // Three pages but two events: the third page is reached and not tapped, so there is no next3.
    expect(events("tapTooltip")).toEqual([
      expect.objectContaining({ action: "next1" }),
      expect.objectContaining({ action: "next2" }),
    ]);
    expect(screen.queryByRole("button", { name: "スキップする" })).toBeNull();
  });

  it("closes from the skip, sending the page it was on", async () => {
    const { events, closed } = await openIntroduction(pictures("q", 3));
    fireEvent.click(await page(1, 3));
    // Waits for the second page before skipping; otherwise the event could still carry page1.
    await page(2, 3);
    fireEvent.click(screen.getByRole("button", { name: "スキップする" }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(events("skipTooltip")).toEqual([expect.objectContaining({ action: "page2" })]);
  });

  // With one picture the first page is also the last, so a single tap leads to the dialog. The
  // pairs give the new user flag and the number of startApp events expected from it.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with one picture the tap welcomes (new user %s), and its button closes both",
    async (isNewUser, startEvents) => {
      const { router, events, closed } = await openIntroduction(pictures("one", 1), isNewUser);
      expect(screen.queryByRole("button", { name: "スキップする" })).toBeNull();
      fireEvent.click(await page(1, 1));
      const dialog = await screen.findByRole("dialog");
      within(dialog).getByText("フォルビへようこそ");
      fireEvent.click(within(dialog).getByRole("button", { name: "はじめる" }));
      await waitFor(() => expect(closed()).toBe(true));
      expect(screen.queryByRole("dialog")).toBeNull();
      // The home is the only page left, so the button has closed the dialog and popped the
      // introduction exactly once.
      expect(router.pages.map((p) => p.location)).toEqual(["/health"]);
      expect(events("startApp")).toHaveLength(startEvents);
    },
  );

  it("closes at once when this screen's list is empty", async () => {
    const { router, closed } = await openIntroduction([]);
    // No tap is made here: the page pops itself after drawing nothing.
    await waitFor(() => expect(closed()).toBe(true));
    expect(router.pages.map((p) => p.location)).toEqual(["/health"]);
  });
});
