/** Who the greeting dialogs speak to; each mode has its own title. */
export const ProfileQuickRegistrationDisplayMode = Object.freeze({
  newUser: "newUser",
  existingUser: "existingUser",
  normal: "normal",
} as const);
export type ProfileQuickRegistrationDisplayMode =
  (typeof ProfileQuickRegistrationDisplayMode)[keyof typeof ProfileQuickRegistrationDisplayMode];

/** The greeting mode of the home's first run: a user created just now, or one who had an account. */
export function greetingModeOf(isNewUser: boolean): ProfileQuickRegistrationDisplayMode {
  return isNewUser
    ? ProfileQuickRegistrationDisplayMode.newUser
    : ProfileQuickRegistrationDisplayMode.existingUser;
}

/** Where the quick registration was opened; sent with its step events. */
export const ProfileQuickRegistrationFrom = Object.freeze({
  healthTopView: "healthTopView",
  invitationCampaignView: "invitationCampaignView",
} as const);
export type ProfileQuickRegistrationFrom =
  (typeof ProfileQuickRegistrationFrom)[keyof typeof ProfileQuickRegistrationFrom];
