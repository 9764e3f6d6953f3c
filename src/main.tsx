import { showStartUpFailure } from "@/start_up_failure";
import { afterNextPaint } from "@/utils/after_next_paint";

// The page draws its own launch screen. The app's modules are fetched and run only once that
// screen is on the display, so neither a large start-up nor one the cache hands over at once
// (which would run before the first paint) keeps the phone's screen empty. They are loaded,
// not imported: one that fails while it loads (deployment values are checked then) still ends
// on the failure line instead of an empty page.
afterNextPaint(() => {
  // The start-up and the root view (React DOM and the app's frame) load side by side, and each
  // runs its modules in a task of its own rather than in one long one.
  const rootView = import("@/root_view_render");
  // Its failure is reported by the start-up, which waits for it; this only keeps it handled.
  rootView.catch(() => undefined);
  import("@/app_launch").then(({ launchApp }) => launchApp(rootView)).catch(showStartUpFailure);
  // The demo's first screen with content waits for its backend, whose code is as large as the
  // start-up's: it is fetched beside it too (the start-up runs it, and reports its failure).
  if (__DEMO_MODE__ && __DEMO_BACKEND_IN_PAGE__) import("@demo/browser").catch(() => undefined);
});
