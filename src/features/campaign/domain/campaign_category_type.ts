import { type LabeledMember, labeledEnum, membersOf } from "@/features/user/domain/labeled_enum";

/** What a campaign is about; the label is the backend's text and the member's text form. */
export const CampaignCategoryType = labeledEnum("CampaignCategoryType", {
  unknown: "カテゴリー未設定",
  questionnaire: "アンケート",
  trial: "お試し",
  column: "コラム",
  vuvAvud: "のうKNOW",
  newQuestionnaire: "新規アンケート",
  introduction: "ご紹介",
  trainingSupport: "トレーニングサポート",
  campaign: "キャンペーン",
  newClinicalTrial: "治験",
});
export type CampaignCategoryType = LabeledMember<keyof typeof CampaignCategoryType>;

const known = membersOf(CampaignCategoryType).filter((member) => member.name !== "unknown");

export const CampaignCategoryTypeConverter = Object.freeze({
  /** A label the app does not know (the unset one included) reads as `unknown`. */
  fromJson(label: string): CampaignCategoryType {
    return known.find((member) => member.label === label) ?? CampaignCategoryType.unknown;
  },
  toJson: (member: CampaignCategoryType): string => member.label,
});
