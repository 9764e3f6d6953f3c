/*
 * Registers listeners with the App plugin and translates its events into the app's callbacks and
 * lifecycle states. The plugin promises a handle, while callers get an unsubscribe function at
 * once; one helper bridges the two.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AppEvents, AppLifecycleState } from "@/platform/app_events/app_events";

function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    // Waiting for the handle lets an unsubscribe work even when it is called before the
    // registration has finished.
    void handle.then((listener) => listener.remove());
  };
}

/** The Android app's events, from Capacitor's App plugin. */
export class CapacitorAppEvents implements AppEvents {
  async launchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return removeLater(App.addListener("appUrlOpen", (event) => listener(event.url)));
  }

  onBackButton(listener: () => void): () => void {
    return removeLater(App.addListener("backButton", () => listener()));
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
    // Two plugin events feed one listener: `isActive` gives "resumed" or "inactive", and "pause"
    // adds "paused".
    const offState = removeLater(
      App.addListener("appStateChange", ({ isActive }) =>
        listener(isActive ? "resumed" : "inactive"),
      ),
    );
    const offPause = removeLater(App.addListener("pause", () => listener("paused")));
    return () => {
      offState();
      offPause();
    };
  }
}
