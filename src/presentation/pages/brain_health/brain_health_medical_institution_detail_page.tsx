import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { brainHealthMedicalInstitutionDetailProvider } from "@/features/brain_health/application/brain_health_medical_institution_use_case";
import {
  isBrainHealthVisitMedicalInstitutionModalShownProvider,
  markAsShown,
} from "@/features/brain_health/application/brain_health_modal_flags";
import type { BrainHealthMedicalInstitutionDetailEntity } from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import { t } from "@/i18n/translations";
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
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = t.pagesBrainHealthMedicalInstitutionDetail;

/**
 * On the user's first institution page ever, the chain of visit questions after the first
 * frame. The flag is stored before any dialog shows, so the chain never comes again for this
 * user, whatever the answers.
 */
function useFirstVisitChain() {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (store.get(isBrainHealthVisitMedicalInstitutionModalShownProvider)) return;
      await markAsShown(store, isBrainHealthVisitMedicalInstitutionModalShownProvider);
      if (!dialogs.isMounted()) return;
      if (await runFirstVisitChain(dialogs)) void router.go(new BrainHealthPath());
    })();
  }, [store, router, dialogs]);
}

function DetailBody({
  entity,
  position,
}: {
  readonly entity: BrainHealthMedicalInstitutionDetailEntity;
  readonly position?: MapPosition;
}) {
  const store = useStore();
  const { telephoneNumber, websiteUrl } = entity;
  const tel = telephoneNumber === undefined ? null : telLink(telephoneNumber);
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
  useFirstVisitChain();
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
