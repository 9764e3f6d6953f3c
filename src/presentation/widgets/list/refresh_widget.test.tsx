import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { TextType, TextWithLinksWidget } from "@/presentation/widgets/text/text_with_links_widget";
import { renderWithApp } from "@/testing/render_with_app";

function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 600 - distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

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
  it.each([0, 3])(
    "with %i rows loads more only when pulled up past its end, with the spinner until done",
    async (rows) => {
      let finish: () => void = () => {};
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const list = await renderList(rows, onRefresh);
      expect(screen.queryAllByRole("listitem")).toHaveLength(rows);
      // Reaching the end is not enough, nor is a short pull.
      expect(onRefresh).not.toHaveBeenCalled();
      pull(list, 30);
      expect(onRefresh).not.toHaveBeenCalled();

      pull(list, 120);
      expect(onRefresh).toHaveBeenCalledOnce();
      expect(screen.getByLabelText("読み込み中")).toBeTruthy();
      // A second pull while loading does not load twice.
      pull(list, 120);
      expect(onRefresh).toHaveBeenCalledOnce();
      await act(async () => finish());
      expect(screen.queryByLabelText("読み込み中")).toBeNull();
    },
  );

  it("does not pull when the finger starts above the end of a long list", async () => {
    const onRefresh = vi.fn(async () => {});
    const list = await renderList(30, onRefresh);
    Object.defineProperties(list, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 800 },
      scrollTop: { value: 0, writable: true },
    });
    pull(list, 120);
    expect(onRefresh).not.toHaveBeenCalled();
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
    expect(screen.getByText(/詳しくは/).textContent).toContain(
      "詳しくはよくある質問またはお問い合わせ",
    );
    fireEvent.click(screen.getByRole("link", { name: "よくある質問" }));
    expect(onTap).toHaveBeenCalledOnce();
    const bare = screen.getByRole("link", { name: "お問い合わせ" });
    expect(getComputedStyle(bare).textDecoration).toContain("underline");
    fireEvent.click(bare);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
