import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const UiGalleryPage = lazy(() => import("@demo/pages/ui_gallery/ui_gallery_page"));

export const uiGalleryLocation = "/demo/ui";

/** Every shared component on one page, to look at in the browser. */
export const uiGalleryRoutes = [
  goRoute({ path: uiGalleryLocation, skipSignInGate: true, build: () => <UiGalleryPage /> }),
];
