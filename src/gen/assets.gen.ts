/*
 * Ties the app's picture names to bundled SVG files and draws them as img elements. Each import
 * gives a file's address, which the Assets tree wraps in an AssetGenImage together with a name and
 * a size. Screens can take a picture straight from the tree, while code that holds only a name
 * asks assetImageOf, which looks in a map shared by the whole module. The map is filled from
 * listed groups of the tree when the module loads, and registerAssetImages adds to it later. A
 * name must therefore be listed or registered before it is looked up.
 */
import { type CSSProperties, createElement, type ReactElement } from "react";
import clinicalTrialFirstDialog1 from "@/assets/images/clinical_trial/first_dialog_1.svg";
import clinicalTrialFirstDialog2 from "@/assets/images/clinical_trial/first_dialog_2.svg";
import clinicalTrialFirstDialog3 from "@/assets/images/clinical_trial/first_dialog_3.svg";
import consultantFirst from "@/assets/images/consultant/consultant_first.svg";
import consultantFlow from "@/assets/images/consultant/consultant_flow.svg";
import androidCameraPermission from "@/assets/images/data_upload/android_camera_permission.svg";
import androidPhotoPermission from "@/assets/images/data_upload/android_photo_permission.svg";
import hourglass from "@/assets/images/data_upload/hourglass.svg";
import leftStar from "@/assets/images/data_upload/left_star.svg";
import phone from "@/assets/images/data_upload/phone.svg";
import rightStar from "@/assets/images/data_upload/right_star.svg";
import familyTutoral1 from "@/assets/images/family_link/family_tutoral1.svg";
import familyTutoral2 from "@/assets/images/family_link/family_tutoral2.svg";
import familyLinkHome from "@/assets/images/family_link/home.svg";
import linkExistingAccountCompleted from "@/assets/images/family_link/link_existing_account_completed.svg";
import firstInformation from "@/assets/images/first_information.svg";
import introductionToolModal from "@/assets/images/introduction/tool_modal.svg";
import invitationDisabled from "@/assets/images/invitation_campaign/disabled.svg";
import invitationGetPoint from "@/assets/images/invitation_campaign/get_point.svg";
import invitationGuide from "@/assets/images/invitation_campaign/guide.svg";
import loginApple from "@/assets/images/login/login_apple.svg";
import loginFacebook from "@/assets/images/login/login_facebook.svg";
import loginGoogle from "@/assets/images/login/login_google.svg";
import loginLine from "@/assets/images/login/login_line.svg";
import loginInformation from "@/assets/images/login_information.svg";
import apologize from "@/assets/images/lumo/apologize.svg";
import doctor from "@/assets/images/lumo/doctor.svg";
import document from "@/assets/images/lumo/document.svg";
import lookUp from "@/assets/images/lumo/look_up.svg";
import suitForward from "@/assets/images/lumo/suit_forward.svg";
import walk from "@/assets/images/lumo/walk.svg";
import maintenanceLog from "@/assets/images/maintance_log.svg";
import medicalExpensesFirst from "@/assets/images/medical_expenses_deduction/first.svg";
import medicalExpensesSecond from "@/assets/images/medical_expenses_deduction/second.svg";
import notificationPermissionGuide from "@/assets/images/notification/notification_permission_guide.svg";
import pointGain from "@/assets/images/point/gain.svg";
import pointExchange from "@/assets/images/point/point_exchange.svg";
import pointFirstView from "@/assets/images/point/point_first_view.svg";
import pointGiftAmazon from "@/assets/images/point/point_gift_amazon.svg";
import pointSecondView from "@/assets/images/point/point_second_view.svg";
import pointTradeGift from "@/assets/images/point/point_trade_gift.svg";
import pointPresent from "@/assets/images/point/present.svg";
import forcedSurveyCompletionQuestionnaire from "@/assets/images/questionnaire/forced_survey_completion_questionnaire.svg";
import settingAppIntegration from "@/assets/images/setting/app_integration.svg";
import settingLine from "@/assets/images/setting/line.svg";
import settingX from "@/assets/images/setting/x.svg";
import settingYoutube from "@/assets/images/setting/youtube.svg";
import tutorial1 from "@/assets/images/tutorial/tutorial_1.svg";
import tutorial2 from "@/assets/images/tutorial/tutorial_2.svg";
import tutorial3 from "@/assets/images/tutorial/tutorial_3.svg";
import tutorial4 from "@/assets/images/tutorial/tutorial_4.svg";
import tutorial5 from "@/assets/images/tutorial/tutorial_5.svg";
import usage1 from "@/assets/images/usage/usage1.svg";
import usage2 from "@/assets/images/usage/usage2.svg";
import usage3 from "@/assets/images/usage/usage3.svg";
import zororButton from "@/assets/images/zoror/zoror_button.svg";
import zororIntroduction1 from "@/assets/images/zoror/zoror_introduction_1.svg";
import zororIntroduction2 from "@/assets/images/zoror/zoror_introduction_2.svg";
import zororIntroduction3 from "@/assets/images/zoror/zoror_introduction_3.svg";
import zororIntroduction4 from "@/assets/images/zoror/zoror_introduction_4.svg";

