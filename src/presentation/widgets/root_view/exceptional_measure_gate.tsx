import { useAtomValue } from "jotai";
import { useEffect } from "react";
import {
  forcedUpdateProvider,
  type MaintenanceModeState,
  maintenanceModeProvider,
} from "@/features/utils/app_flags";
import { ExceptionalMeasurePath } from "@/route/paths/system_paths";
import { currentRouteLocationProvider, routerProvider } from "@/route/router_provider";

export interface GateTarget {
  readonly location: string;
  /** The maintenance notice for its screen; nothing for the forced-update screen. */
  readonly extra?: string;
}

/**
 * Where the app must go for the backend's state, or null to stay: forced update first, then
 * maintenance with its notice (the empty text when there is none). A screen already shown is
 * not opened again.
 */
export function exceptionalMeasureTarget(
  forcedUpdate: boolean,
  maintenance: MaintenanceModeState,
  currentFullPath: string,
): GateTarget | null {
  const path = new ExceptionalMeasurePath();
  if (forcedUpdate && currentFullPath !== path.update.fullPath) {
    return { location: path.update.fullPath };
  }
  if (maintenance.isMaintenance && currentFullPath !== path.maintenance.fullPath) {
    return { location: path.maintenance.fullPath, extra: maintenance.contents ?? "" };
  }
  return null;
}

/**
 * Keeps the app on the forced-update or maintenance screen while the backend reports that
 * state. Leaving them is the backend reply step's work, not this gate's.
 */
export function ExceptionalMeasureGate() {
  const router = useAtomValue(routerProvider);
  const forcedUpdate = useAtomValue(forcedUpdateProvider);
  const maintenance = useAtomValue(maintenanceModeProvider);
  const { fullPath } = useAtomValue(currentRouteLocationProvider);
  useEffect(() => {
    const target = exceptionalMeasureTarget(forcedUpdate, maintenance, fullPath);
    if (target !== null) void router.go(target.location, target.extra);
  }, [router, forcedUpdate, maintenance, fullPath]);
  return null;
}
