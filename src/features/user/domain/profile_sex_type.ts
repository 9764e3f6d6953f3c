import {
  labeledEnum,
  type MemberOf,
  memberOfLabel,
  membersOf,
} from "@/features/user/domain/labeled_enum";

/** The profile sex, in its declared order. */
export const ProfileSexType = labeledEnum("ProfileSexType", {
  male: "男性",
  female: "女性",
  other: "その他",
});
export type ProfileSexType = MemberOf<typeof ProfileSexType>;

export const profileSexTypes: readonly ProfileSexType[] = membersOf(ProfileSexType);

/** Exactly "男性" or "女性"; any other text, the empty one included, is `other`. */
export function profileSexTypeFromLabel(label: string): ProfileSexType {
  return memberOfLabel(profileSexTypes, label, ProfileSexType.other);
}
