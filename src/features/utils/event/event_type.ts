/** One event of the analytics catalogue. */
export interface EventType {
  /**
   * Repeats the key under which the event stands in the catalogue. The use case sends eventName
   * instead, and the two can differ: campaignListCampaignTabBanner goes out as
   * "tapCampaignTabListBannerTap". Renaming a member therefore leaves the sent data alone, while
   * changing eventName changes what the services receive.
   */
  readonly member: string;
  /** Catalogue number; never sent. */
  readonly eventNumber: number;
  /** The name the services receive. */
  readonly eventName: string;
  /** Every event goes to the hosted analytics. */
  readonly sendsToAnalytics: boolean;
  /** Flagged events also go to the attribution service. */
  readonly sendsToAttribution: boolean;
}

/**
 * Builds one catalogue entry from positional arguments. For example, event("deleteHealthData", 7,
 * "delete_healthData", false) gives an event that is sent as "delete_healthData" and goes to
 * analytics but not to attribution. Nothing here checks that the number is unused or that the
 * member equals its key; uniqueness of the numbers is held by the test of the catalogue. That test
 * also fixes the total at 94 and the flagged events at 21, so a new entry has to raise the first
 * count and, when its last argument is true, the second as well.
 */
function event<const M extends string>(
  member: M,
  eventNumber: number,
  eventName: string,
  sendsToAttribution: boolean,
): EventType {
  // The record is frozen here because freezing the catalogue object protects only its keys, not
  // the entries behind them. All fields are plain values, so this one freeze makes an entry fully
  // unchangeable, and the same object can be shared by every caller. sendsToAnalytics is a
  // constant rather than an argument: the use case chooses its route by sendsToAttribution alone
  // and reads this field only to print it in the "done" line. Setting it to false would thus alter
  // the log text and not stop the send.
  return Object.freeze({
    member,
    eventNumber,
    eventName,
    sendsToAnalytics: true,
    sendsToAttribution,
  });
}

