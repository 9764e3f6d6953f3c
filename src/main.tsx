import "@fontsource-variable/noto-sans-jp";
import { showStartUpFailure } from "@/start_up_failure";

// The app's modules are loaded, not imported: one that fails while it loads (deployment values
// are checked then) still ends on the failure line instead of an empty page.
import("@/app_launch").then(({ launchApp }) => launchApp()).catch(showStartUpFailure);
