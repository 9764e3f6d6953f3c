import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  isDeepLinkValueSateProvider,
  type UploadAction,
} from "@/features/health/application/deep_link_value_state";
import { uploadSelectionLimit } from "@/features/utils/permission/upload_selections";
import { appEventsProvider } from "@/features/utils/platform_providers";
import { healthTopFirstReads } from "@/presentation/pages/health/top/health_top_first_reads";
import type { HealthTopSession } from "@/presentation/pages/health/top/health_top_session";
import type { UploadStarts } from "@/presentation/pages/health/widget/upload_starts";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { HealthPath } from "@/route/paths/health_paths";
import { useRoutePage } from "@/route/route_page_context";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { afterNextPaint } from "@/utils/after_next_paint";
import { importOnce } from "@/utils/load_once";
import { reportUncaught } from "@/utils/report_uncaught";
import { watchAsyncValues } from "@/utils/state/async_value";

const healthTopSession = importOnce(
  () => import("@/presentation/pages/health/top/health_top_session"),
);

/**
 * The start-up chain, once per home screen instance after its first frame, the resume check
 * and the user-property subscriptions while the instance exists. Their code loads after the
 * first frame, apart from the home screen's. A failure goes to the uncaught-error handling.
 */
export function useHealthTopStartUp(): void {
  const context = useDialogContext();
  const firstLocation = useRef<string | null>(null);
  if (firstLocation.current === null) {
    firstLocation.current = context.store.get(currentRouteLocationProvider).fullPath;
  }
  // From the first commit on: the router watched the home's first reads from the route's entry
  // until this commit, and the session's own watchers find them. Watched (not only read), so
  // no value is dropped and fetched again before the session comes.
  useEffect(() => watchAsyncValues(context.store, healthTopFirstReads), [context]);
  useEffect(() => {
    let live = true;
    let session: HealthTopSession | null = null;
    const stopResumes = context.store.get(appEventsProvider).onAppStateChange((state) => {
      if (state === "resumed") session?.resumed();
    });
    afterNextPaint(() => {
      // A home screen gone before its first frame starts nothing.
      if (!live) return;
      healthTopSession()
        .then(({ startHealthTopSession }) => {
          if (live) session = startHealthTopSession(context, firstLocation.current ?? "");
        })
        .catch(reportUncaught);
    });
    return () => {
      live = false;
      stopResumes();
      session?.stop();
    };
  }, [context]);
}

const healthTopLocation = new HealthPath().fullPath;

const uploadActions: readonly string[] = ["takePhoto", "selectPhoto", "qrCode"];
const isUploadAction = (value: string): value is UploadAction => uploadActions.includes(value);

// History entries whose handed-over upload action has run: going back or forward to one of
// them shows the home screen again without opening the camera or reader a second time.
const consumedPageKeys = new Set<string>();

/**
 * Runs an upload road handed to the home screen: by its `howToUpload` value (a link's extra)
 * or by the pending action (a push tap), only while the home screen itself is shown. There is
 * no PDF entry: that value does nothing.
 */
export function useDeepLinkUpload(
  howToUpload: string | null,
  roads: Readonly<Record<UploadAction, () => Promise<void>>>,
): void {
  const store = useStore();
  const page = useRoutePage();
  const pending = useAtomValue(isDeepLinkValueSateProvider);
  const location = useAtomValue(currentRouteLocationProvider).fullPath;
  const roadsRef = useRef(roads);
  roadsRef.current = roads;

  useEffect(() => {
    if (howToUpload === null || consumedPageKeys.has(page.key)) return;
    if (!isUploadAction(howToUpload)) return;
    consumedPageKeys.add(page.key);
    afterNextPaint(() => store.set(isDeepLinkValueSateProvider, howToUpload));
  }, [howToUpload, page.key, store]);

  useEffect(() => {
    if (pending === "none" || location !== healthTopLocation) return;
    afterNextPaint(() => {
      // Another frame may have taken it already.
      if (store.get(isDeepLinkValueSateProvider) !== pending) return;
      store.set(isDeepLinkValueSateProvider, "none");
      void roadsRef.current[pending]();
    });
  }, [pending, location, store]);
}

export type DeepLinkUploadRoads = Readonly<Record<UploadAction, () => Promise<void>>>;

/** The three roads a handed-over action opens, as the home's own buttons start them. */
export function deepLinkUploadRoads(
  starts: UploadStarts,
  pictureConfirmLocation: string,
  onPhotoSelected: () => Promise<void>,
): DeepLinkUploadRoads {
  return {
    takePhoto: () => starts.takePhotos(),
    selectPhoto: () =>
      starts.selectPicture(uploadSelectionLimit, pictureConfirmLocation, onPhotoSelected),
    qrCode: () => starts.scanQrCode(),
  };
}