/** The catalogue of analytics events, in declared order: member, number, name, to attribution. */
export const EventType = Object.freeze({
  becomeNewUser: event("becomeNewUser", 0, "becomeNewUser", true),
  completeFirstDataUpload: event("completeFirstDataUpload", 1, "completeFirstDataUpload", true),
  completeUpload: event("completeUpload", 2, "completeUpload", true),
  dataScreenWebIconClick: event("dataScreenWebIconClick", 4, "dataScreenWebIconClick", false),
  failedDataUpload: event("failedDataUpload", 5, "failedDataUpload", false),
  deleteHealthData: event("deleteHealthData", 7, "delete_healthData", false),
  uploadButtonSelect: event("uploadButtonSelect", 9, "uploadButton_select", false),
  healthTopPageUploadButtonSelect: event(
    "healthTopPageUploadButtonSelect",
    10,
    "healthTopPageUploadButtonSelect",
    false,
  ),
  healthTopPageDataViewButtonSelect: event(
    "healthTopPageDataViewButtonSelect",
    11,
    "healthTopPageDataViewButtonSelect",
    false,
  ),
  completeNewRegister: event("completeNewRegister", 12, "completeNewRegister", true),
  login: event("login", 19, "login", true),
  failedLogin: event("failedLogin", 20, "failed_login", false),
  failedRegister: event("failedRegister", 21, "failedRegister", false),
  checkDetailGraph: event("checkDetailGraph", 27, "checkDetailGraph", true),
  failedQr: event("failedQr", 28, "failed_qr", false),
  downloadSampleHealthData: event(
    "downloadSampleHealthData",
    31,
    "download_sampleHealthData",
    false,
  ),
  failedContact: event("failedContact", 32, "failed_contact", false),
  switchAccountToChild: event("switchAccountToChild", 34, "switchAccountToChild", false),
  completeToInputDailyRecord: event(
    "completeToInputDailyRecord",
    42,
    "completeToInputDailyRecord",
    true,
  ),
  moveToAllDailyRecordList: event(
    "moveToAllDailyRecordList",
    43,
    "moveToAllDailyRecordList",
    false,
  ),
  goToPannelQuestion: event("goToPannelQuestion", 73, "goToPannelQuestion", true),
  goToNextPannelQuestion: event("goToNextPannelQuestion", 74, "goToNextPannelQuestion", true),
  ptScreen: event("ptScreen", 75, "ptScreen", true),
  pushSnsButton: event("pushSnsButton", 76, "pushSnsButton", true),
  openApp: event("openApp", 80, "openApp", true),
  tapHealthBottomTab: event("tapHealthBottomTab", 81, "tapHealthBottomTab", false),
  tapPointBottomTab: event("tapPointBottomTab", 82, "tapPointBottomTab", false),
  familyShareTopView: event("familyShareTopView", 84, "familyShareTopView", false),
  completeDataReflect: event("completeDataReflect", 86, "completeDataReflect", true),
  inquiry: event("inquiry", 87, "inquiry", false),
  homeView: event("homeView", 88, "homeView", false),
  pointTopView: event("pointTopView", 89, "pointTopView", false),
  gameTopView: event("gameTopView", 90, "gameTopView", false),
  questantQuestionAnswer: event("questantQuestionAnswer", 91, "questantQuestionAnswer", true),
  questionAnswer: event("questionAnswer", 92, "questionAnswer", true),
  changeMailNotification: event("changeMailNotification", 93, "changeMailNotification", false),
  changePushNotification: event("changePushNotification", 94, "changePushNotification", false),
  consultationTopView: event("consultationTopView", 95, "consultationTopView", false),
  tapConsultButton: event("tapConsultButton", 97, "tapConsultButton", false),
  nextConsultationFirstModal: event(
    "nextConsultationFirstModal",
    109,
    "nextConsultationFirstModal",
    false,
  ),
  answerTrainingConsultQuestion: event(
    "answerTrainingConsultQuestion",
    114,
    "answerTrainingConsultQuestion",
    false,
  ),
  tapTrainingConsultToLINE: event(
    "tapTrainingConsultToLINE",
    115,
    "tapTrainingConsultToLINE",
    false,
  ),
  agreeConsultToLINE: event("agreeConsultToLINE", 116, "agreeConsultToLINE", false),
  checkMedicalDeduction: event("checkMedicalDeduction", 118, "checkMedicalDeduction", false),
  uploadMedicalBills: event("uploadMedicalBills", 119, "uploadMedicalBills", true),
  checkMedicalBills: event("checkMedicalBills", 120, "checkMedicalBills", false),
  takePhotoMedicalBills: event("takePhotoMedicalBills", 121, "takePhotoMedicalBills", false),
  checkPhotoMedicalBills: event("checkPhotoMedicalBills", 122, "checkPhotoMedicalBills", false),
  recordMedicalBills: event("recordMedicalBills", 124, "recordMedicalBills", true),
  outputMedicalBills: event("outputMedicalBills", 125, "outputMedicalBills", false),
  sendMailFromMedicalBills: event(
    "sendMailFromMedicalBills",
    128,
    "sendMailFromMedicalBills",
    false,
  ),
  sendMailFromMedicalBillsName: event(
    "sendMailFromMedicalBillsName",
    129,
    "sendMailFromMedicalBillsName",
    false,
  ),
  updateProfile: event("updateProfile", 131, "updateProfile", true),
  tapSettingCooperationBanner: event(
    "tapSettingCooperationBanner",
    147,
    "tapSettingCooperationBanner",
    false,
  ),
  campaignListCampaignTabBanner: event(
    "campaignListCampaignTabBanner",
    149,
    "tapCampaignTabListBannerTap",
    false,
  ),
  campaignListClinicalTrialTabBanner: event(
    "campaignListClinicalTrialTabBanner",
    150,
    "tapClinicalTrialTabListBannerTap",
    false,
  ),
  tapPushNotice: event("tapPushNotice", 152, "tapPushNotice", false),
  clinicalTrialBannerToHealthMonitor: event(
    "clinicalTrialBannerToHealthMonitor",
    153,
    "TRIAL_2_TapCTDetailButton_confirmation",
    false,
  ),
  clinicalTrialBannerToDetail: event(
    "clinicalTrialBannerToDetail",
    154,
    "QEV_C_TRIAL_2_TapCTDetailButton",
    false,
  ),
  clinicalProfileEnd: event("clinicalProfileEnd", 155, "Clinical_profile_end", false),
  clinicalTrialDetailApply: event(
    "clinicalTrialDetailApply",
    156,
    "QEV_QUESTION_6_TapApplyButton",
    false,
  ),
  clinicalTrialApplyComplete: event(
    "clinicalTrialApplyComplete",
    157,
    "QEV_C_TRIAL_4_TapApplyCompleteButton",
    false,
  ),
  clinicalTrialFirstModalNext: event(
    "clinicalTrialFirstModalNext",
    158,
    "tapClinicalTrialFirstModalNext",
    false,
  ),
  clinicalTrialFirstModalPrev: event(
    "clinicalTrialFirstModalPrev",
    159,
    "tapClinicalTrialFirstModalPrev",
    false,
  ),
  clinicalTrialFirstModalSkip: event(
    "clinicalTrialFirstModalSkip",
    160,
    "tapClinicalTrialFirstModalSkip",
    false,
  ),
  clinicalTrialModalNext: event("clinicalTrialModalNext", 161, "tapClinicalTrialModalNext", false),
  clinicalTrialModalPrev: event("clinicalTrialModalPrev", 162, "tapClinicalTrialModalPrev", false),
  clinicalTrialModalSkip: event("clinicalTrialModalSkip", 163, "tapClinicalTrialModalSkip", false),
  medicineSearch: event("medicineSearch", 164, "medicine_search", false),
  tapNextTutorial: event("tapNextTutorial", 170, "tapNextTutorial", false),
  backToTutorial: event("backToTutorial", 171, "backToTutorial", true),
  nextTooltip: event("nextTooltip", 178, "nextTooltip", false),
  tapTooltip: event("tapTooltip", 179, "tapTooltip", false),
  skipTooltip: event("skipTooltip", 180, "skipTooltip", false),
  startApp: event("startApp", 181, "startApp", false),
  restartApp: event("restartApp", 182, "restartApp", false),
  tapZororIndexLink: event("tapZororIndexLink", 183, "tapZororIndexLink", false),
  dailyRecordFromTakePhoto: event(
    "dailyRecordFromTakePhoto",
    184,
    "dailyRecordFromTakePhoto",
    false,
  ),
  takePhotoDailyRecord: event("takePhotoDailyRecord", 185, "takePhotoDailyRecord", false),
  completeTakePhotoDailyRecord: event(
    "completeTakePhotoDailyRecord",
    186,
    "completeTakePhotoDailyRecord",
    true,
  ),
  tapConsultForWebview: event("tapConsultForWebview", 187, "tapConsultForWebview", false),
  tapTakePhoto: event("tapTakePhoto", 188, "tapTakePhoto", false),
  tapSelectPhoto: event("tapSelectPhoto", 189, "tapSelectPhoto", false),
  tapPDF: event("tapPDF", 190, "tapPDF", false),
  tapPreviousTutorial: event("tapPreviousTutorial", 192, "tapPreviousTutorial", false),
  tapNewRegister: event("tapNewRegister", 193, "tapNewRegister", false),
  tapLogin: event("tapLogin", 194, "tapLogin", false),
  notificationView: event("notificationView", 195, "notificationView", false),
  tapNotification: event("tapNotification", 196, "tapNotification", false),
  menuTopView: event("menuTopView", 198, "menuTopView", false),
  medicalBillsView: event("medicalBillsView", 199, "medicalBillsView", false),
  invitationCampaignView: event("invitationCampaignView", 204, "invitationCampaignView", true),
  nextProfileModal: event("nextProfileModal", 205, "nextProfileModal", false),
  allowPushNotice: event("allowPushNotice", 207, "allowPushNotice", false),
});

