import { ThemeProvider } from "@mui/material/styles";
import { createMemoryHistory } from "@remix-run/router";
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import {
  DialogHost,
  DialogHostController,
  loadPopupViews,
} from "@/presentation/widgets/dialog/dialog_host";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import {
  loadSnackBarView,
  SnackBarMessenger,
  SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { goRoute } from "@/route/app_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { eventTestStore } from "@/testing/event_test_store";
import { appMainTheme } from "@/theme/app_theme";
import type { AppStore } from "@/utils/state/provider_binding";

const theme = appMainTheme();

// The app's tab roots and a few pages with a parameter, every one open without signing in.
const testRoutes = () =>
  [
    "/setting",
    "/notification",
    "/health",
    "/health/detail/:id",
    "/point",
    "/consultant",
    "/medical_expenses_deduction",
  ].map((path) => goRoute({ path, skipSignInGate: true, build: () => <p>{path}</p> }));

/** Starts a router over test pages at `path`, with `pushed` pushed on top. */
async function startRouter(store: AppStore, path: string, pushed: readonly string[]) {
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [path] }),
    table: createRouteTable(store, testRoutes),
    onError: (error) => {
      throw error;
    },
  });
  await router.start(path);
  for (const location of pushed) void router.push(location);
  await router.idle();
  return router;
}

/** Renders a screen part inside the app's container, theme and hosts, with recorded events. */
export async function renderWithApp(
  ui: ReactNode,
  {
    path = "/setting",
    pushed = [],
    bind,
  }: { path?: string; pushed?: readonly string[]; bind?: (store: AppStore) => void } = {},
) {
  // The hosts draw their popups and bars at once, as in the app once its first frame is up.
  await Promise.all([loadPopupViews(), loadSnackBarView()]);
  const events = await eventTestStore();
  const router = await startRouter(events.store, path, pushed);
  bind?.(events.store);
  const host = new DialogHostController();
  const messenger = new SnackBarMessengerController();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={events.store}>
      <ThemeProvider theme={theme}>
        <SnackBarMessenger controller={messenger}>
          <DialogHost controller={host}>{children}</DialogHost>
        </SnackBarMessenger>
        <OverlayLoadingLayer />
      </ThemeProvider>
    </Provider>
  );
  const result = render(ui, { wrapper });
  return { ...events, ...result, router, host, messenger };
}
