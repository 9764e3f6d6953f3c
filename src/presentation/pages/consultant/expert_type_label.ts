import type { ExpertType } from "@/features/consultant/domain/expert_entity";
import { t } from "@/i18n/translations";

/** What the expert page shows for an expert's kind. */
export function expertTypeLabel(type: ExpertType): string {
  return t.pagesExpertDetail.expertType[type.name];
}