/**
 * The entries as a list, holding the same objects as the catalogue and not copies, so they can be
 * compared by identity. Object.values follows the order in which the keys are written, which makes
 * the source order of the catalogue part of its behaviour: becomeNewUser is at index 0 and
 * allowPushNotice at index 93. An index is not an event number, since the numbers have gaps: index
 * 3 holds dataScreenWebIconClick, whose number is 4.
 */
export const eventTypes: readonly EventType[] = Object.freeze(Object.values(EventType));

/** What kind of thing an impression says was seen. */
export const EventImpressionType = Object.freeze({
  pageIndex: "page_index",
  pageStatus: "page_status",
  filterType: "filter_type",
});
/**
 * The union "page_index" | "page_status" | "filter_type", taken from the object above so that a
 * new entry extends the type by itself. Object.freeze keeps the literal types of the strings,
 * which is why no "as const" is needed. Type and constant may share a name because TypeScript
 * keeps types and values apart. logImpression sends the string, not the key, as impression_type:
 * pageIndex with the value "3/5" becomes impression_type "page_index" and impression_value "3/5".
 */
export type EventImpressionType = (typeof EventImpressionType)[keyof typeof EventImpressionType];

/** What kind of control a recorded action was. */
export const EventActionType = Object.freeze({
  elevatedButtonTap: "elevated_button_tap",
  floatingActionButtonTap: "floating_action_button_tap",
  textButtonTap: "text_button_tap",
  iconButtonTap: "icon_button_tap",
  bannerTap: "banner_tap",
  campaignTap: "campaign_tap",
});
/**
 * Derived in the same way, as the union of the six strings above. logAction sends the chosen
 * string as action_type of an event that is always named "action", so the kind of control is told
 * by this parameter and not by the event name. A tap recorded with iconButtonTap and no label or
 * value is sent as just { action_type: "icon_button_tap" }. Changing one of these strings changes
 * the recorded data, while renaming a key only affects the code that uses it.
 */
export type EventActionType = (typeof EventActionType)[keyof typeof EventActionType];
