import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { AppRouterView } from "@/route/app_router_view";
import { RouteLocation } from "@/route/route_location";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { type RouterSession, routerSession } from "@/route/testing/route_fixture";

async function shown(location: string): Promise<RouterSession> {
  const session = await routerSession();
  await session.signIn();
  render(
    <Provider store={session.store}>
      <AppRouterView router={session.router} />
    </Provider>,
  );
  await act(() => session.router.start(location));
  return session;
}

describe("the page stack on screen", () => {
  it("shows only the top page, in the shell with the bottom bar for a tab root", async () => {
    await shown("/health");
    expect(screen.getByRole("heading")).toHaveTextContent("ホーム");
    expect(within(screen.getByTestId("shell")).getByText("タブバー")).toBeVisible();
  });

  it("covers the bottom bar with a page below a tab root and keeps the page underneath alive", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/health");
    await user.click(screen.getByRole("button", { name: "ホームを数える: 0" }));
    await user.click(screen.getByRole("button", { name: "ホームを数える: 1" }));

    await act(async () => {
      void router.push("/health/healthTabBar/check/list/12");
      await router.idle();
    });
    expect(screen.getByRole("heading")).toHaveTextContent("健診12");
    expect(screen.getByText("タブバー")).not.toBeVisible();
    expect(screen.queryByRole("button", { name: /ホームを数える/ })).toBeNull();

    await act(() => router.pop());
    expect(screen.getByRole("button", { name: "ホームを数える: 2" })).toBeVisible();
    expect(screen.getByText("タブバー")).toBeVisible();
  });

  it("keeps the shell itself when going from one tab to another", async () => {
    const { router } = await shown("/health");
    const shell = screen.getByTestId("shell");
    await act(() => router.go("/point"));
    expect(screen.getByTestId("shell")).toBe(shell);
    expect(screen.getByRole("heading")).toHaveTextContent("ポイント");
  });

  it("tells which pattern is on top, anew after every route change", async () => {
    const { router, store } = await shown("/point");
    expect(store.get(currentRouteLocationProvider)).toEqual(
      RouteLocation.withoutPathParameters("/point"),
    );
    await act(async () => {
      void router.push("/point/questionnaire/7/caution");
      await router.idle();
    });
    expect(store.get(currentRouteLocationProvider)).toEqual(
      RouteLocation.withPathParameters("/point/questionnaire/:id/caution", { id: "7" }),
    );
  });

  it("shows its own page for a location that leads nowhere, with a way home", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/nowhere");
    expect(screen.getByRole("heading")).toHaveTextContent("ページが見つかりませんでした");
    await user.click(screen.getByRole("button", { name: "ホームへ戻る" }));
    await act(() => router.idle());
    expect(screen.getByRole("heading")).toHaveTextContent("ホーム");
  });
});
