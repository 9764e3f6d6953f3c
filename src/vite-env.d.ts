/// <reference types="vite/client" />

/** True only in the demo build, where the demo backend and local services stand in. */
declare const __DEMO_MODE__: boolean;

/** The build settings; see the README's settings table. None are committed. */
interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_STG_API_HOST?: string;
  readonly VITE_DEV_API_ADDRESS?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_LINE_CHANNEL_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_STG_PARTNER_GATEWAY_HOST?: string;
  readonly VITE_D2D_SITE_HOST?: string;
  readonly VITE_D2D_TRIAL_PATH_ID?: string;
  readonly VITE_D2D_TRIAL_SERVICE_ID?: string;
  readonly VITE_D2D_PATH_ID?: string;
  readonly VITE_D2D_SERVICE_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_HOST?: string;
  readonly VITE_PHR_CYCLE_DEV_TENANT_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_CLIENT_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_API_SCOPE?: string;
  readonly VITE_PHR_CYCLE_PROD_HOST?: string;
  readonly VITE_PHR_CYCLE_PROD_TENANT_ID?: string;
  readonly VITE_PHR_CYCLE_PROD_CLIENT_ID?: string;
  readonly VITE_PHR_CYCLE_PROD_API_SCOPE?: string;
  readonly VITE_PHR_CYCLE_NONCE?: string;
  readonly VITE_COOPERATION_SERVER_HOST?: string;
  readonly VITE_INFO_SITE_HOST?: string;
  readonly VITE_BRAIN_HEALTH_MCI_VIDEO_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
