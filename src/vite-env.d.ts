/// <reference types="vite/client" />

/** True only in the demo build, where the demo backend and local services stand in. */
declare const __DEMO_MODE__: boolean;

/** The app's version name the bundle was built with (package.json). */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_STG_API_HOST?: string;
  readonly VITE_DEV_API_ADDRESS?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_NO_REPLY_EMAIL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