/**
 * All fields are optional, and image() may be called with no argument at all: the picture is then
 * drawn at its recorded width, with the height following from the file's proportions. Give one of
 * width and height to scale a picture without distortion, and both to fix the box.
 */
export interface AssetImageOptions {
  /**
   * A number means pixels, a string is any CSS length. When it is left out, the result depends on
   * height: without a height the recorded width is used, with one the width is "auto". For a file
   * drawn in the proportion 120 by 100, a height of 50 alone gives a width of 60.
   */
  readonly width?: number | string;
  /**
   * Left out, it is "auto" in every case, so the browser works it out from the width. The recorded
   * height is not used as a default, which lets a picture that is narrowed to fit its container
   * keep its shape.
   */
  readonly height?: number | string;
  /**
   * Matters when the box and the picture differ in proportion, as when both width and height are
   * given. Left out, the browser's default "fill" applies and stretches the picture to the box;
   * "contain" or "cover" keep its proportions.
   */
  readonly fit?: CSSProperties["objectFit"];
  /** What a screen reader says; decorative pictures have none. */
  readonly alt?: string;
}

/** One image of the app: its name in the asset table, its file and drawn size. */
export class AssetGenImage {
  /**
   * The name and the address are separate on purpose of lookup: path is the key in the map below
   * and often ends in .png, while src is what the bundler gives for the imported .svg. The size is
   * the one written in the table, not measured from the file, so a redrawn picture with another
   * width needs its table entry changed too.
   */
  constructor(
    /** The name screens and texts refer to the picture by. */
    readonly path: string,
    /** The bundled file's address. */
    readonly src: string,
    readonly size: { readonly width: number; readonly height: number },
  ) {}

  /** The picture in the given box; a changed picture replaces the old one once it is drawn. */
  image({ width, height, fit, alt = "" }: AssetImageOptions = {}): ReactElement {
    // Uses createElement because JSX is not allowed in a .ts file. No key is set, so when a
    // re-render draws another asset in the same place React keeps the img element and changes its
    // src. The data-asset attribute carries the name into the page, where src shows only the
    // bundled address. The maxWidth limit wins over the chosen width: a picture 390 wide in a
    // container of 360 is drawn 360 wide. With a fixed height the box then changes shape, and the
    // fit decides how the picture fills it.
    return createElement("img", {
      src: this.src,
      alt,
      "data-asset": this.path,
      draggable: false,
      style: {
        display: "block",
        width: width ?? (height === undefined ? this.size.width : "auto"),
        height: height ?? "auto",
        objectFit: fit,
        maxWidth: "100%",
      },
    });
  }
}

/**
 * The order of the two numbers is width, then height; both are plain numbers, so the type check
 * cannot notice a swap. The Assets tree calls this while the module loads, so this constant and
 * the class above must stay before the tree: neither can be used until its own declaration has
 * run.
 */
const image = (path: string, src: string, width: number, height: number) =>
  new AssetGenImage(path, src, { width, height });

