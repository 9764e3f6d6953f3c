/*
 * Renders one link through `SanitizedHtml`, clicks it and checks two things apart: which address
 * reaches `onLinkTap`, and whether the browser would still have followed the link. Absolute
 * addresses are handed on in the form the URL parser gives them; the others are dropped, yet
 * navigation is stopped for both groups.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";

function tap(href: string) {
  const onLinkTap = vi.fn();
  render(
    <SanitizedHtml html={`<p><a href="${href}">詳しくはこちら</a></p>`} onLinkTap={onLinkTap} />,
  );
  const link = screen.getByText("詳しくはこちら");
  // Must be cancelable: otherwise `preventDefault` has no effect and `navigated` would be true in
  // every case. It must bubble because the handler sits on the surrounding box, not on the link.
  const click = new MouseEvent("click", { bubbles: true, cancelable: true });
  fireEvent(link, click);
  return { onLinkTap, navigated: !click.defaultPrevented };
}

describe("a link in sanitised HTML", () => {
  it.each([
    [
      "an absolute https address",
      "https://www.example.jp/guide?a=1#b",
      "https://www.example.jp/guide?a=1#b",
    ],
    ["one written with spaces round it", " https://www.example.jp/ ", "https://www.example.jp/"],
    [
      "a mail address, for the caller to judge",
      "mailto:support@example.jp",
      "mailto:support@example.jp",
    ],
  ])("hands on %s", (_case, href, address) => {
    const { onLinkTap, navigated } = tap(href);
    expect(onLinkTap.mock.calls).toEqual([[address]]);
    expect(navigated).toBe(false);
  });

  // These do not parse as a URL without a base, so no address comes out. The click is cancelled
  // before the address is looked at, which is why the page stays put here too.
  it.each([
    ["a relative path", "guide.html"],
    ["a path from the root", "/point"],
    ["a scheme-less host", "//www.example.jp/guide"],
    ["a bare host name", "www.example.jp"],
    ["a fragment", "#top"],
  ])("does nothing for %s and keeps the page where it is", (_case, href) => {
    const { onLinkTap, navigated } = tap(href);
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(navigated).toBe(false);
  });
});
