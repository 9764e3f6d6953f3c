import type { FirebaseOptions } from "firebase/app";

/** The hosted-service project's settings (`VITE_*` build variables); none are committed. */
export interface FirebaseSettings {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

const required = [
  "VITE_FIREBASE_API_KEY",
  "VITE_FIREBASE_APP_ID",
  "VITE_FIREBASE_MESSAGING_SENDER_ID",
  "VITE_FIREBASE_PROJECT_ID",
  "VITE_FIREBASE_DATABASE_URL",
  "VITE_FIREBASE_STORAGE_BUCKET",
] as const;

function setting(settings: FirebaseSettings, name: keyof FirebaseSettings): string | undefined {
  const value = settings[name]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

/**
 * The options the hosted-service core starts with. A build without the project's settings
 * refuses to start, naming what is missing, rather than talking to no project.
 */
export function firebaseOptionsFromSettings(settings: FirebaseSettings): FirebaseOptions {
  const missing = required.filter((name) => setting(settings, name) === undefined);
  if (missing.length > 0) {
    throw new Error(`The hosted-service settings are missing: ${missing.join(", ")}`);
  }
  const databaseURL = setting(settings, "VITE_FIREBASE_DATABASE_URL") ?? "";
  if (!databaseURL.startsWith("https://")) {
    throw new Error("VITE_FIREBASE_DATABASE_URL must be an https address");
  }
  const projectId = setting(settings, "VITE_FIREBASE_PROJECT_ID") ?? "";
  const options: FirebaseOptions = {
    apiKey: setting(settings, "VITE_FIREBASE_API_KEY"),
    appId: setting(settings, "VITE_FIREBASE_APP_ID"),
    messagingSenderId: setting(settings, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId,
    databaseURL,
    storageBucket: setting(settings, "VITE_FIREBASE_STORAGE_BUCKET"),
    authDomain: setting(settings, "VITE_FIREBASE_AUTH_DOMAIN") ?? `${projectId}.firebaseapp.com`,
  };
  const measurementId = setting(settings, "VITE_FIREBASE_MEASUREMENT_ID");
  return measurementId === undefined ? options : { ...options, measurementId };
}

/** The web-push key; absent when the build does not receive push in the browser. */
export function webPushKeyFromSettings(settings: FirebaseSettings): string | undefined {
  return setting(settings, "VITE_FIREBASE_VAPID_KEY");
}
