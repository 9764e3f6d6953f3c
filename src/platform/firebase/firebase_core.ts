import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";
import {
  type Auth,
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
} from "firebase/auth";
import type { HostedServiceCore } from "@/platform/firebase/hosted_service_core";

/** The default hosted-service app; every Firebase adapter reaches the SDK through it. */
export class FirebaseCore implements HostedServiceCore {
  private started: { readonly app: FirebaseApp; readonly auth: Auth } | null = null;

  constructor(private readonly options: () => FirebaseOptions) {}

  async initialize(): Promise<void> {
    if (this.started !== null) return;
    const app = initializeApp(this.options());
    // The stores the SDK's own default keeps the session in, in its order. The popup and
    // redirect support the default also brings is left out: only the credential popup uses it,
    // on an app of its own, loaded with the first social sign-in.
    const auth = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
    // The session kept from the last run must be known before the first screen asks for it.
    await auth.authStateReady();
    this.started = { app, auth };
  }

  app(): FirebaseApp {
    return this.ready().app;
  }

  /** The identity service of the default app, made by `initialize`. */
  auth(): Auth {
    return this.ready().auth;
  }

  private ready() {
    if (this.started === null) throw new Error("The hosted-service core is not initialised yet");
    return this.started;
  }
}
