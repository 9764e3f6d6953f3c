import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { consultantWebPageUrl } from "@/presentation/pages/consultant/consultant_web_page_url";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";

/** A page of the consultation tab over a web page; its links stay inside the view. */
export function ConsultantWebPageFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={title} />
      <Box sx={{ flex: 1, minHeight: 0, pb: "env(safe-area-inset-bottom)" }}>{children}</Box>
    </Box>
  );
}

/** The web view of an address from outside, or the error page when it may not be opened. */
export function ConsultantWebPageBody({ url }: { readonly url: string }) {
  const page = consultantWebPageUrl(url);
  // A new address is a new view, so the view never shows the previous page's state.
  return page === null ? (
    <PageErrorWidget />
  ) : (
    <BaseWebViewWidget key={page} url={page} openExternalLinks={false} sandboxed />
  );
}
