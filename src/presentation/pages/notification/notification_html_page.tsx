/*
 * Puts a notice's HTML into a scrolling box inside the page frame, leaving the rendering to
 * SanitizedHtml and answering link taps with an empty handler.
 */
import Box from "@mui/material/Box";
import { NotificationPageFrame } from "@/presentation/pages/notification/notification_page_frame";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { AppColors } from "@/theme/app_colors";

/** "/notification/html/:id": an operator notice written as HTML; its links open nothing. */
export default function NotificationHtmlPage({ contents }: { readonly contents: string }) {
  return (
    <NotificationPageFrame>
      <Box sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white, p: "16px" }}>
        <SanitizedHtml html={contents} onLinkTap={() => {}} />
      </Box>
    </NotificationPageFrame>
  );
}
