import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";

/** Counts its content as seen with the page status of whose data it shows: own or a member's. */
export function WhoseDataImpression({ children }: { readonly children: ReactNode }) {
  const family = useAtomValue(selectedFamilyProvider);
  const status = family.variant === "owner" ? "normal" : "family";
  return (
    <AppImpressionDetectorWidget
      param={ImpressionParam.pageStatus(AppImpressionPageStatusType.displayState(status))}
      child={children}
    />
  );
}
