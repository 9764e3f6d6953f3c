import Box from "@mui/material/Box";
import DOMPurify from "dompurify";
import { type MouseEvent, useMemo } from "react";
import { AppColors } from "@/theme/app_colors";

/** HTML from the backend with scripts, handlers and unsafe addresses taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ["style", "form"] });
}

/**
 * Renders HTML text from the backend after sanitising it. A tapped link never navigates the
 * app's page: its address goes to `onLinkTap`.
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
    onLinkTap(anchor.href);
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
