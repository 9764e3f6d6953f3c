import { noticeWebPageUrl } from "@/presentation/pages/notification/notice_web_page_url";
import { NotificationPageFrame } from "@/presentation/pages/notification/notification_page_frame";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";

// Shows the page's fade-in elements, which wait for a script of the operator's site.
const revealFadeIns =
  "document.querySelectorAll('.fadein').forEach(el => el.classList.add('js-view'));";

/** "/notification/webview/:id": an operator notice that is a web page. */
export default function NotificationWebViewPage({ url }: { readonly url: string }) {
  const address = noticeWebPageUrl(url, window.location.origin, import.meta.env.MODE === "demo");
  return (
    <NotificationPageFrame>
      {address === null ? (
        <PageErrorWidget />
      ) : (
        <BaseWebViewWidget
          url={address}
          javaScriptAfterLoad={revealFadeIns}
          openExternalLinks={false}
        />
      )}
    </NotificationPageFrame>
  );
}
