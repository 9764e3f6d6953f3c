import type { LocalShareSheet, ShareContent } from "@/platform/share/share_sheet";

/**
 * Shows what the app shares in a sheet of the demo's own, from which a shared link opens. The
 * sheet, with its dialog's code, comes with the first share: a closed sheet drawn at start
 * would cost the first screen a render of its own, and its code the start's chunk.
 */
export function installDemoShareSheet(sheet: LocalShareSheet): void {
  let latest: ShareContent | null = null;
  const stop = sheet.listen((content) => {
    // A share made while the sheet's code loads is the one it opens on.
    const loading = latest !== null;
    latest = content;
    if (loading) return;
    import("@demo/platform/demo_share_sheet_dialog")
      .then(({ showDemoShareSheet }) => {
        stop();
        showDemoShareSheet(sheet, latest ?? content);
      })
      .catch((error: unknown) => {
        // The next share tries again.
        latest = null;
        console.error("The demo's share sheet did not load", error);
      });
  });
}
