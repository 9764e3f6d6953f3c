import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import {
  ImageProportions,
  type NetworkImageCache,
} from "@/presentation/widgets/image/network_image_cache";

/**
 * A Storage over a Map, new for each call, so tests share no entries. Insertion order gives `key`
 * its index.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, as in a browser's Storage; a stored empty string stays an
    // empty string.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

const url = "https://assets.example/banner.png";
// Hands every picture on as its own address, at once or never.
const cacheAnswering = (answer: boolean) =>
  ({
    // The promise that never settles holds the widget in its loading state, so the reserved space
    // can be checked without a race.
    source: (_key: string, address: string) =>
      answer ? Promise.resolve(address) : new Promise<string>(() => undefined),
  }) as unknown as NetworkImageCache;

describe("ImageProportions", () => {
  it("keeps the last proportions of an address and ignores sizes and records it cannot use", () => {
    const proportions = new ImageProportions(memoryStorage());
    expect(proportions.of(url)).toBeUndefined();
    proportions.remember(url, 1080, 300);
    // A zero side gives no usable ratio; the call returns early and must leave the earlier 1080 /
    // 300 in place.
    proportions.remember(url, 0, 300);
    expect(proportions.of(url)).toBe("1080 / 300");
    // Broken JSON makes the parser throw, which counts as an empty record.
    expect(
      new ImageProportions(memoryStorage({ "network-image-proportions": "[1" })).of(url),
    ).toBeUndefined();
    // Valid JSON with a value that is not two whole numbers round a slash: the entry is filtered
    // out, so such text does not get into a style.
    expect(
      new ImageProportions(
        memoryStorage({ "network-image-proportions": JSON.stringify({ [url]: "1px; x" }) }),
      ).of(url),
    ).toBeUndefined();
  });

  it("forgets the oldest address beyond fifty", () => {
    const proportions = new ImageProportions(memoryStorage());
    // Writes 51 addresses, 0 to 50. The last write keeps the newest 50 entries, which drops number
    // 0.
    for (let i = 0; i <= 50; i += 1) proportions.remember(`${url}?${i}`, 2, 1);
    expect(proportions.of(`${url}?0`)).toBeUndefined();
    expect(proportions.of(`${url}?50`)).toBe("2 / 1");
  });
});

describe("AppCachedNetworkImageWidget in its own proportions", () => {
  it("holds the place the picture took last time while it loads", () => {
    const proportions = new ImageProportions(memoryStorage());
    proportions.remember(url, 1080, 300);
    const { container } = render(
      <AppCachedNetworkImageWidget
        url={url}
        width="100%"
        height="auto"
        cache={cacheAnswering(false)}
        proportions={proportions}
      />,
    );
    // With no placeholder given, the first element is the empty box that holds the picture's
    // place.
    expect(container.firstElementChild?.getAttribute("style")).toContain(
      "aspect-ratio: 1080 / 300",
    );
  });

  it("remembers the proportions it was drawn in, and not those of a picture given a height", async () => {
    const proportions = new ImageProportions(memoryStorage());
    const { rerender } = render(
      <AppCachedNetworkImageWidget
        url={url}
        alt="banner"
        width="100%"
        cache={cacheAnswering(true)}
        proportions={proportions}
      />,
    );
    const picture = await screen.findByAltText("banner");
    // No real picture is decoded here, so the natural size is set by hand before the load event
    // that makes the widget read it.
    Object.defineProperties(picture, {
      naturalWidth: { value: 1080 },
      naturalHeight: { value: 300 },
    });
    fireEvent.load(picture);
    expect(proportions.of(url)).toBe("1080 / 300");

    const other = "https://assets.example/tile.png";
    rerender(
      <AppCachedNetworkImageWidget
        url={other}
        alt="tile"
        width="100%"
        height={80}
        cache={cacheAnswering(true)}
        proportions={proportions}
      />,
    );
    const tile = await screen.findByAltText("tile");
    // 10 by 10 is a usable size, so the height of 80 alone is what keeps it from being recorded.
    Object.defineProperties(tile, { naturalWidth: { value: 10 }, naturalHeight: { value: 10 } });
    fireEvent.load(tile);
    expect(proportions.of(other)).toBeUndefined();
  });
});
