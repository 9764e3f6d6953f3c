/*
 * Draws a share dialog at once on installation, closed until something is shared. Each share
 * replaces the dialog's content, and the text is searched for an invitation link on every render.
 * When there is one, a second button closes the dialog and plays the link as a deep link; clearing
 * the content is what closes it.
 */
import { simulateDemoDeepLink } from "@demo/platform/demo_attribution";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import type { LocalShareSheet, ShareContent } from "@/platform/share/share_sheet";

// The demo's invitation links are attribution links on this host; opening one plays the deep
// link the attribution SDK would deliver on a phone.
const inviteHost = "invite.demo.invalid";

function invitationLink(text: string): URL | null {
  for (const word of text.split(/\s+/)) {
    const start = word.indexOf("https://");
    if (start < 0) continue;
    try {
      const url = new URL(word.slice(start));
      if (url.hostname === inviteHost) return url;
    } catch {
      // not a link
    }
  }
  return null;
}

function openInvitation(url: URL): void {
  const value = url.searchParams.get("deep_link_value");
  let navigation: object | undefined;
  try {
    // A missing parameter, broken JSON, or a bare value such as 5 leaves navigation undefined, and
    // the deep link then carries no value.
    const parsed: unknown = value === null ? null : JSON.parse(value);
    if (typeof parsed === "object" && parsed !== null) navigation = parsed;
  } catch {
    navigation = undefined;
  }
  simulateDemoDeepLink(`${url.origin}${url.pathname}`, navigation);
}

function DemoShareSheet({ sheet }: { readonly sheet: LocalShareSheet }) {
  const [content, setContent] = useState<ShareContent | null>(null);
  // What listen returns becomes the effect's cleanup, so the listener ends with the component or
  // when the sheet changes.
  useEffect(() => sheet.listen(setContent), [sheet]);
  const link = content === null ? null : invitationLink(content.text);
  return (
    <Dialog open={content !== null} onClose={() => setContent(null)} aria-label="共有（デモ）">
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
              setContent(null);
              openInvitation(link);
            }}
          >
            リンクを開く
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/** Shows what the app shares in a sheet of the demo's own, from which a shared link opens. */
export function installDemoShareSheet(sheet: LocalShareSheet): void {
  const host = document.createElement("div");
  // Becomes the attribute data-demo-share-sheet, by which the host can be found in the document.
  host.dataset.demoShareSheet = "";
  document.body.append(host);
  createRoot(host).render(<DemoShareSheet sheet={sheet} />);
}