// The pictures are SVG drawings of our own in the places of the PNG files the names keep.
export const Assets = Object.freeze({
  images: Object.freeze({
    maintanceLog: image("assets/images/maintance_log.png", maintenanceLog, 240, 160),
    dataUpload: Object.freeze({
      hourglass: image("assets/images/data_upload/hourglass.png", hourglass, 140, 192),
      leftStar: image("assets/images/data_upload/left_star.png", leftStar, 60, 90),
      phone: image("assets/images/data_upload/phone.png", phone, 120, 200),
      rightStar: image("assets/images/data_upload/right_star.png", rightStar, 60, 90),
      androidCameraPermission: image(
        "assets/images/data_upload/android_camera_permission.png",
        androidCameraPermission,
        371,
        240,
      ),
      androidPhotoPermission: image(
        "assets/images/data_upload/android_photo_permission.png",
        androidPhotoPermission,
        371,
        240,
      ),
    }),
    familyLink: Object.freeze({
      home: image("assets/images/family_link/home.png", familyLinkHome, 120, 100),
      familyTutoral1: image(
        "assets/images/family_link/family_tutoral1.png",
        familyTutoral1,
        300,
        300,
      ),
      familyTutoral2: image(
        "assets/images/family_link/family_tutoral2.png",
        familyTutoral2,
        300,
        300,
      ),
      linkExistingAccountCompleted: image(
        "assets/images/family_link/link_existing_account_completed.png",
        linkExistingAccountCompleted,
        240,
        180,
      ),
    }),
    // The export how-to's three steps.
    usage1: image("assets/images/usage1.png", usage1, 360, 200),
    usage2: image("assets/images/usage2.png", usage2, 360, 200),
    usage3: image("assets/images/usage3.png", usage3, 360, 200),
    // The home's first-login greeting, for a new and for a returning user.
    firstInformation: image("assets/images/first_information.png", firstInformation, 300, 220),
    loginInformation: image("assets/images/login_information.png", loginInformation, 300, 220),
    introduction: Object.freeze({
      toolModal: image("assets/images/introduction/ToolModal.png", introductionToolModal, 280, 200),
    }),
    loginLine: image("assets/images/login_line.png", loginLine, 48, 48),
    loginGoogle: image("assets/images/login_google.png", loginGoogle, 48, 48),
    loginFacebook: image("assets/images/login_facebook.png", loginFacebook, 48, 48),
    loginApple: image("assets/images/login_apple.png", loginApple, 48, 48),
    lumo: Object.freeze({
      apologize: image("assets/images/lumo/apologize.png", apologize, 210, 210),
      doctor: image("assets/images/lumo/doctor.png", doctor, 210, 210),
      document: image("assets/images/lumo/document.png", document, 210, 210),
      lookUp: image("assets/images/lumo/look_up.png", lookUp, 210, 210),
      walk: image("assets/images/lumo/walk.png", walk, 210, 210),
      suitForward: image("assets/images/lumo/suit_forward.png", suitForward, 210, 210),
    }),
    // The settings menu's social buttons.
    setting: Object.freeze({
      x: image("assets/images/setting/x.png", settingX, 110, 110),
      line: image("assets/images/setting/line.png", settingLine, 110, 110),
      youtube: image("assets/images/setting/youtube.png", settingYoutube, 110, 110),
      appIntegration: image(
        "assets/images/setting/app_integration.png",
        settingAppIntegration,
        280,
        180,
      ),
    }),
    notification: Object.freeze({
      notificationPermissionGuide: image(
        "assets/images/notification/notification_permission_guide.png",
        notificationPermissionGuide,
        280,
        200,
      ),
    }),
    questionnaire: Object.freeze({
      forcedSurveyCompletionQuestionnaire: image(
        "assets/images/questionnaire/forced_survey_completion_questionnaire.png",
        forcedSurveyCompletionQuestionnaire,
        280,
        200,
      ),
    }),
    consultant: Object.freeze({
      consultantFirst: image(
        "assets/images/consultant/consultant_first.png",
        consultantFirst,
        320,
        220,
      ),
      consultantFlow: image(
        "assets/images/consultant/consultant_flow.png",
        consultantFlow,
        320,
        220,
      ),
    }),
    medicalExpensesDeduction: Object.freeze({
      first: image(
        "assets/images/medical_expenses_deduction/first.png",
        medicalExpensesFirst,
        320,
        220,
      ),
      second: image(
        "assets/images/medical_expenses_deduction/second.png",
        medicalExpensesSecond,
        320,
        220,
      ),
    }),
    point: Object.freeze({
      pointFirstView: image("assets/images/point/point_first_view.png", pointFirstView, 320, 220),
      pointSecondView: image(
        "assets/images/point/point_second_view.png",
        pointSecondView,
        320,
        220,
      ),
      present: image("assets/images/point/present.png", pointPresent, 60, 60),
      gain: image("assets/images/point/gain.png", pointGain, 60, 60),
      pointExchange: image("assets/images/point/point_exchange.png", pointExchange, 60, 60),
    }),
    clinicalTrial: Object.freeze({
      firstDialog1: image(
        "assets/images/clinical_trial/first_dialog_1.png",
        clinicalTrialFirstDialog1,
        320,
        240,
      ),
      firstDialog2: image(
        "assets/images/clinical_trial/first_dialog_2.png",
        clinicalTrialFirstDialog2,
        320,
        240,
      ),
      firstDialog3: image(
        "assets/images/clinical_trial/first_dialog_3.png",
        clinicalTrialFirstDialog3,
        320,
        240,
      ),
    }),
    tutorial: Object.freeze({
      tutorial1: image("assets/images/tutorial/tutorial_1.png", tutorial1, 390, 600),
      tutorial2: image("assets/images/tutorial/tutorial_2.png", tutorial2, 390, 600),
      tutorial3: image("assets/images/tutorial/tutorial_3.png", tutorial3, 390, 600),
      tutorial4: image("assets/images/tutorial/tutorial_4.png", tutorial4, 390, 600),
      tutorial5: image("assets/images/tutorial/tutorial_5.png", tutorial5, 390, 600),
    }),
    pointGift: Object.freeze({
      amazon: image("assets/images/point/point_gift_amazon.svg", pointGiftAmazon, 64, 64),
      tradeGift: image("assets/images/point/point_trade_gift.png", pointTradeGift, 240, 160),
    }),
    invitationCampaign: Object.freeze({
      getPoint: image(
        "assets/images/invitation_campaign/get_point.png",
        invitationGetPoint,
        200,
        53,
      ),
      disabled: image(
        "assets/images/invitation_campaign/disabled.png",
        invitationDisabled,
        240,
        160,
      ),
      guide: image("assets/images/invitation_campaign/guide.png", invitationGuide, 320, 480),
    }),
    zoror: Object.freeze({
      introduction1: image(
        "assets/images/zoror/zoror_introduction_1.png",
        zororIntroduction1,
        390,
        712,
      ),
      introduction2: image(
        "assets/images/zoror/zoror_introduction_2.png",
        zororIntroduction2,
        390,
        966,
      ),
      introduction3: image(
        "assets/images/zoror/zoror_introduction_3.png",
        zororIntroduction3,
        390,
        330,
      ),
      introduction4: image(
        "assets/images/zoror/zoror_introduction_4.png",
        zororIntroduction4,
        390,
        443,
      ),
      button: image("assets/images/zoror/zoror_button.png", zororButton, 320, 80),
    }),
  }),
});

