/*
 * Loads one institution by id and shows its details, with a loading indicator or a retry view
 * until the data is there. The page component reads the async state and passes a loaded entity to
 * the body, which turns the telephone number, website and position into launch callbacks. A
 * missing callback is how the basic-information card learns to hide a button. Separately from the
 * loading, a first-visit hook may run a chain of dialogs and then leave for the top page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { brainHealthMedicalInstitutionDetailProvider } from "@/features/brain_health/application/brain_health_medical_institution_use_case";
import { isBrainHealthVisitMedicalInstitutionModalShownProvider } from "@/features/brain_health/application/brain_health_modal_flags";
import type { BrainHealthMedicalInstitutionDetailEntity } from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { telLink } from "@/platform/url_launcher/url_launcher";
import { launchOutside, mapSearchUrl } from "@/presentation/pages/brain_health/brain_health_links";
import {
  BrainHealthMedicalInstitutionBasicInfoWidget,
  BrainHealthMedicalInstitutionDepartmentWidget,
  BrainHealthMedicalInstitutionInspectionItemWidget,
} from "@/presentation/pages/brain_health/brain_health_medical_institution_detail_widgets";
import {
  BackToTopButton,
  BrainHealthPageFrame,
  CampaignBanner,
  RetryErrorView,
} from "@/presentation/pages/brain_health/brain_health_page_parts";
import { runFirstVisitChain } from "@/presentation/pages/brain_health/brain_health_visit_dialogs";
import type { MapPosition } from "@/presentation/pages/brain_health/map_position";
import { useFirstVisit } from "@/presentation/pages/brain_health/use_first_visit";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = brainHealthTexts.pagesBrainHealthMedicalInstitutionDetail;

/**
 * On the user's first institution page ever, the chain of visit questions; it ends on the
 * brain-health top page when the user asks for it.
 */
function useFirstVisitChain() {
  const router = useAppRouter();
  // A falsy result from the chain leaves the user on this page. The navigation's promise is
  // deliberately not awaited, so the callback ends once the move has been started.
  useFirstVisit(isBrainHealthVisitMedicalInstitutionModalShownProvider, async (dialogs) => {
    if (await runFirstVisitChain(dialogs)) void router.go(new BrainHealthPath());
  });
}

function DetailBody({
  entity,
  position,
}: {
  readonly entity: BrainHealthMedicalInstitutionDetailEntity;
  /**
   * Comes in as a prop and not from the loaded entity; without it the page still works but offers
   * no map button.
   */
  readonly position?: MapPosition;
}) {
  const store = useStore();
  const { telephoneNumber, websiteUrl } = entity;
  // Two cases end in null: no number at all, and a text telLink can't use, such as "なし". Either
  // way the call button disappears, while "03-1234-5678" becomes "tel:03-1234-5678".
  const tel = telephoneNumber === undefined ? null : telLink(telephoneNumber);
  // Each conditional spread leaves the callback prop out entirely when its data is missing.
  // Sections for examinations and departments are likewise skipped when their lists are empty, so
  // no card appears with only a heading.
  return (
    <Box sx={{ display: "grid", gap: "16px", px: "16px", py: "16px" }}>
      <CampaignBanner />
      <BrainHealthMedicalInstitutionBasicInfoWidget
        entity={entity}
        {...(position === undefined
          ? {}
          : { onMap: () => launchOutside(store, "external", mapSearchUrl(position)) })}
        {...(tel === null ? {} : { onCall: () => launchOutside(store, "link", tel) })}
        {...(websiteUrl === undefined
          ? {}
          : { onWebsite: () => launchOutside(store, "external", websiteUrl) })}
      />
      {entity.tags.length === 0 ? null : (
        <BrainHealthMedicalInstitutionInspectionItemWidget tags={entity.tags} />
      )}
      {entity.departments.length === 0 ? null : (
        <BrainHealthMedicalInstitutionDepartmentWidget departments={entity.departments} />
      )}
      <BackToTopButton text={texts.backToTopButton} />
    </Box>
  );
}

/** One institution: contact, examinations and consultation hours by department. */
export default function BrainHealthMedicalInstitutionDetailPage({
  id,
  position,
}: {
  readonly id: string;
  readonly position?: MapPosition;
}) {
  // Called before the state is examined, as hooks must run on each render; the visit questions
  // therefore don't depend on the institution having loaded.
  useFirstVisitChain();
  // The same provider is read below and handed to the retry view, so a retry invalidates exactly
  // the data that failed. Jotai needs a stable atom between renders, so this relies on equal ids
  // giving the same provider.
  const provider = brainHealthMedicalInstitutionDetailProvider(id);
  const detail = useAtomValue(asyncValueOf(provider));
  return (
    <BrainHealthPageFrame title={texts.appBar.title}>
      {detail.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : detail.state === "error" ? (
        <RetryErrorView provider={provider} />
      ) : (
        <DetailBody entity={detail.value} {...(position === undefined ? {} : { position })} />
      )}
    </BrainHealthPageFrame>
  );
}
