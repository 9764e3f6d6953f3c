/// <reference types="vite/client" />
import type { BrainWorkOutKeySettings } from "@/features/game/brain_work_out/application/brain_work_out_shared_key";
import type { PostalCodeSettings } from "@/features/utils/api/postal_code_api";
import type { StartUpSettings } from "@/features/utils/start_up/start_up";
import type { DeploymentValueSettings } from "@/i18n/deployment_values";
import type { FirebaseSettings } from "@/platform/firebase/firebase_options";
import type { UsageGuideSettings } from "@/presentation/widgets/web_view/usage_guide_pages";

declare global {
  /** True only in the demo build, where the demo backend and local services stand in. */
  const __DEMO_MODE__: boolean;

  /**
   * False only in the demo build of the performance benchmark's phone profile, which talks to a
   * backend server of its own origin; every other demo build runs its backend in the page.
   */
  const __DEMO_BACKEND_IN_PAGE__: boolean;

  /** The app's version name the bundle was built with (package.json). */
  const __APP_VERSION__: string;

  /** The build settings (`VITE_*`); see the README's settings table. None are committed. */
  interface ImportMetaEnv
    extends StartUpSettings,
      FirebaseSettings,
      DeploymentValueSettings,
      UsageGuideSettings,
      PostalCodeSettings,
      BrainWorkOutKeySettings {}
}
