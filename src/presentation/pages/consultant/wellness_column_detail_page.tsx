/*
 * Looks up one column by id and shows the web page it links to, inside the shared consultant
 * frame. The page settles the null case first, so ColumnBody and its provider only ever see a
 * number.
 */
import { useAtomValue } from "jotai";
import { selectedWellnessColumnProvider } from "@/features/consultant/application/consultant_state";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  ConsultantWebPageBody,
  ConsultantWebPageFrame,
} from "@/presentation/pages/consultant/consultant_web_page";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";

/**
 * A component of its own because hooks cannot be called conditionally: the provider is read only
 * when this is mounted, that is, for an id that is not null.
 */
function ColumnBody({ id }: { readonly id: number }) {
  const column = useAtomValue(selectedWellnessColumnProvider(id));
  if (column.state === "loading") return <LoadingIndicatorWidget />;
  if (column.state === "error") return <PageErrorWidget />;
  return <ConsultantWebPageBody url={column.value.linkUrl} />;
}

/** A column among the latest ones, shown as its web page. */
export default function WellnessColumnDetailPage({ id }: { readonly id: number | null }) {
  // The frame and its title stay in place in each state; loading, error and content change only
  // inside it.
  return (
    <ConsultantWebPageFrame title={consultationTexts.pagesWellnessColumnDetail.title}>
      {id === null ? <PageErrorWidget /> : <ColumnBody id={id} />}
    </ConsultantWebPageFrame>
  );
}
