/*
 * Holds app-state listeners in a set so that a test can deliver a state by calling `emit`, while
 * the other members are taken straight from `browserAppEvents`.
 */
import {
  type AppEvents,
  type AppLifecycleState,
  browserAppEvents,
} from "@/platform/app_events/app_events";

/** App events that a test moves between foreground and background by hand. */
export class ManualAppEvents implements AppEvents {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();
  readonly launchUrl = browserAppEvents.launchUrl;
  readonly onUrlOpen = browserAppEvents.onUrlOpen;
  readonly onBackButton = browserAppEvents.onBackButton;
  readonly exitApp = browserAppEvents.exitApp;

  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
    // The set keeps a function once, so registering it twice still delivers each state once.
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.#listeners) listener(state);
  }
}
