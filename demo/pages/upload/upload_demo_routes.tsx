import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const UploadDemoPage = lazy(() => import("@demo/pages/upload/upload_demo_page"));

export const uploadDemoLocation = "/demo/upload";

/** Uploads through the real media work and the demo backend, with the requests they made. */
export const uploadDemoRoutes = [
  goRoute({ path: uploadDemoLocation, skipSignInGate: true, build: () => <UploadDemoPage /> }),
];
