/*
 * Drives the pull-to-load list and the link text through simulated touches, scrolls and clicks.
 * The short-list tests rely on jsdom reporting zero for every layout size, which makes a list
 * count as scrolled to its end. The long-list tests put fixed heights in place first, because
 * windowing needs sizes to choose its rows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Direction, RefreshWidget, windowedFrom } from "@/presentation/widgets/list/refresh_widget";
import { TextType, TextWithLinksWidget } from "@/presentation/widgets/text/text_with_links_widget";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * Drags one finger upwards by `distance` px: 120 moves it from 600 to 480, and the list counts
 * start minus current as the pull. The load is decided at touch end, so all three events are
 * needed.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 600 - distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Finds the list by role alone, so no other list may be mounted when this is called.
 */
async function renderList(itemCount: number, onRefresh: () => Promise<unknown>) {
  await renderWithApp(
    <RefreshWidget
      itemCount={itemCount}
      onRefresh={onRefresh}
      itemBuilder={(index) => <p>お知らせ{index + 1}</p>}
      direction={Direction.pullToUp}
      padding={{ bottom: 100 }}
    />,
  );
  return screen.getByRole("list");
}

describe("RefreshWidget", () => {
  // Zero rows matter as well: an empty list must still accept the pull.
  it.each([0, 3])(
    "with %i rows loads more only when pulled up past its end, with the spinner until done",
    async (rows) => {
      // Replaced by the promise's resolver once `onRefresh` runs, so the test decides how long the
      // load lasts.
      let finish: () => void = () => {};
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const list = await renderList(rows, onRefresh);
      expect(screen.queryAllByRole("listitem")).toHaveLength(rows);
      // Reaching the end is not enough, nor is a short pull.
      expect(onRefresh).not.toHaveBeenCalled();
      // 30 px stays under the 64 px threshold, while the 120 px used below passes it.
      pull(list, 30);
      expect(onRefresh).not.toHaveBeenCalled();

      pull(list, 120);
      expect(onRefresh).toHaveBeenCalledOnce();
      expect(screen.getByLabelText("読み込み中")).toBeTruthy();
      // A second pull while loading does not load twice.
      pull(list, 120);
      expect(onRefresh).toHaveBeenCalledOnce();
      // The list clears its spinner in a promise callback after the load settles; the async `act`
      // lets that update land before the next check.
      await act(async () => finish());
      expect(screen.queryByLabelText("読み込み中")).toBeNull();
    },
  );

  it("is a named stop of the keyboard's focus when given a name, and no stop without one", async () => {
    const { unmount } = await renderWithApp(
      <RefreshWidget
        itemCount={3}
        onRefresh={async () => {}}
        itemBuilder={(index) => <p>履歴{index + 1}</p>}
        direction={Direction.pullToUp}
        label="ポイント履歴"
      />,
    );
    const named = screen.getByRole("list", { name: "ポイント履歴" });
    expect(named.tabIndex).toBe(0);
    // The unnamed list is looked up by role next, and two mounted lists would make that query
    // fail.
    unmount();
    const plain = await renderList(3, async () => {});
    expect(plain.hasAttribute("tabindex")).toBe(false);
    expect(plain.hasAttribute("aria-label")).toBe(false);
  });

  it("does not pull when the finger starts above the end of a long list", async () => {
    const onRefresh = vi.fn(async () => {});
    const list = await renderList(30, onRefresh);
    // With these sizes the visible part ends at 0 + 800, far from 3000, so neither the touch start
    // nor the move sets a starting point and the pull stays 0. The 30 rows are below the windowing
    // limit, so only the gesture is under test.
    Object.defineProperties(list, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 800 },
      scrollTop: { value: 0, writable: true },
    });
    pull(list, 120);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

// A thousand-row list whose owner can change what every row says.
function LongListOwner({ onDraw }: { readonly onDraw: (position: number) => void }) {
  // Changing the word draws the owner again and hands the list a new `itemBuilder` function. That
  // new function is what makes the memoised row contents draw again.
  const [word, setWord] = useState("お知らせ");
  return (
    <>
      <button type="button" onClick={() => setWord("既読")}>
        既読にする
      </button>
      <RefreshWidget
        itemCount={1000}
        onRefresh={async () => {}}
        direction={Direction.pullToUp}
        itemBuilder={(index) => {
          onDraw(index + 1);
          return (
            <p>
              {word}
              {index + 1}
            </p>
          );
        }}
      />
    </>
  );
}

describe("RefreshWidget with a long list", () => {
  // jsdom lays nothing out: the list is 800 px high and every row 100 px.
  function layOut() {
    const sizes = {
      clientHeight: function (this: HTMLElement) {
        return this.getAttribute("role") === "list" ? 800 : 0;
      },
      offsetHeight: function (this: HTMLElement) {
        return this.getAttribute("role") === "listitem" ? 100 : 0;
      },
    };
    // The getters sit on the prototype, so rows mounted later by a scroll report their height too.
    for (const [name, get] of Object.entries(sizes)) {
      vi.spyOn(HTMLElement.prototype, name as "clientHeight", "get").mockImplementation(get);
    }
  }

  // Positions count from 1, as `aria-posinset` does. Only windowed rows carry the attribute, so
  // this helper suits long lists only.
  const positions = () =>
    screen.getAllByRole("listitem").map((row) => Number(row.getAttribute("aria-posinset")));

  it("keeps only the rows near the visible part, each telling its place, and follows the scroll", async () => {
    layOut();
    const list = await renderList(1000, async () => {});
    await waitFor(() => expect(screen.queryAllByRole("listitem").length).toBeGreaterThan(0));
    const shown = positions();
    expect(shown.length).toBeGreaterThan(0);
    // Eight 100 px rows fill the 800 px, and up to eight more are kept beyond each edge, so about
    // 24 are expected at most; 40 leaves room.
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]).toBe(1);
    expect(screen.getAllByRole("listitem")[0]?.getAttribute("aria-setsize")).toBe("1000");

    await act(async () => {
      // At the guessed 120 px a row this is near row 417, at the measured 100 px near row 501. The
      // bound of 300 below holds for both, even with the extra rows kept above the visible part.
      list.scrollTop = 50_000;
      fireEvent.scroll(list);
    });
    // Halfway down a list some 100,000 px long: rows of the middle, one after the other.
    await waitFor(() => expect(Math.min(...positions())).toBeGreaterThan(300));
    const middle = positions();
    expect(middle.length).toBeLessThan(40);
    // Each position must be the first plus its offset, which rules out gaps, duplicates and wrong
    // order.
    expect(middle).toEqual(middle.map((_, n) => (middle[0] ?? 0) + n));
    expect(screen.getByText(`お知らせ${middle[0]}`)).toBeInTheDocument();
  });

  it("draws again only the rows coming into view on a scroll, and every row its owner draws anew", async () => {
    layOut();
    const drawn: number[] = [];
    await renderWithApp(<LongListOwner onDraw={(position) => drawn.push(position)} />);
    const list = screen.getByRole("list");
    await waitFor(() => expect(positions().length).toBeGreaterThan(0));
    const before = positions();
    // Emptied in place, because the draw callback keeps pushing to this same array; from here on
    // it holds only draws caused by the scroll.
    drawn.length = 0;
    await act(async () => {
      // Two rows' worth of scrolling: enough to bring new rows in while many earlier ones stay.
      list.scrollTop = 200;
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(Math.max(...positions())).toBeGreaterThan(Math.max(...before)));
    expect(drawn.length).toBeGreaterThan(0);
    // Rows that were already in the page keep the same index and builder, so their memoised
    // content must not be drawn again.
    expect(drawn.filter((position) => before.includes(position))).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "既読にする" }));
    // The counterpart of the scroll check: a stale memoised row would still show the old word.
    for (const position of positions()) {
      expect(screen.getByText(`既読${position}`)).toBeInTheDocument();
    }
  });

  it("keeps every row of a shorter list", async () => {
    layOut();
    // One row under the limit takes the plain branch, so all 39 rows are in the page whatever the
    // scroll position.
    await renderList(windowedFrom - 1, async () => {});
    expect(screen.getAllByRole("listitem")).toHaveLength(windowedFrom - 1);
  });
});

describe("TextWithLinksWidget", () => {
  it("calls a link's handler, and a link without one only looks like a link", async () => {
    const onTap = vi.fn();
    await renderWithApp(
      <TextWithLinksWidget
        parts={[
          { type: TextType.text, text: "詳しくは" },
          { type: TextType.link, text: "よくある質問", onTap },
          { type: TextType.text, text: "または" },
          { type: TextType.link, text: "お問い合わせ" },
        ]}
      />,
    );
    // The query matches the element by its own text, while `textContent` also includes the nested
    // links, so this checks that the parts join in order.
    expect(screen.getByText(/詳しくは/).textContent).toContain(
      "詳しくはよくある質問またはお問い合わせ",
    );
    fireEvent.click(screen.getByRole("link", { name: "よくある質問" }));
    expect(onTap).toHaveBeenCalledOnce();
    const bare = screen.getByRole("link", { name: "お問い合わせ" });
    expect(getComputedStyle(bare).textDecoration).toContain("underline");
    // The count stays at one, so clicking the link without a handler does not reach the other
    // link's handler.
    fireEvent.click(bare);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
