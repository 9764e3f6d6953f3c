import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  ConsultantWebPageBody,
  ConsultantWebPageFrame,
} from "@/presentation/pages/consultant/consultant_web_page";

/** The page a link in an expert's notes opens, inside the app. */
export default function ConsultantWebViewPage({ url }: { readonly url: string }) {
  return (
    <ConsultantWebPageFrame title={consultationTexts.pagesConsultantWebView.title}>
      <ConsultantWebPageBody url={url} />
    </ConsultantWebPageFrame>
  );
}
