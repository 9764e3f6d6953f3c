import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { DialogHost, DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { type RouteSeam, routeSeamProvider } from "@/presentation/widgets/navigation/route_seam";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import {
  SnackBarMessenger,
  SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { eventTestStore } from "@/testing/event_test_store";
import { appMainTheme } from "@/theme/app_theme";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

const theme = appMainTheme();

/** A router stand-in on a fixed page that records where the widgets asked to go. */
export function fakeRouteSeam(fullPath = "/setting", pathParameters: Record<string, string> = {}) {
  const seam = {
    location: vi.fn(() => ({ fullPath, pathParameters })),
    go: vi.fn<(location: string) => void>(),
    push: vi.fn(async (_location: string) => undefined),
    canPop: vi.fn(() => true),
    pop: vi.fn(),
  } satisfies RouteSeam;
  return seam;
}

/** Renders a screen part inside the app's container, theme and hosts, with recorded events. */
export async function renderWithApp(
  ui: ReactNode,
  {
    seam = fakeRouteSeam(),
    bind,
  }: { seam?: ReturnType<typeof fakeRouteSeam>; bind?: (store: AppStore) => void } = {},
) {
  const events = await eventTestStore();
  bindValue(events.store, routeSeamProvider, seam);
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
  return { ...events, ...result, seam, host, messenger };
}
