import { atom } from "jotai";

/**
 * The tab the health records' frame opens on: 0 health checks, 1 laboratory tests, 2 medicines,
 * 3 daily records. Set it before pushing the frame to choose its tab; kept for the app's life.
 */
export const tabControllerNotifierProvider = atom(0);
tabControllerNotifierProvider.debugLabel = "tabControllerNotifierProvider";
