import { atom, useStore } from "jotai";
import type { CSSProperties } from "react";
import { useMemo } from "react";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  type DialogHostController,
  type PopupBuilder,
  useDialogHost,
} from "@/presentation/widgets/dialog/dialog_host";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import type { RouteLocation } from "@/route/route_location";
import { currentRouteLocationProvider } from "@/route/router_provider";
import type { AppStore } from "@/utils/state/provider_binding";

type StackChange = { readonly push: AppDialogScreenName } | "pop";

const dialogStack = atom<readonly AppDialogScreenName[]>([]);

/** The tracked dialogs open now, the topmost last; kept for the app's life. */
export const dialogScreenViewStackProvider = atom(
  (get) => get(dialogStack),
  (get, set, change: StackChange) => {
    const stack = get(dialogStack);
    if (change === "pop") {
      if (stack.length > 0) set(dialogStack, stack.slice(0, -1));
    } else {
      set(dialogStack, [...stack, change.push]);
    }
  },
);

/** Where a tracked dialog is opened from: the container, the host and the opener's presence. */
export interface DialogContext {
  readonly store: AppStore;
  readonly host: DialogHostController;
  readonly isMounted: () => boolean;
}

/** The dialog context of the calling component. */
export function useDialogContext(): DialogContext {
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  return useMemo(() => ({ store, host, isMounted }), [store, host, isMounted]);
}

function reportPage(context: DialogContext, location: RouteLocation): void {
  context.store
    .get(eventUseCaseProvider)
    .logScreenView(location.fullPath, { pathParameters: location.pathParameters });
}

/**
 * Opens a dialog as a screen of its own: it reports "/dialog/…" when it opens and, when it
 * closes, the dialog it uncovers or else the page. Answers the dialog's result.
 */
export async function showDialogWithTracking<T>(
  builder: PopupBuilder<T>,
  context: DialogContext,
  screenName: AppDialogScreenName,
  {
    barrierDismissible = true,
    backDismissible,
  }: { barrierDismissible?: boolean; backDismissible?: boolean } = {},
): Promise<T | undefined> {
  const { store } = context;
  const events = store.get(eventUseCaseProvider);
  const previous = store.get(dialogScreenViewStackProvider).at(-1);
  const location = store.get(currentRouteLocationProvider);
  store.set(dialogScreenViewStackProvider, { push: screenName });
  events.logScreenView(screenName.screenName);
  if (!context.isMounted()) {
    store.set(dialogScreenViewStackProvider, "pop");
    return undefined;
  }
  try {
    return await context.host.open("dialog", builder, {
      barrierDismissible,
      ...(backDismissible === undefined ? {} : { backDismissible }),
    });
  } finally {
    store.set(dialogScreenViewStackProvider, "pop");
    if (previous !== undefined) events.logScreenView(previous.screenName);
    else reportPage(context, location);
  }
}

/**
 * Opens a bottom sheet as a screen of its own ("/bottom_sheet/…"); when it closes the page is
 * reported again. A tap outside does not close it.
 */
export async function showBottomSheetWithTracking<T>(
  builder: PopupBuilder<T>,
  context: DialogContext,
  screenName: AppBottomSheetScreenName,
  shape: Pick<CSSProperties, "borderRadius">,
): Promise<T | undefined> {
  const { store } = context;
  const location = store.get(currentRouteLocationProvider);
  store.get(eventUseCaseProvider).logScreenView(screenName.screenName);
  if (!context.isMounted()) {
    reportPage(context, location);
    return undefined;
  }
  try {
    return await context.host.open("bottomSheet", builder, { shape });
  } finally {
    reportPage(context, location);
  }
}
