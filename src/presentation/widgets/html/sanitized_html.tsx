import Box from "@mui/material/Box";
import DOMPurify from "dompurify";
import { type MouseEvent, useMemo } from "react";
import { AppColors } from "@/theme/app_colors";

/** HTML from the backend with scripts, handlers and unsafe addresses taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ["style", "form"] });
}

/**
 * The address a tapped link hands on: only one written as an absolute address (with its scheme,
 * and a host for a web address). A relative or scheme-less one ("page.html", "//host/x",
 * "www.example.jp") would otherwise be resolved against the app's own page and opened as if it
 * were an https address. Which schemes open is the caller's matter.
 */
function tappedLinkAddress(anchor: HTMLAnchorElement): string | null {
  let url: URL;
  try {
    // Without a base: a relative address does not parse.
    url = new URL(anchor.getAttribute("href")?.trim() ?? "");
  } catch {
    return null;
  }
  const web = url.protocol === "https:" || url.protocol === "http:";
  return web && url.hostname === "" ? null : url.href;
}

/**
 * Renders HTML text from the backend after sanitising it. A tapped link never navigates the
 * app's page: an address written in full goes to `onLinkTap`, a relative one does nothing.
 */
export function SanitizedHtml({
  html,
  onLinkTap,
}: {
  readonly html: string;
  readonly onLinkTap: (url: string) => void;
}) {
  const clean = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.("a[href]");
    if (!(anchor instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    const address = tappedLinkAddress(anchor);
    if (address !== null) onLinkTap(address);
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        overflowWrap: "anywhere",
        "& a": { color: AppColors.link },
        "& img": { maxWidth: "100%", height: "auto" },
      }}
      // Sanitised just above; the rendering of backend HTML is this component's whole purpose.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with DOMPurify
      dangerouslySetInnerHTML={clean}
    />
  );
}
