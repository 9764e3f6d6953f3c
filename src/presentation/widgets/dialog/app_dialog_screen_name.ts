/**
 * Builds the frozen tables that pair a popup's short name with the screen name sent to analytics.
 * `names` joins a prefix to each member, so "healthCheckChart" under "/bottom_sheet/" reports
 * "/bottom_sheet/healthCheckChart". Renaming a member therefore changes the reported string too.
 */
export interface TrackedScreenName {
  readonly name: string;
  /** The screen-view name analytics receives. */
  readonly screenName: string;
}

/**
 * `const N` keeps the literal names, so a key outside the list does not compile.
 */
function names<const N extends string>(prefix: string, members: readonly N[]) {
  const entries = members.map((name): [N, TrackedScreenName] => [
    name,
    Object.freeze({ name, screenName: `${prefix}${name}` }),
  ]);
  // `Object.freeze` is shallow, which is why each entry is frozen separately above.
  return Object.freeze(Object.fromEntries(entries) as Record<N, TrackedScreenName>);
}

/**
 * Without `as const` the list would widen to `string[]` and the table would lose its typed keys.
 */
const dialogMembers = [
  "introductionComplete",
  "firstLoginInformation",
  "profileQuickRegistration",
  "termsPrivacyPolicy",
  "notificationPermissionGuide",
  "healthCheckItemInfo",
  "inspectionItemInfo",
  "dailyRecordBodyWeightDetail",
  "dailyRecordBloodPressureDetail",
  "dailyRecordBodyTemperatureDetail",
  "dailyRecordBodyWeightEdit",
  "dailyRecordBloodPressureEdit",
  "dailyRecordBodyTemperatureEdit",
  "dailyRecordMonthlyListEdit",
  "healthDataDownloadConfirm",
  "familyLinkExistingAccount",
  "pointQuestionnaire",
  "pointTeamOfService",
  "pointExchangeRequest",
  "pointClinicalTutorial",
  "consultantTutorial",
  "medicalExpenseDownloadConfirm",
  "medicalHistory",
  "operationHistory",
  "logoutConfirm",
  "brainHealthTutorial",
  "brainHealthFacilityNotes",
  "brainHealthVisitMedicalInstitution",
  "brainHealthNotVisitReason",
  "brainHealthReserveMedicalInstitution",
  "brainHealthMciConsultation",
  "brainHealthAnxietyConsultation",
] as const;

/** The tracked dialogs; each reports the screen view "/dialog/" and its name. */
export const AppDialogScreenName = names("/dialog/", dialogMembers);
/**
 * Shares its name with the table but means one entry; being an alias, it accepts a bottom sheet's
 * entry as well.
 */
export type AppDialogScreenName = TrackedScreenName;

/** The tracked bottom sheets; each reports "/bottom_sheet/" and its name. */
export const AppBottomSheetScreenName = names("/bottom_sheet/", [
  "healthCheckChart",
  "inspectionChart",
] as const);
export type AppBottomSheetScreenName = TrackedScreenName;
