import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import type { HostedServiceCore } from "@/platform/firebase/hosted_service_core";

/** The default hosted-service app; every Firebase adapter reaches the SDK through it. */
export class FirebaseCore implements HostedServiceCore {
  private started: FirebaseApp | null = null;

  constructor(private readonly options: () => FirebaseOptions) {}

  async initialize(): Promise<void> {
    if (this.started !== null) return;
    const app = initializeApp(this.options());
    // The session kept from the last run must be known before the first screen asks for it.
    await getAuth(app).authStateReady();
    this.started = app;
  }

  app(): FirebaseApp {
    if (this.started === null) throw new Error("The hosted-service core is not initialised yet");
    return this.started;
  }
}
