import { t } from "@/i18n/translations";
import {
  ConsultantWebPageBody,
  ConsultantWebPageFrame,
} from "@/presentation/pages/consultant/consultant_web_page";

/** The page a link in an expert's notes opens, inside the app. */
export default function ConsultantWebViewPage({ url }: { readonly url: string }) {
  return (
    <ConsultantWebPageFrame title={t.pagesConsultantWebView.title}>
      <ConsultantWebPageBody url={url} />
    </ConsultantWebPageFrame>
  );
}
