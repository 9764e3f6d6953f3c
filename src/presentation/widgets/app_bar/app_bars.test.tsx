/*
 * Checks the two home-level bars through what a user sees and through what the router and the
 * analytics recorder receive. The back-button bar is tested with and without pages beneath it, the
 * notice bar with a count promise bound in place of the real provider. Navigation that follows an
 * awaited step is polled with `waitFor`, while synchronous effects are asserted directly.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import {
  AppBarWithSettingAndNotificationWidget,
  badgeText,
} from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

describe("AppBarWithBackButtonWidget", () => {
  it("has no back button on the first page, but keeps its close button", async () => {
    const onClose = vi.fn();
    await renderWithApp(<AppBarWithBackButtonWidget title="お知らせ" onClose={onClose} />);
    // With no page below, the leading slot stays empty; the close action depends only on
    // `onClose`, not on the page stack.
    expect(screen.queryByRole("button", { name: "戻る" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(onClose).toHaveBeenCalled();
  });

  it("goes back through the router, or through the given handler", async () => {
    const onBack = vi.fn();
    // The detail page ends up on top with the notices page under it, so one pop must reveal
    // `/notification`.
    const { router, rerender } = await renderWithApp(<AppBarWithBackButtonWidget title="詳細" />, {
      pushed: ["/notification", "/health/detail/8"],
    });
    // The spy still calls the real `pop`, so the page stack really changes.
    const pop = vi.spyOn(router, "pop");
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/notification"));
    rerender(<AppBarWithBackButtonWidget title="詳細" onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second tap because a given `onBack` replaces the router's
    // pop.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe("AppBarWithSettingAndNotificationWidget", () => {
  // 99 is the last count shown exactly and 100 the first one capped.
  it.each([
    [99, "99"],
    [100, "99+"],
    [1234, "99+"],
  ])("an unread count of %i reads %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Takes a function, not a promise, so that a rejecting promise in the table below is created
  // only when its test runs, not while the tests are being collected.
  const withCount = (count: () => Promise<{ count: number }>) =>
    renderWithApp(<AppBarWithSettingAndNotificationWidget />, {
      bind: (store) => bindValue(store, fetchUnreadNotificationCountProvider, count()),
    });

  it("shows the unread count as a badge", async () => {
    await withCount(() => Promise.resolve({ count: 7 }));
    expect(await screen.findByTestId("unread-badge")).toHaveTextContent("7");
  });

  it.each([
    ["no unread notice", () => Promise.resolve({ count: 0 })],
    ["a failed count", () => Promise.reject(new AppException("通信エラー"))],
  ])("shows no badge for %s", async (_case, count) => {
    await withCount(count);
    // An absence cannot be awaited, and the badge is also missing while the count loads. The short
    // pause lets the promise settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId("unread-badge")).toBeNull();
  });

  it("records the notice tap and opens the notices; the menu opens the settings after its event", async () => {
    const { router, recorder } = await withCount(() => Promise.resolve({ count: 1 }));
    const push = vi.spyOn(router, "push");
    fireEvent.click(screen.getByRole("button", { name: "通知" }));
    // Asserted without waiting, because the notice tap pushes in the same call as the click.
    expect(push).toHaveBeenCalledWith("/notification");
    fireEvent.click(screen.getByRole("button", { name: "メニュー" }));
    // The menu pushes only after its event has been sent, so this one has to be polled.
    await waitFor(() => expect(push).toHaveBeenCalledWith("/setting"));
    const names = recorder.records.map((r) => r.name);
    expect(names).toEqual(expect.arrayContaining(["notificationView", "menuTopView"]));
    expect(recorder.records).toContainEqual({
      service: "analytics",
      kind: "event",
      name: "action",
      parameters: {
        action_type: "icon_button_tap",
        action_label: "通知",
        action_value: "notifications",
      },
    });
  });
});
