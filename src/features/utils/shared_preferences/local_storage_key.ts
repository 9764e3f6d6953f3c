/*
 * Declares the keys of the app's local store as frozen descriptors, each joining a name, the text
 * it is stored under, the kind of its value and the choice between plain and secure store. A small
 * builder fills in the defaults and one frozen object collects the results. The union type and the
 * list at the end are derived from that object, so a key is added in one place.
 * SharedPreferencesUseCase takes a descriptor on each call and reads the stored text, kind and
 * store from it.
 */
import type { ValueKind } from "@/platform/storage/key_value_store";

/**
 * K ties the descriptor to its value type: a key of kind "bool" makes SharedPreferencesUseCase.get
 * answer ValueOfKind<"bool"> or null, and set accept only that type.
 */
export interface LocalStorageKeyDef<K extends ValueKind = ValueKind> {
  readonly name: string;
  /** The text the value is stored under (before the user namespace); part of the on-device format. */
  readonly keyText: string;
  readonly kind: K;
  /** Tokens live in the platform's secure storage, never in the plain store. */
  readonly secure: boolean;
}

/**
 * Without an explicit keyText the stored text comes from the name: "gameFirst" gives
 * "LocalStorageKey.gameFirst". Renaming such a key therefore also changes where its value is
 * looked up, and values already on a device are no longer found unless the old text is passed as
 * keyText.
 */
function key<const N extends string, K extends ValueKind>(
  name: N,
  kind: K,
  options: { keyText?: string; secure?: boolean } = {},
): LocalStorageKeyDef<K> & { readonly name: N } {
  return Object.freeze({
    name,
    keyText: options.keyText ?? `LocalStorageKey.${name}`,
    kind,
    secure: options.secure ?? false,
  });
}

/** Every key of the local store, in declaration order. */
export const LocalStorageKey = Object.freeze({
  idToken: key("idToken", "string", { keyText: "v2_idTokenKey", secure: true }),
  isInitialPointFirstModalShown: key("isInitialPointFirstModalShown", "bool"),
  isInitialPointSecondModalShown: key("isInitialPointSecondModalShown", "bool"),
  signInType: key("signInType", "string", { keyText: "v2_loginTypeKey" }),
  gameFirst: key("gameFirst", "bool"),
  bWorkFirst: key("bWorkFirst", "bool"),
  appExternalAppFirst: key("appExternalAppFirst", "bool"),
  isNewUser: key("isNewUser", "bool"),
  profileRegistrationDialogDisplayed: key("profileRegistrationDialogDisplayed", "bool"),
  userId: key("userId", "int"),
  familyShareConfrimFirst: key("familyShareConfrimFirst", "bool"),
  shouldShowTutorialOnLaunch: key("shouldShowTutorialOnLaunch", "bool"),
  uid: key("uid", "string"),
  isFirstAgreeTerms: key("isFirstAgreeTerms", "bool"),
  familyTokenWithExpiredTime: key("familyTokenWithExpiredTime", "string", {
    keyText: "v2_familyTokenWithExpiredTime",
    secure: true,
  }),
  relationId: key("relationId", "int"),
  cameraPermissionModelFirst: key("cameraPermissionModelFirst", "bool"),
  photoPermissionModelFirst: key("photoPermissionModelFirst", "bool"),
  notificationPermissionModelFirst: key("notificationPermissionModelFirst", "bool"),
  isInitialConsultantFirstModalShown: key("isInitialConsultantFirstModalShown", "bool"),
  pushState: key("pushState", "string"),
  isInitialMedicalExpenseDeductionFirstModalShown: key(
    "isInitialMedicalExpenseDeductionFirstModalShown",
    "bool",
  ),
  isInitialMedicalExpenseDeductionSecondModalShown: key(
    "isInitialMedicalExpenseDeductionSecondModalShown",
    "bool",
  ),
  isInitialSecondaryUseDataFirstModalShown: key("isInitialSecondaryUseDataFirstModalShown", "bool"),
  isInitialClinicalTrialFirstModalShown: key("isInitialClinicalTrialFirstModalShown", "bool"),
  isBrainHealthTutorialModalShown: key("isBrainHealthTutorialModalShown", "bool"),
  isBrainHealthVisitMedicalInstitutionModalShown: key(
    "isBrainHealthVisitMedicalInstitutionModalShown",
    "bool",
  ),
});

export type LocalStorageKey = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/**
 * Object.values follows insertion order for these names, so the list keeps the declaration order.
 */
export const localStorageKeys: readonly LocalStorageKey[] = Object.values(LocalStorageKey);
