import type { ExpertType } from "@/features/consultant/domain/expert_entity";
import { consultationTexts } from "@/i18n/ja/consultation_texts";

/** What the expert page shows for an expert's kind. */
export function expertTypeLabel(type: ExpertType): string {
  return consultationTexts.pagesExpertDetail.expertType[type.name];
}