/**
 * The index from name to picture behind assetImageOf. It holds the same instances as the Assets
 * tree, not copies, so a picture found by name is identical to the one reached through the tree.
 * It lives as long as the module, and a second entry under the same name replaces the first.
 */
const byPath = new Map<string, AssetGenImage>();
// Each nested group needs its own line here, because the loop below looks only one level deep and
// the first entry, Assets.images, covers just the pictures that stand directly in it. A picture in
// a group that is not listed, such as zoror or notification, can be used through the tree but is
// not found by name unless it is registered. The tutorial group has to stay, as the built-in
// walk-through slides carry their pictures by name. This runs once at load, after the tree is
// complete.
for (const group of [
  Assets.images,
  Assets.images.dataUpload,
  Assets.images.familyLink,
  Assets.images.lumo,
  Assets.images.setting,
  Assets.images.consultant,
  Assets.images.questionnaire,
  Assets.images.medicalExpensesDeduction,
  Assets.images.tutorial,
  Assets.images.introduction,
  Assets.images.point,
  Assets.images.clinicalTrial,
]) {
  // For Assets.images the values are a mix of pictures and nested group objects; the other groups
  // listed hold pictures directly.
  for (const value of Object.values(group)) {
    // The instanceof check passes over nested groups: from Assets.images, maintanceLog is entered
    // while dataUpload is skipped here and handled in its own turn. The key is the picture's path,
    // not its property name, so toolModal is found under
    // "assets/images/introduction/ToolModal.png".
    if (value instanceof AssetGenImage) byPath.set(value.path, value);
  }
}

/**
 * Adds pictures that load with a feature's screens, not with the app's start, so that step
 * dialogs find them by name too.
 */
export function registerAssetImages(images: Readonly<Record<string, AssetGenImage>>): void {
  // The record's own keys are ignored and each picture goes in under its path. Calling this again
  // with the same pictures changes nothing, while a different picture under a known path takes its
  // place for later lookups, including one entered at load. It has to run before the dialog that
  // asks for the name; an earlier lookup gives undefined and is not repeated from here.
  for (const value of Object.values(images)) byPath.set(value.path, value);
}

/** The image of a name in the asset table (step dialogs carry their pictures by name). */
export function assetImageOf(path: string): AssetGenImage | undefined {
  // The name must match exactly, with its folder, case and extension:
  // "assets/images/tutorial/tutorial_1.png" finds the first tutorial picture, and the same name
  // ending in .svg does not, although the file behind it is an SVG. An unknown name gives
  // undefined instead of throwing, so the caller has to decide what to show without a picture.
  return byPath.get(path);
}
