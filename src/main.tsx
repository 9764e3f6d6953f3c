import { showStartUpFailure } from "@/start_up_failure";
import { afterNextPaint } from "@/utils/after_next_paint";

// The page draws its own launch screen. The app's modules are fetched and run only once that
// screen is on the display, so neither a large start-up nor one the cache hands over at once
// (which would run before the first paint) keeps the phone's screen empty. They are loaded,
// not imported: one that fails while it loads (deployment values are checked then) still ends
// on the failure line instead of an empty page.
afterNextPaint(() => {
  import("@/app_launch").then(({ launchApp }) => launchApp()).catch(showStartUpFailure);
});
