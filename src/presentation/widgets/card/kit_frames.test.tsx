/*
 * Checks cards, dialog frames and a message page body by rendering them and reading back computed
 * styles, roles and accessible names. Static boxes go through `styleOf`, with one table row per
 * look. Dialogs need the running app, so `openDialog` renders a page, opens the builder through
 * the app's host and hands back the dialog element with a way to reach its result. Clicks then
 * show whether a tap or the close icon reaches the right handler.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  type AppCardButtonKind,
  AppCardButtonWidget,
} from "@/presentation/widgets/card/app_card_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { PopupBuilder } from "@/presentation/widgets/dialog/dialog_host";
import { MessagePageBody } from "@/presentation/widgets/page_state/message_page";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * The element must carry `data-testid="box"` and pass it on to the DOM; `getByTestId` throws when
 * no element or more than one has it, so call this once per test.
 */
const styleOf = (element: ReactElement) => {
  render(element);
  return getComputedStyle(screen.getByTestId("box"));
};

describe("the kit's static boxes draw what their hand-drawn copies drew", () => {
  // Each row is a test name, the element and the properties to compare; a property left out of the
  // row is not checked.
  it.each<[string, ReactElement, Record<string, string>]>([
    [
      "a plain card",
      <AppCardWidget key="c" data-testid="box">
        中身
      </AppCardWidget>,
      { backgroundColor: "rgb(255, 255, 255)", borderRadius: "12px", padding: "16px", gap: "" },
    ],
    [
      "a compact grid card",
      <AppCardWidget key="c" data-testid="box" padding="compact" layout="grid" gap={12}>
        中身
      </AppCardWidget>,
      { padding: "12px", display: "grid", gap: "12px" },
    ],
    [
      "a wide column card with a shadow",
      <AppCardWidget key="c" data-testid="box" padding="wide" layout="column" gap={8} elevated>
        中身
      </AppCardWidget>,
      {
        padding: "12px 16px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
      },
    ],
    [
      "a centred row card",
      <AppCardWidget key="c" data-testid="box" layout="row" gap={16}>
        中身
      </AppCardWidget>,
      { display: "flex", alignItems: "center", gap: "16px", boxShadow: "" },
    ],
    [
      "a capped scrolling dialog column",
      <DialogColumn key="d" data-testid="box" gap={12} capped="60dvh" scroll centered>
        中身
      </DialogColumn>,
      { flexDirection: "column", gap: "12px", maxHeight: "60dvh", overflowY: "auto" },
    ],
    [
      "a message page body in the middle",
      <MessagePageBody key="m" data-testid="box" padding="x24y16" middle textCentered>
        中身
      </MessagePageBody>,
      {
        overflowY: "auto",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        padding: "16px 24px",
        gap: "",
      },
    ],
  ])("%s", (_, element, expected) => {
    const style = styleOf(element);
    // `getPropertyValue` takes hyphenated names, so each capital becomes a hyphen and its small
    // letter: `borderRadius` is read as `border-radius`.
    for (const [property, value] of Object.entries(expected)) {
      expect(style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
        value,
      );
    }
  });

  // The rows hold what differs between the kinds; the width, white background and left alignment
  // come from the shared base style and are asserted in the body for every kind.
  it.each<[AppCardButtonKind, Record<string, string>]>([
    ["menu", { paddingTop: "18px", borderRadius: "12px", alignItems: "center" }],
    ["list", { minHeight: "64px", paddingTop: "12px", borderRadius: "8px" }],
    ["notice", { paddingTop: "14px", alignItems: "flex-start", boxShadow: "" }],
  ])("a %s card button is one white button across the width", (kind, expected) => {
    const onTap = vi.fn();
    render(
      <AppCardButtonWidget kind={kind} onTap={onTap}>
        利用規約
      </AppCardButtonWidget>,
    );
    // Finding the button by its text also proves that the content gives it its accessible name; a
    // second button of that name would make the query throw.
    const button = screen.getByRole("button", { name: "利用規約" });
    const style = getComputedStyle(button);
    expect(style.width).toBe("100%");
    expect(style.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(style.textAlign).toBe("left");
    for (const [property, value] of Object.entries(expected)) {
      expect(style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
        value,
      );
    }
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // `aria-label` reaches the DOM through the card's rest props, while `component` is taken out and
  // passed on as `as`.
  it("draws a card as the element it names, with its accessible name", () => {
    render(
      <AppCardWidget component="article" aria-label="サンプル株式会社">
        中身
      </AppCardWidget>,
    );
    const card = screen.getByRole("article", { name: "サンプル株式会社" });
    // The style props must steer the variants without leaking into the markup as unknown
    // attributes.
    expect(card.getAttribute("component")).toBeNull();
    expect(card.getAttribute("layout")).toBeNull();
  });
});

/**
 * Opening inside `act` flushes the state updates it causes before the dialog is looked up.
 * `closed` wraps the pending promise in a function, so awaiting `openDialog` waits for the dialog
 * to appear, not for it to close.
 */
async function openDialog<T>(builder: PopupBuilder<T>) {
  const app = await renderWithApp(<p>ページ</p>);
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = app.host.open("dialog", builder);
  });
  return { dialog: await screen.findByRole("dialog"), closed: () => result };
}

describe("BrandDialogFrame", () => {
  it("titles the dialog bold in the brand colour; its close icon closes it without a result", async () => {
    const { dialog, closed } = await openDialog<string>(() => (
      <BrandDialogFrame title="ご確認ください">
        <p>本文</p>
      </BrandDialogFrame>
    ));
    const title = within(dialog).getByText("ご確認ください");
    expect(getComputedStyle(title).color).toBe("rgb(69, 206, 170)");
    expect(getComputedStyle(title).fontWeight).toBe("700");
    within(dialog).getByText("本文");
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    // This also proves the closing itself: the promise of a dialog left open would stay pending
    // and the test would time out.
    await expect(closed()).resolves.toBeUndefined();
  });

  it("hands the close icon to onClose instead of closing the dialog", async () => {
    const onClose = vi.fn();
    const first = await openDialog(() => (
      <BrandDialogFrame title="一" onClose={onClose}>
        <p>本文</p>
      </BrandDialogFrame>
    ));
    fireEvent.click(within(first.dialog).getByRole("button", { name: "閉じる" }));
    expect(onClose).toHaveBeenCalledOnce();
    // `toBe` compares node identity, so the same dialog must still be there, not a newly opened
    // one.
    expect(screen.getByRole("dialog")).toBe(first.dialog);
  });

  it("keeps the hidden close icon out of reach", async () => {
    const { dialog } = await openDialog(() => (
      <BrandDialogFrame title="回答してください" showClose={false}>
        <p>本文</p>
      </BrandDialogFrame>
    ));
    // `queryByRole` returns null where `getByRole` would throw. Role queries skip elements hidden
    // from the accessibility tree, so this holds whether the icon is left out or merely hidden.
    expect(within(dialog).queryByRole("button", { name: "閉じる" })).toBeNull();
  });
});
