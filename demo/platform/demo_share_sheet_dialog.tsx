/*
 * Renders the share dialog already open on the share that caused it to load, then follows later
 * shares by itself. The content state decides everything: null closes the dialog, and text with an
 * invitation link adds the button that plays it.
 */
import { demoAttributionLinkIn, playDemoAttributionLink } from "@demo/platform/demo_attribution";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import type { LocalShareSheet, ShareContent } from "@/platform/share/share_sheet";
import { appFontFamily } from "@/theme/app_colors";

function DemoShareSheet({
  sheet,
  first,
}: {
  readonly sheet: LocalShareSheet;
  readonly first: ShareContent;
}) {
  // The first share happened before this component could listen, so it arrives as the initial
  // state. React reads that value on the first render only; later shares come through the
  // listener.
  const [content, setContent] = useState<ShareContent | null>(first);
  useEffect(() => sheet.listen(setContent), [sheet]);
  const link = content === null ? null : demoAttributionLinkIn(content.text);
  return (
    <Dialog
      open={content !== null}
      onClose={() => setContent(null)}
      aria-label="共有（デモ）"
      // Drawn outside the app's theme: its title and buttons take the app's Japanese font here.
      sx={{ "& .MuiDialogTitle-root, & .MuiButton-root": { fontFamily: appFontFamily } }}
    >
      <DialogTitle>{content?.title}</DialogTitle>
      <DialogContent>
        <p style={{ whiteSpace: "pre-wrap", wordBreak: "break-all", margin: 0 }}>{content?.text}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setContent(null)}>閉じる</Button>
        {link === null ? null : (
          <Button
            variant="contained"
            onClick={() => {
              // The link was captured when this button rendered, so it can still be played after
              // the content is cleared.
              setContent(null);
              playDemoAttributionLink(link);
            }}
          >
            リンクを開く
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/** Draws the demo's share sheet, open on `first`, and on each later share. */
export function showDemoShareSheet(sheet: LocalShareSheet, first: ShareContent): void {
  // Every call adds another host and root with its own listener, so one call per sheet is enough
  // for all later shares.
  const host = document.createElement("div");
  host.dataset.demoShareSheet = "";
  document.body.append(host);
  createRoot(host).render(<DemoShareSheet sheet={sheet} first={first} />);
}
