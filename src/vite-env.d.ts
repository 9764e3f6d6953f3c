/// <reference types="vite/client" />
import type { StartUpSettings } from "@/features/utils/start_up/start_up";
import type { FirebaseSettings } from "@/platform/firebase/firebase_options";

declare global {
  /** True only in the demo build, where the demo backend and local services stand in. */
  const __DEMO_MODE__: boolean;

  /** The build settings (`VITE_*`); see the README's settings table. None are committed. */
  interface ImportMetaEnv extends StartUpSettings, FirebaseSettings {}
}
