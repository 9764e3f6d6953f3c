/** The analytics user properties the app keeps, each with the key the service stores it under. */
export const UserPropertyType = Object.freeze({
  userAgeGroup: "user_age_group",
  userSex: "user_sex",
  registerMethod: "register_method",
  isLoggedIn: "is_logged_in",
  totalHealthDataCountTier: "total_health_tier",
  healthCheckCountTier: "health_check_count_tier",
  inspectionCountTier: "inspection_count_tier",
  medicineCountTier: "medicine_count_tier",
  pushNotificationEnabled: "push_notif_enabled",
  mailNotificationEnabled: "mail_notif_enabled",
  hasPrimaryDoctor: "has_primary_doctor",
  familyDelegatorsCountTier: "family_delegator_tier",
  familyAgentsCountTier: "family_agent_tier",
} as const);

export type UserPropertyType = (typeof UserPropertyType)[keyof typeof UserPropertyType];
