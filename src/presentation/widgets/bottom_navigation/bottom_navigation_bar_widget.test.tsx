/*
 * Covers the table of home tabs and the bar that draws them, using the app's real store and router
 * with a recorder for analytics. Most cases click a tab and then follow the handler's order:
 * records first, then the selected index, then navigation. Because the handler awaits its event in
 * between, results are polled with `waitFor` before anything later is checked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { currentBottomNavigationBarIndexProvider } from "@/features/health/application/current_bottom_navigation_bar_index";
import { pointTabBarTypeStateProvider } from "@/features/point/application/point_tab_bar_type_state";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { bottomNavigationVisibleProvider } from "@/presentation/widgets/bottom_navigation/bottom_navigation_visible";
import { BottomTabKind } from "@/presentation/widgets/bottom_navigation/bottom_tab_kind";
import { renderWithApp } from "@/testing/render_with_app";
import { AppException } from "@/utils/exception";

describe("BottomTabKind", () => {
  it("maps 0 to 3 to the four tabs and refuses any other index", () => {
    expect([0, 1, 2, 3].map((i) => BottomTabKind.fromIndex(i).name)).toEqual([
      "health",
      "point",
      "consultant",
      "medicalExpensesDeduction",
    ]);
    // 4 is one past the last tab and -1 one before the first; a plain array lookup would give
    // undefined for both instead of throwing.
    expect(() => BottomTabKind.fromIndex(4)).toThrow(RangeError);
    expect(() => BottomTabKind.fromIndex(-1)).toThrow(RangeError);
  });
});

describe("BottomNavigationBarWidget", () => {
  const events = (records: { kind: string; name: string }[]) =>
    records.filter((r) => r.kind === "event");

  // Each row holds label, index, event name, icon name, route and event parameters. Tabs without
  // parameters of their own send an empty object. The point tab has its own test below, since it
  // also changes the point page's state.
  it.each([
    ["医療", 0, "tapHealthBottomTab", "lab_profile_symbols", "/health", {}],
    ["相談", 2, "consultationTopView", "three_p_symbols", "/consultant", {}],
    [
      "医療費",
      3,
      "medicalBillsView",
      "savings_symbols",
      "/medical_expenses_deduction",
      { action: "tabButton" },
    ],
  ])(
    "a tap on %s records the action and the tab's event, selects it and goes to its root",
    async (label, index, event, icon, route, parameters) => {
      const { recorder, router, store } = await renderWithApp(<BottomNavigationBarWidget />);
      fireEvent.click(screen.getByRole("button", { name: label }));
      await waitFor(() => expect(router.topPage?.location).toBe(route));
      // Going to a root leaves one page, so there is nothing to go back to after a tab change.
      expect(router.pages).toHaveLength(1);
      // Needs no polling: the handler writes the index before it navigates, and the route has
      // already been reached.
      expect(store.get(currentBottomNavigationBarIndexProvider)).toBe(index);
      // The match ignores order and further events; it only requires that both the action and the
      // tab's event are among them.
      expect(events(recorder.records)).toEqual(
        expect.arrayContaining([
          {
            service: "analytics",
            kind: "event",
            name: "action",
            parameters: { action_type: "icon_button_tap", action_label: label, action_value: icon },
          },
          { service: "analytics", kind: "event", name: event, parameters },
        ]),
      );
    },
  );

  it("a tap on the point tab selects the campaigns page first", async () => {
    const { router, store } = await renderWithApp(<BottomNavigationBarWidget />);
    store.set(pointTabBarTypeStateProvider, "changeTab");
    fireEvent.click(screen.getByRole("button", { name: "ポイント" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/point"));
    // The handler writes this state just before it navigates, so it is settled once the route is
    // `/point`.
    expect(store.get(pointTabBarTypeStateProvider)).toBe(PointTabBarType.campaigns);
    expect(store.get(currentBottomNavigationBarIndexProvider)).toBe(1);
  });

  it("tapping the current tab again sends its event again and goes to its root", async () => {
    // Starts on a detail page inside the health tab, so the tap has somewhere to return from
    // although the tab is already selected.
    const { router, recorder } = await renderWithApp(<BottomNavigationBarWidget />, {
      path: "/health/detail/3",
    });
    const go = vi.spyOn(router, "go");
    fireEvent.click(screen.getByRole("button", { name: "医療" }));
    // The second click comes without waiting for the first. Each click runs the handler by itself,
    // hence two `go` calls and two events.
    fireEvent.click(screen.getByRole("button", { name: "医療" }));
    await waitFor(() => expect(go).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    expect(recorder.records.filter((r) => r.name === "tapHealthBottomTab")).toHaveLength(2);
  });

  it("still navigates when analytics fails", async () => {
    const { router, recorder } = await renderWithApp(<BottomNavigationBarWidget />);
    // Set after the first render, so the failure meets the records of the tap itself. The route
    // can change only if the awaited event settles without throwing.
    recorder.failing.analytics = new AppException("offline");
    fireEvent.click(screen.getByRole("button", { name: "相談" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/consultant"));
  });

  it("updates the index but does not navigate when it left the screen while the event was sent", async () => {
    const { router, store, unmount } = await renderWithApp(<BottomNavigationBarWidget />);
    const go = vi.spyOn(router, "go");
    fireEvent.click(screen.getByRole("button", { name: "医療費" }));
    // The click has left the handler waiting on its event, so the bar is gone before the handler
    // resumes.
    unmount();
    // Waiting for the index also makes the next check meaningful: the handler decides about
    // navigating in the same synchronous stretch that writes the index, so that decision is over
    // once 3 is seen.
    await waitFor(() => expect(store.get(currentBottomNavigationBarIndexProvider)).toBe(3));
    expect(go).not.toHaveBeenCalled();
  });

  it("is not drawn while hidden", async () => {
    const { store } = await renderWithApp(<BottomNavigationBarWidget />);
    expect(screen.getByRole("button", { name: "医療" })).toBeInTheDocument();
    act(() => {
      // The write returns the new visibility, so `"hide"` answers false. `act` flushes the redraw
      // before the query below.
      expect(store.set(bottomNavigationVisibleProvider, "hide")).toBe(false);
    });
    expect(screen.queryByRole("button", { name: "医療" })).toBeNull();
  });
});
