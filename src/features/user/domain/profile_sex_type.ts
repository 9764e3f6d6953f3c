export interface ProfileSexType {
  readonly name: "male" | "female" | "other";
  /** The Japanese label: what screens show and what the backend stores. */
  readonly label: string;
}

const member = (name: ProfileSexType["name"], label: string): ProfileSexType =>
  Object.freeze({ name, label, toString: () => `ProfileSexType.${name}` });

/** The profile sex, in its declared order. */
export const ProfileSexType = Object.freeze({
  male: member("male", "男性"),
  female: member("female", "女性"),
  other: member("other", "その他"),
});

export const profileSexTypes: readonly ProfileSexType[] = Object.freeze(
  Object.values(ProfileSexType),
);

/** Exactly "男性" or "女性"; any other text, the empty one included, is `other`. */
export function profileSexTypeFromLabel(label: string): ProfileSexType {
  return profileSexTypes.find((type) => type.label === label) ?? ProfileSexType.other;
}
