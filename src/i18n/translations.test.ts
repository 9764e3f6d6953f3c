/*
 * Merges the shared tree and the twelve screen groups' modules into one object and checks it as a
 * whole: its key paths, which module owns a namespace, that writes are refused, and the wording of
 * selected texts. The shape tests work on the path list from `nodePaths`; the blocks after them
 * compare texts with expected strings written out here. Two tables cover constant texts, one by
 * property access and one by key path, and later blocks call the texts that take arguments or
 * quote deployment values. Those last expectations hold only under the test environment's values.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { authTexts } from "@/i18n/ja/auth_texts";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { gameTexts } from "@/i18n/ja/game_texts";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { personalDataNoticeHtml, pointTexts } from "@/i18n/ja/point_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { isTextMap, nodePaths } from "@/i18n/text_tree";
import { t as sharedTree, type Translations } from "@/i18n/translations";

// The shared tree and every screen group's module: together, the whole tree.
const parts = [
  sharedTree,
  authTexts,
  familyLinkTexts,
  profileTexts,
  settingsTexts,
  healthHomeTexts,
  healthRecordTexts,
  dailyRecordTexts,
  medicalExpenseTexts,
  consultationTexts,
  pointTexts,
  brainHealthTexts,
  gameTexts,
] as const;
/**
 * The merge is shallow: it copies each module's top-level keys into a new object, and a key found
 * in two modules would silently take the later module's whole namespace. The freeze covers this
 * new object only; the nodes below it are the modules' own and must come frozen from there.
 * `Object.assign` with a spread returns `any`, so the annotation is not checked against the parts,
 * and the shape tests below have to catch a module left out of the list.
 */
const t: Translations = Object.freeze(Object.assign({}, ...parts));

// The values of .env.test that the texts quote.
const noReply = "no-reply@demo.example.com";
/**
 * Expected in two share texts, the registration invitation and the campaign's, each time on a line
 * of its own.
 */
const appDownload = "https://demo.example.com/app";

/**
 * The order and the group comments are for reading only, since the comparison sorts a copy. The
 * entries are the exact keys, so a spelling changes here only together with the key in its module.
 * A new namespace needs an entry here and raises the counts of 115 and 369; if it belongs to the
 * shared tree, it goes into that test's list as well.
 */
const namespaces = [
  "utils",
  "widgetsDialogMaintenance",
  "pagesMaintenance",
  "pagesStorageUpdate",
  "widgetsDialogCameraRequest",
  "widgetsDialogPhotosReqeust",
  "widgetsDialogStep",
  "widgetsFeatureDisabled",
  "widgetsLoadingOverlayProcessing",
  "widgetsWebViewError",
  "widgetsWebview",
  "widgetsDialogTermsPrivacyPolicy",
  "widgetsDialogProfileQuickRegistration",
  "pagesIntroduction",
  "pagesAuth",
  "pagesAuthLogin",
  "pagesAuthRegister",
  "pagesAuthEmailRegister",
  "pagesAuthPasswordForget",
  "pagesAuthVerifyCodeInput",
  "pagesAuthTempAccountRegistration",
  "pagesAuthTutorial",
  "pagesLinkLoginMethod",
  "loginInfo",
  "withdrawal",
  "featuresAuthUseCase",
  "featuresFirebaseAuthRepository",
  "featuresLoginMethodProviderRepository",
  "featuresWithdrawalRepository",
  "pageFamilyLinkTop",
  "featuresFamilyLinkRepository",
  // profile and preferences
  "basicInfo",
  "basicInfoEdit",
  "pagesSettingProfile",
  "pushNotification",
  "featuresUserRepository",
  // settings, partner apps, documents and notices
  "pagesSettingTop",
  "pagesSettingContact",
  "appCollaboration",
  "d2d",
  "faq",
  "featuresSettingFaqRepository",
  "userGuidelines",
  "secondaryUseData",
  "pagesNotification",
  // health home and upload
  "pagesHealthTop",
  "pagesHealthDataTypeSelectorWidget",
  "pagesHealthCheckList",
  "pagesHealthCommon",
  "pagesHealthDataInProgress",
  "pagesHealthDataProcessing",
  "pagesDataUploadTakePhoto",
  "pagesDataUploadPhotoConfirm",
  "pagesDataUploadPictureConfrim",
  "pagesDataUploadPdfConfirm",
  "pagesDataUploadQrReader",
  "pagesDataUploadQrConfrim",
  "pagesDataUploadCompleteUpload",
  "dataProcessing",
  // records and export
  "featuresHealthRepository",
  "pagesHealthCheckDetail",
  "pagesHealthCheckInfoEdit",
  "pagesHealthCheckItemAdd",
  "pagesHealthCheckItemEdit",
  "pagesInspectionDetail",
  "pagesInspectionInfoEdit",
  "pagesMedicineDetail",
  "pagesMedicineInfoEdit",
  "pagesDataDownloadList",
  "pagesHowToUseDataDownload",
  // daily vitals
  "pageDailyRecordsTop",
  "pageDailyRecordsList",
  "pageDailyRecordsTakePhoto",
  "pageDailyRecordsTakePhotoResult",
  // medical expenses
  "deductionTopPage",
  "deductionVerificationPage",
  "deductionPhotoConfirmPage",
  "deductionCsvMailerPage",
  "deductionViewerWidget",
  "medicalExpensesDialogWidget",
  // consultation and questionnaires
  "pagesConsultantTop",
  "pagesExpertDetail",
  "pagesExpertQuestionnaireAnswer",
  "pagesWellnessColumnDetail",
  "pagesConsultantWebView",
  "pagesQuestionnaireCaution",
  "pagesQuestantCaution",
  "pagesQuestionnaireAnswer",
  "widgetsDialogForcedSurvey",
  "pagesQuestionnaireFinish",
  // points and campaigns
  "pagesPointTop",
  "pagesPointWidgetsCurrentPoint",
  "pagesPointExchangeCodeInput",
  "pagesPointExchangeEmailVerify",
  "pagesPointExchangeHistory",
  "pagesPointNewClinicalTrail",
  "pagesInvitationCampaign",
  "pagesZoRorComplete",
  // brain health and games
  "pagesBrainHealthTop",
  "pagesBrainHealthConcern",
  "pagesBrainHealthCampaignDetail",
  "pagesBrainHealthDialog",
  "pagesBrainHealthMedicalInstitutionSearch",
  "pagesBrainHealthMedicalInstitutionDetail",
  "featuresBrainHealthMedicalInstitutionRepository",
  "pagesGame",
  "pagesGameTop",
  "pagesGameGameList",
  "pagesGameBrainWorkOutGamePlay",
  "pagesGameVuvAvudGamePlay",
  "pagesVuvAvudHalfIndicatorCell",
  "pagesVuvAvudNickNameUpdate",
  "pagesVuvAvudPlayNotice",
  "pagesVuvAvudWidgetBwoDescriptionDialog",
  "pagesVuvAvudWidgetDisplayFirstShowDialog",
];

describe("the text tree's shape", () => {
  // The walk runs once, while the block is being collected, and the tests below share the
  // resulting array. It lists nodes only: texts, functions and text maps get no path, and neither
  // does the root.
  const paths = nodePaths(t);

  // The two counts and the name list catch different changes. A renamed namespace leaves both
  // counts alone but fails the comparison of names, while a nested node that is lost or added
  // changes only the 369. To recount after an edit, count a namespace together with the nodes in
  // it: `pagesNotification` adds 7, namely itself, `body`, `button`, `dialog`,
  // `dialog.permissionGuide`, `tab` and `tag`.
  it("has one node per level of every key path: 369 in 115 namespaces", () => {
    expect(namespaces).toHaveLength(115);
    // `sort` works in place, hence the copy of `namespaces`; `Object.keys` already returns a new
    // array.
    expect(Object.keys(t).sort()).toEqual([...namespaces].sort());
    expect(paths).toHaveLength(369);
    // The walk visits each key once, so two equal paths could come only from a key that contains a
    // dot: a key "a.b" beside a node `a` that holds `b` would yield "a.b" twice and make key paths
    // ambiguous.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // This has to look at the modules one by one, because the merged tree can no longer show a
  // clash: the later module has replaced the earlier one's namespace by then.
  it("holds each namespace in one module only", () => {
    const perPart = parts.map((part) => Object.keys(part));
    // A namespace in two modules counts twice in the flat list but once in the set, say 116
    // against 115, and the lengths differ.
    expect(perPart.flat()).toHaveLength(new Set(perPart.flat()).size);
  });

  // The whole list is compared, so moving a namespace into or out of the shared tree fails here
  // even when the merged tree stays the same. That matters for loading: what is listed here loads
  // with the first screens, the rest with its own screens. A group can be split, as with the login
  // pages: `pagesAuthLogin` is shared, `pagesAuthPasswordForget` is not. The list has 32 names,
  // which leaves 83 of the 115 to the twelve screen modules.
  it("shares only what the start-up, the first screens, shared dialogs and services read", () => {
    expect(Object.keys(sharedTree).sort()).toEqual(
      [
        "utils",
        // shared dialogs and app-wide screens
        "widgetsDialogMaintenance",
        "pagesMaintenance",
        "pagesStorageUpdate",
        "widgetsDialogCameraRequest",
        "widgetsDialogPhotosReqeust",
        "widgetsDialogStep",
        "widgetsFeatureDisabled",
        "widgetsLoadingOverlayProcessing",
        "widgetsWebViewError",
        "widgetsWebview",
        "widgetsDialogTermsPrivacyPolicy",
        "widgetsDialogProfileQuickRegistration",
        "pagesIntroduction",
        // the tutorial, login and registration, the health home
        "pagesAuth",
        "pagesAuthLogin",
        "pagesAuthRegister",
        "pagesAuthEmailRegister",
        "pagesAuthTutorial",
        "pagesHealthTop",
        "pagesHealthCheckList",
        "pagesHealthDataInProgress",
        "pagesHealthCheckDetail",
        // services whose code loads with the first screens or the start-up
        "featuresAuthUseCase",
        "featuresLoginMethodProviderRepository",
        "featuresWithdrawalRepository",
        "featuresHealthRepository",
        "featuresSettingFaqRepository",
        "featuresBrainHealthMedicalInstitutionRepository",
        "featuresFirebaseAuthRepository",
        "featuresUserRepository",
        "featuresFamilyLinkRepository",
      ].sort(),
    );
  });

  it("keeps the nodes that hold no text of their own", () => {
    // These nodes contain only further nodes, as `pagesNotification.dialog` contains only
    // `permissionGuide`, so no comparison of a text on that level would notice them.
    // `arrayContaining` asks for their presence in any order and ignores the other paths; where
    // the total count merely says that something is gone, this shows which node.
    expect(paths).toEqual(
      expect.arrayContaining([
        "pagesHealthDataInProgress",
        "pagesDataUploadCompleteUpload.message",
        "pagesBrainHealthDialog.facilityNotes.notes",
        "pagesNotification.dialog",
        "featuresUserRepository",
      ]),
    );
  });

  it("is at most nine levels deep", () => {
    // The depth is the number of keys in the path: "utils" is 1 and
    // "pagesNotification.dialog.permissionGuide" is 3. Only nodes have paths, so a text inside a
    // node of depth 9 is reached with a tenth key.
    const depth = (path: string) => path.split(".").length;
    expect(Math.max(...paths.map(depth))).toBe(9);
    // This path has eight keys, one short of the maximum. It pins a long branch that the check on
    // the maximum alone would not notice losing.
    expect(paths).toContain(
      "pageFamilyLinkTop.dialog.edit.delegator.tempUser.invite.createAccount.share",
    );
    expect(paths).toContain("pageFamilyLinkTop.dialog.edit.delegator.tempUser.delete");
    // The exact list allows one node at the ninth level, so a second one there fails the test
    // although the maximum would still be 9.
    expect(paths.filter((path) => depth(path) === 9)).toEqual([
      "pageFamilyLinkTop.dialog.edit.delegator.permanentUser.button.unlink.dialog.button",
    ]);
  });

  it("cannot be changed by a screen", () => {
    // The wider type lets the assignment below pass the type check, where the text would otherwise
    // be read-only. The refusal then has to come from the frozen object at run time.
    const validator: Record<string, unknown> = t.utils.validator.email;
    // Modules run in strict mode, where writing to a frozen property throws a TypeError instead of
    // being ignored, so an attempted change is noticed at once.
    expect(() => {
      validator.message = "changed";
    }).toThrow(TypeError);
    // `Object.isFrozen` looks at one level only. The loop covers the root of each module, and the
    // line after it takes a node two levels down in a screen group's module as a sample of the
    // depth.
    for (const part of parts) expect(Object.isFrozen(part)).toBe(true);
    expect(Object.isFrozen(settingsTexts.pagesSettingContact.modal)).toBe(true);
    // Reads the text again to show that the refused write left the value untouched.
    expect(t.utils.validator.email.message).toBe("正しいメールアドレスを入力してください");
  });
});

// The rows read the tree by property access, so a wrong key is a type error. At run time the
// values are read while the table is being built: a missing parent node would throw there, before
// a single row has run.
describe("constant texts", () => {
  // At least one text of every namespace, chosen where transcription goes wrong most easily:
  // line breaks and blanks after them, full- and half-width forms, look-alike characters.
  it.each<[string, string, string]>([
    ["utils.format.dateTime", t.utils.format.dateTime.pattern, "yyyy/MM/dd"],
    ["utils.generalText emptyValue", t.utils.generalText.emptyValue, "ーーー"],
    ["utils.symbol waveDash", t.utils.symbol.waveDash, "〜"],
    ["utils.symbol missingValue", t.utils.symbol.missingValue, "--"],
    ["utils.unit celsius", t.utils.unit.celsius, "℃"],
    ["utils.textFormField.email", t.utils.textFormField.email.hint, "〇〇〇〇〇〇@〇〇〇〇"],
    ["utils.textFormField.building", t.utils.textFormField.building.hint, "◯◯マンション201"],
    [
      "utils.textFormField.nickName",
      t.utils.textFormField.nickName.label,
      "ニックネーム（６文字まで）",
    ],
    ["utils.validator.maxLength", t.utils.validator.maxLength.defaultLabel, "この項目"],
    ["utils.validator.required", t.utils.validator.required.defaultLabel, "必須項目"],
    [
      "utils.validator.imageExtension",
      t.utils.validator.imageExtension.message,
      "対応していない画像形式が含まれています。\n画像は「JPEG」「PNG」「HEIC」形式のいずれかを選択してください。",
    ],
    ["utils.app.email", t.utils.app.email.noReplyAddress, noReply],
    [
      "widgetsDialogMaintenance",
      t.widgetsDialogMaintenance.message,
      "現在、フォルビは\nサーバーメンテナンス中です。",
    ],
    ["pagesMaintenance", t.pagesMaintenance.message, "ただいまメンテナンス中です"],
    [
      "pagesStorageUpdate",
      t.pagesStorageUpdate.message,
      "ログイン情報を更新します\n「ログイン情報を更新する」\nボタンを押下してください",
    ],
    [
      "pagesStorageUpdate.modal.noData",
      t.pagesStorageUpdate.modal.noData.title,
      "旧バージョンのログイン情報がありませんでした",
    ],
    [
      "widgetsDialogCameraRequest",
      t.widgetsDialogCameraRequest.message,
      "次の画面で\nカメラの使用について選択してください",
    ],
    [
      "widgetsDialogPhotosReqeust",
      t.widgetsDialogPhotosReqeust.message,
      "次の画面で写真フォルダの\n使用について選択してください",
    ],
    ["widgetsDialogStep", t.widgetsDialogStep.skipButton, "スキップする"],
    [
      "widgetsFeatureDisabled",
      t.widgetsFeatureDisabled.message,
      "このコンテンツの\n公開期間は終了しました",
    ],
    [
      "widgetsLoadingOverlayProcessing",
      t.widgetsLoadingOverlayProcessing.message,
      "この画面のまま\nしばらくお待ちください",
    ],
    [
      "widgetsWebViewError",
      t.widgetsWebViewError.message,
      "ネットワークエラー\nスマートフォンの通信環境をお確かめの上、\n再度更新ボタンを押してください",
    ],
    ["widgetsWebview", t.widgetsWebview.javaScriptDisabled.title, "JavaScriptが無効化されています"],
    [
      "widgetsDialogTermsPrivacyPolicy",
      t.widgetsDialogTermsPrivacyPolicy.bothChangedMessage,
      "フォルビをご利用いただくにあたり、以下利用規約およびプライバシーポリシーに同意する必要があります。\nチェックをした上で同意するボタンを押してください。",
    ],
    [
      "widgetsDialogProfileQuickRegistration.postalCode",
      t.widgetsDialogProfileQuickRegistration.postalCode.message,
      "郵便番号(ハイフンなし)を入力してください",
    ],
    ["pagesIntroduction", t.pagesIntroduction.startButton, "はじめる"],
    [
      "pagesAuth.accountMigration",
      t.pagesAuth.accountMigration.guideLink,
      "機種変更時のデータ引き継ぎ方法を確認する",
    ],
    ["pagesAuthLogin", t.pagesAuthLogin.passwordLabel, "パスワード（6文字以上）"],
    [
      "pagesAuthRegister",
      t.pagesAuthRegister.message,
      "アプリをご利用いただくためには\n会員登録(無料)が必要です。",
    ],
    ["pagesAuthEmailRegister", t.pagesAuthEmailRegister.mailSent, "メールを送信しました"],
    [
      "pagesAuthPasswordForget",
      t.pagesAuthPasswordForget.note,
      `※パスワード再発行を押してもメールが届かない場合は、${noReply}からのメールドメイン許可設定をしてください。`,
    ],
    [
      "pagesAuthVerifyCodeInput",
      t.pagesAuthVerifyCodeInput.note,
      `※認証メールが届かない場合は再送信をお願いします。${noReply}からのメールドメイン許可設定をしてください。`,
    ],
    [
      "pagesAuthVerifyCodeInput",
      t.pagesAuthVerifyCodeInput.codeLengthError,
      "認証コードは4桁で入力してください。",
    ],
    [
      "pagesAuthTempAccountRegistration",
      t.pagesAuthTempAccountRegistration.message,
      "仮アカウントから\n正規アカウントにするためには\n会員登録(無料)が必要です。",
    ],
    ["pagesAuthTutorial", t.pagesAuthTutorial.alreadyMemberLabel, "すでに会員の方はこちら"],
    [
      "pagesLinkLoginMethod.select",
      t.pagesLinkLoginMethod.select.title,
      "追加したい\nログイン方法を選択",
    ],
    ["loginInfo.mail", t.loginInfo.mail.finishMessage, "メールアドレスの変更が\n完了しました"],
    [
      "withdrawal.finishPage",
      t.withdrawal.finishPage.message,
      "退会が完了しました。\n フォルビをご利用いただき\nありがとうございました。",
    ],
    [
      "featuresAuthUseCase",
      t.featuresAuthUseCase.connectionFailed,
      "接続できませんでした。\nネットワーク状況を確認してください。",
    ],
    ["featuresAuthUseCase", t.featuresAuthUseCase.authTokenMissing, "認証に失敗しました。"],
    [
      "featuresFirebaseAuthRepository developer",
      t.featuresFirebaseAuthRepository.errorMessage.developer.customTokenMismatch,
      "カスタムトークンが別の Firebase アプリのものです",
    ],
    [
      "featuresFirebaseAuthRepository user",
      t.featuresFirebaseAuthRepository.errorMessage.user.unknown,
      "認証に失敗しました",
    ],
    [
      "featuresLoginMethodProviderRepository",
      t.featuresLoginMethodProviderRepository.log.providerNotLinked,
      "このプロバイダーは連携されていません",
    ],
    [
      "featuresWithdrawalRepository",
      t.featuresWithdrawalRepository.errorMessage.sendRequestFailed,
      "退会リクエストの送信に失敗しました",
    ],
    [
      "pageFamilyLinkTop.dialog.selfDisplayName",
      t.pageFamilyLinkTop.dialog.selfDisplayName.tooltip,
      "連携ユーザー向けの表示名です。\n連携ユーザーの「あなたを管理している」ユーザーに表示されます。",
    ],
    [
      "pageFamilyLinkTop.dialog.edit.agent.form",
      t.pageFamilyLinkTop.dialog.edit.agent.form.registeredNamePrefix,
      "（登録名：",
    ],
    [
      "pageFamilyLinkTop…createAccount.share",
      t.pageFamilyLinkTop.dialog.edit.delegator.tempUser.invite.createAccount.share.button,
      "アカウント作成用\n招待URLを共有する",
    ],
    [
      "pageFamilyLinkTop…tempUser.delete",
      t.pageFamilyLinkTop.dialog.edit.delegator.tempUser.delete.note,
      "※仮アカウントを削除したい場合、削除対象となるユーザーIDを明記の上、削除したい旨をお問い合わせください。",
    ],
    [
      "featuresFamilyLinkRepository",
      t.featuresFamilyLinkRepository.errorMessage.switchFamilyFailed,
      "家族データの切り替えに失敗しました",
    ],
  ])("%s reads %j", (_node, actual, expected) => {
    // `toBe` compares strings exactly, and that is what makes look-alikes visible. The circles of
    // the e-mail hint and of the building hint are different characters, the nickname label has a
    // full-width ６ where the password label has a half-width 6, and the withdrawal text has a
    // blank right after its first line break. When editing a row, copy such characters instead of
    // retyping them.
    expect(actual).toBe(expected);
  });
});

// These rows hold a path and an expected text, and the lookup happens inside the test. A wrong
// path therefore fails its own row and leaves the others running, but unlike in the table above
// the type checker cannot notice it.
describe("constant texts of profile, settings, health, money and engagement", () => {
  // Read by key path, so that one table covers every namespace; a missing key fails the row.
  const textAt = (path: string): unknown =>
    path.split(".").reduce<unknown>((node, key) => {
      // The lookup goes one key at a time: "faq.title" leads from the tree to `faq` and then to
      // its text. Before each step the current value must be an object, because `in` throws on a
      // string, and `typeof null` is "object" too, hence the separate check. A path that is one
      // key too long, such as "faq.title.x", ends here because it has already arrived at a string.
      if (typeof node !== "object" || node === null || !(key in node)) {
        // The message gives the full path, not the key at which the lookup stopped. A path that is
        // too short does not get here: it returns a node, and the comparison with the expected
        // text fails.
        throw new Error(`no text at ${path}`);
      }
      // The cast is needed because `key` is an ordinary string, and checking such a key with `in`
      // does not tell the type checker that the property exists.
      return (node as Record<string, unknown>)[key];
    }, t);

  // At least one text of every namespace, again where transcription goes wrong most easily.
  it.each<[string, string]>([
    ["basicInfo.entry.userIdPrefix", "ユーザーID："],
    ["basicInfo.button.addMedicalHistory", "病歴を追加する"],
    ["basicInfoEdit.note", "※問診の基本情報と同じ内容になります。"],
    ["basicInfoEdit.dialog.message", "途中で終了すると、編集した内容は保存されません。"],
    ["pagesSettingProfile.loginMethodPrefix", "ログイン方法："],
    ["pushNotification.push.title", "Push通知"],
    [
      "pushNotification.mailChange.description",
      "イベント情報やお得な情報、メンテナンス情報などのメールマガジンを受信します。",
    ],
    [
      "featuresUserRepository.errorMessage.fetchUploadStatusFailed",
      "データアップロード状態の取得に失敗しました",
    ],
    ["pagesSettingTop.snsTitle", "フォルビの最新情報を\n公式SNSでチェックしよう!"],
    ["pagesSettingContact.officeHours", "営業日時 : 平日10:00~19:00"],
    [
      "pagesSettingContact.modal.message",
      "システムによる自動返信にて\n受付完了メールを送信しております\n後日、担当者からご連絡します",
    ],
    [
      "appCollaboration.appList.oneTimePasswordInvalid",
      "ワンタイムパスワードが誤っているか、有効期限（５分間）が切れております",
    ],
    ["appCollaboration.firstVisitDialogTitle", "他アプリと連携しよう!"],
    ["appCollaboration.appList.oneTimeDialog.linkFailed", "連携に失敗しました。再度お試しください"],
    ["d2d.title", "サービス連携"],
    ["faq.title", "よくある質問"],
    ["featuresSettingFaqRepository.fetchFaqListFailed", "FAQ一覧の取得に失敗しました"],
    ["userGuidelines.privacyPolicyLink", "・プライバシーポリシー"],
    [
      "secondaryUseData.explanationMessage",
      "二次利用同意とは皆様のデータを、社会に貢献したいと願う企業様のために提供させていただくにあたっての同意となります。例えば難病の解決や新薬の開発などに貢献したいと考えており、提供先毎に目的と提供範囲などを個別に同意いただく流れとなります。\nまた皆様からいただいた大切なデータは、利用規約・プライバシーポリシーに準拠しつつ厳重な管理体制（ISMS）のもとで運用します。\n 皆様のご協力が、大きな一歩となります。本件に関してご質問がございましたらお問い合わせよりご連絡くださいませ。",
    ],
    ["secondaryUseData.button.revokeTitle", "二次利用同意を解除する"],
    ["pagesNotification.tab.dataStatus", "データ処理状況"],
    ["pagesNotification.tag.correctionRequest", "修正依頼"],
    ["pagesNotification.body.emptyMessage", "未確認の通知はありません"],
    ["pagesNotification.dialog.permissionGuide.nextButton", "次へ"],
    [
      "pagesHealthTop.pdfOpenFailed",
      "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
    ],
    [
      "pagesHealthTop.photosPermissionDeniedTitle",
      "写真フォルダ/ファイルへのアクセス権限がありません。設定から変更してください。",
    ],
    ["pagesHealthDataTypeSelectorWidget.inspection", "その他\n検査"],
    ["pagesHealthDataTypeSelectorWidget.required", "（必須）"],
    ["pagesHealthCheckList.consultedDatePrefix", "受診日："],
    ["pagesHealthCommon.editGuideLink", "項目の追加・修正依頼の方法を見る"],
    ["pagesHealthDataInProgress.inProgress.note", "※通常、2〜３営業日程で反映されます"],
    ["pagesHealthDataInProgress.uploadInProgressCard.photoIdPrefix", "写真ID："],
    ["pagesHealthDataProcessing.uploadPhotoCard.photoIdPrefix", "写真ID："],
    ["pagesDataUploadTakePhoto.finishButton", "撮影完了"],
    [
      "pagesDataUploadPhotoConfirm.message",
      "撮影した写真を確認し、\nデータ種別を選択してください。",
    ],
    [
      "pagesDataUploadPictureConfrim.message",
      "選択した写真を確認し、\nデータ種別を選択してください。",
    ],
    [
      "pagesDataUploadPdfConfirm.fileSizeError",
      "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
    ],
    [
      "pagesDataUploadQrReader.incompleteError",
      "読み取った内容に不備があります。\n全てのQRコードを左から順に読み取り直してください。",
    ],
    ["pagesDataUploadQrConfrim.message", "下記の内容に誤りや不足が\nないか確認してください"],
    [
      "pagesDataUploadCompleteUpload.description",
      "アプリで見れるようになるまで\n2日程度お待ちください",
    ],
    [
      "pagesDataUploadCompleteUpload.message.success.uploadPhotoSucceeded",
      "写真のアップロードが無事に完了しました",
    ],
    [
      "pagesDataUploadCompleteUpload.message.failed.fetchUploadUrlFailed",
      "アップロードURLの取得に失敗しました",
    ],
    ["dataProcessing.errorMessage.fetchPhotoUrlFailed", "写真URLの取得に失敗しました"],
    ["featuresHealthRepository.fetchRecordTotalsFailed", "医療データ合計件数の取得に失敗しました"],
    [
      "featuresHealthRepository.medicine.sendChangeRequestFailed",
      "変更リクエストの送信に失敗しました",
    ],
    ["featuresHealthRepository.inspection.fetchListFailed", "検査一覧の取得に失敗しました"],
    ["pagesHealthCheckDetail.editOrDeleteTitle", "修正/削除"],
    ["pagesHealthCheckInfoEdit.memoHint", "詳細等を入力してください"],
    [
      "pagesHealthCheckItemAdd.note",
      "※現在反映済みの元データと比較し、不足している項目がある場合のみ追加致します。",
    ],
    [
      "pagesHealthCheckItemEdit.note",
      "※現在反映済の元データを比較し、項目に誤りがあった場合のみ修正・削除をいたします。",
    ],
    ["pagesInspectionDetail.withinReference", "基準値内"],
    ["pagesInspectionInfoEdit.inspectionNameLabel", "検査名"],
    ["pagesMedicineDetail.table.taken", "○"],
    [
      "pagesMedicineDetail.note",
      "※正確な情報は、医療機関、薬局から提供される資料をご参照ください。",
    ],
    ["pagesMedicineInfoEdit.saveButton", "編集を保存する"],
    [
      "pagesDataDownloadList.downLoadFunction.note",
      "※こちらに入力したメールアドレスが、メルマガ用のメールアドレスに上書きされます。",
    ],
    [
      "pagesDataDownloadList.finish.message",
      "こちらのメールアドレスにダウンロードデータを送信しました",
    ],
    ["pagesDataDownloadList.modal.sendButton", "送信する"],
    ["pagesHowToUseDataDownload.tapDownloadStep", "3「ダウンロード」ボタンをタップ"],
    [
      "pagesHowToUseDataDownload.modal.message",
      "こちらのメールアドレスにサンプルデータを送信しますか？",
    ],
    [
      "pageDailyRecordsTop.noDataMessage",
      "データがありません。\n記録を追加ボタンから\nデータを入力しよう！",
    ],
    ["pageDailyRecordsTop.minLegendSuffix", "（最小）"],
    ["pageDailyRecordsTop.deleteConfirmTitleSuffix", "を削除しますか？"],
    ["pageDailyRecordsList.periodTooLongError", "期間を3年以下にしてください"],
    ["pageDailyRecordsTakePhoto.message", "体重計/血圧計/体温計\nを撮影してください"],
    [
      "pageDailyRecordsTakePhotoResult.message",
      "読み取った内容に間違いがあれば編集してください。上記の内容を記録します。",
    ],
    [
      "deductionTopPage.pdfOpenFailed",
      "PDFを読み込めません\nパスワード設定、ファイルの破損、アクセス権限不足などが原因の可能性があります",
    ],
    ["deductionTopPage.yearTotalSuffix", "年度の医療費合計"],
    ["deductionVerificationPage.payeeLabel", "支払い先名称（病院や薬局名）"],
    [
      "deductionPhotoConfirmPage.fileSizeError",
      "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
    ],
    [
      "deductionCsvMailerPage.description",
      ".csv形式でデータを出力することが可能です。入力したメールアドレスにお送りいたします。",
    ],
    ["deductionCsvMailerPage.estimateButton", "控除額の目安を計算する。"],
    ["deductionViewerWidget.saveImageFailed", "画像の保存に失敗しました。再度お試しください"],
    ["medicalExpensesDialogWidget.detailDialog.invalidInputError", "入力内容に誤りがあります"],
    ["medicalExpensesDialogWidget.familyNameDialog.nameHint", "家族の名前"],
    [
      "pagesConsultantTop.expertSection.description",
      "専門家に相談することで、的確なアドバイスをもらえます！悩んでいることを相談して改善行動に繋げよう！",
    ],
    ["pagesConsultantTop.initialDialog.title", "相談タブにようこそ！"],
    ["pagesQuestionnaireFinish.getPoint.thanksMessage", "アンケート回答\nありがとうございます"],
    [
      "pagesQuestionnaireFinish.guideToUpload.message",
      "続いて、直近1年以内の\n健康診断データを登録してください",
    ],
    ["pagesPointTop.noCampaignMessage", "現在募集中のキャンペーンは\nありません"],
    ["pagesPointTop.pointSecondDialog.title", "早速ポイントをゲットしよう！"],
    [
      "pagesPointTop.pointTeamOfServiceDialog.updatedMessage",
      "ポイント利用規約が更新されました。引き続きポイント機能を利用するには、新しいポイント利用規約に同意していただく必要があります。",
    ],
    ["pagesPointWidgetsCurrentPoint.title", "現在のポイント"],
    ["pagesPointExchangeEmailVerify.verifyButton", "メールアドレスを認証する"],
    ["pagesPointExchangeHistory.appliedMark", "【申請済み】"],
    [
      "pagesPointNewClinicalTrail.confirmMessage",
      "入力した内容を確認してください。\n確認が完了しましたら、確定するボタンを押してください。",
    ],
    ["pagesPointNewClinicalTrail.button.backToEdit", "編集へ戻る"],
    [
      "pagesPointNewClinicalTrail.firstDialog.step3Title",
      "負担軽減費は治験参加に伴う\n負担を軽減するための費用です",
    ],
    ["pagesPointNewClinicalTrail.profile.bmiLabel", "BMI"],
    ["pagesPointNewClinicalTrail.terms.personalInfoButton", "個人情報の取り扱いに関してはこちら"],
    [
      "pagesInvitationCampaign.notice.inviteCode.afterEmphasis",
      "にて、招待コードをご入力ください。会員登録後に招待コードを入力する画面はありませんのでご注意ください。",
    ],
    [
      "pagesInvitationCampaign.point.healthData.condition",
      "医療データ登録（健康診断・検査・薬のいずれか1種類以上）",
    ],
    [
      "pagesInvitationCampaign.point.reward.note",
      "※実際のポイント付与はキャンペーン期間終了後となります。",
    ],
    ["pagesInvitationCampaign.invitedUser.description.emphasis", "500ポイント"],
    ["pagesInvitationCampaign.disabled.message", "現在開催中のキャンペーンは\nありません"],
    ["pagesInvitationCampaign.dialog.title", "招待コード入力方法"],
    ["pagesInvitationCampaign.invitation.share.subject", "健康管理をしてポイントゲット！"],
    [
      "pagesZoRorComplete.gameMessage",
      "キャンペーン期間中、\nゲームタブの脳機能測定が\n回数制限なしで利用可能！\n認知機能の健康が気になる方は、\nぜひこちらも試してみてください！",
    ],
    ["pagesBrainHealthTop.overviewCard.title", "「あれ？へんだな。」"],
    ["pagesBrainHealthTop.appBar.title", "脳の健康ページ"],
    ["pagesBrainHealthConcern.consultSection.title", "医療機関に相談すると..."],
    ["pagesBrainHealthCampaignDetail.button.label", "脳の健康ページへ"],
    ["pagesBrainHealthCampaignDetail.appBar.title", "キャンペーン詳細"],
    [
      "pagesBrainHealthDialog.facilityNotes.notes.item1.beforeLink",
      "掲載施設に関する情報は、厚生労働省が、医療情報ネット（ナビイ）で利用されているデータを公表した「",
    ],
    ["pagesBrainHealthDialog.notVisitReason.buttons.otherAdvice", "別の相談先を検討"],
    ["pagesBrainHealthDialog.visitMedicalInstitution.buttons.willGo", "行こうと思う"],
    [
      "pagesBrainHealthMedicalInstitutionSearch.noResults.message",
      "医療機関が見つかりませんでした",
    ],
    ["pagesBrainHealthMedicalInstitutionDetail.backToTopButton", "脳の健康ページTOPに戻る"],
    ["pagesBrainHealthMedicalInstitutionDetail.clinicHoursSection.requiredChip", "必要"],
    [
      "featuresBrainHealthMedicalInstitutionRepository.fetchListFailed",
      "医療機関一覧の取得に失敗しました",
    ],
    ["pagesGame.vuvAvudTitle", "「のう KNOW」"],
    ["pagesGame.brainWorkoutSubtitle", "〜脳トレゲーム〜"],
    ["pagesGameTop.sampleBrainAge", "〇〇"],
    [
      "pagesGameTop.gradeLegend",
      "A 正常な状態です B ボーダーラインです\nC 維持向上のための活動を取りましょう",
    ],
    ["pagesGameTop.unknownRank", "？"],
    ["pagesGameGameList.message", "ゲームを選んで早速プレイしてみよう！"],
    [
      "pagesGameBrainWorkOutGamePlay.quitConfirmTitle",
      "zedazadedoを中断して\nフォルビ画面に戻りますか？",
    ],
    [
      "pagesGameVuvAvudGamePlay.quitConfirmTitle",
      "脳の健康度のチェックを中断して\nフォルビ画面に戻りますか？",
    ],
    ["pagesVuvAvudHalfIndicatorCell.concentrationScoreTitle", "集中力スコア"],
    [
      "pagesVuvAvudNickNameUpdate.nickNameAndBirthDateMessage",
      "ランキングに表示するための\nニックネーム・生年月日を入力",
    ],
    ["pagesVuvAvudPlayNotice.lastPlayDateLabel", "最終プレイ日"],
    [
      "pagesVuvAvudWidgetBwoDescriptionDialog.vuvAvudDescription",
      "のうKNOWは「記憶」「考える」「判断」などの脳のパフォーマンスをチェックするツールです。誰もが実施しやすいよう設計されていて約15分でできます。\nぜひ、現在の脳の健康度をチェックしてみましょう。",
    ],
    ["pagesVuvAvudWidgetDisplayFirstShowDialog.title", "10種類の中から\n好きなゲームを選ぼう！"],
    ["pagesPointExchangeCodeInput.resendNote", "認証メールが届かない場合は再送信をお願いします"],
  ])("%s reads %j", (path, expected) => {
    expect(textAt(path)).toBe(expected);
  });
});

describe("linked texts", () => {
  it("builds the action texts on the general words", () => {
    // Comparing the whole object also fails when an action text is added without an expectation
    // here. Most entries are a general word plus する, as 保存 becomes 保存する; 同意しない is the negative
    // form, and 戻る is taken over as it stands.
    expect(t.utils.generalActionText).toEqual({
      back: "戻る",
      save: "保存する",
      finish: "終了する",
      reSend: "再送信する",
      verify: "認証する",
      cancel: "キャンセルする",
      send: "送信する",
      agree: "同意する",
      disagree: "同意しない",
      exchange: "交換する",
    });
    // Ties the two places together: changing the general word alone must change the action text
    // with it.
    expect(t.utils.generalActionText.back).toBe(t.utils.generalText.back);
  });

  it("builds the exchange code page's mail-filter request on the no-reply sender address", () => {
    // The expected text is put together from the tree's own address, so this check proves only
    // that both places use the same one.
    expect(t.pagesPointExchangeCodeInput.receptionEmailForNoReply).toBe(
      `${t.utils.app.email.noReplyAddress}からのメールドメイン許可設定をして下さい`,
    );
    // Fixes the address itself to the test environment's value. Without it the check above would
    // pass with any address, as long as both texts had the same one.
    expect(t.utils.app.email.noReplyAddress).toBe(noReply);
  });

  it("keeps them as constant text types, so that a typo fails the type check", () => {
    // Takes effect in the type check and tests nothing at run time. The exact type exists because
    // both the general words and the texts joined from them are declared `as const`; without that
    // the type would widen to `string` and this line would no longer compile.
    expectTypeOf(t.utils.generalActionText.save).toEqualTypeOf<"保存する">();
    expectTypeOf(t.utils.generalActionText.disagree).toEqualTypeOf<"同意しない">();
  });
});

describe("texts with arguments", () => {
  // Shortens the rows below. The texts are called while the table is being built, so each row
  // already holds a finished string.
  const v = t.utils.validator;
  // The rows show how numbers are written. Value limits get a decimal place, so 300 becomes 300.0
  // and 36.5 stays as it is, while lengths and counts do not: 400 reads 400文字. Counts also get no
  // thousands separator, so 1234 reads 1234件, and zero has no wording of its own but reads 0件. The
  // default labels are passed explicitly, since the functions do not fill them in.
  it.each<[string, string, string]>([
    ["required", v.required.message({ label: "身長" }), "身長が未入力です"],
    [
      "required with its default label",
      v.required.message({ label: v.required.defaultLabel }),
      "必須項目が未入力です",
    ],
    [
      "maxLength",
      v.maxLength.message({ label: v.maxLength.defaultLabel, max: 400 }),
      "この項目は400文字以下で入力してください",
    ],
    [
      "rangeLength",
      v.rangeLength.message({ label: "パスワード", min: 6, max: 16 }),
      "パスワードは6文字以上16文字以内で入力してください",
    ],
    [
      "fixedLength",
      v.fixedLength.message({ label: "郵便番号", length: 7 }),
      "郵便番号は7文字で入力してください",
    ],
    [
      "maxValue with a whole number",
      v.maxValue.message({ label: "体重", max: 300 }),
      "体重は300.0以下の数値を入力してください",
    ],
    [
      "minValue with a fraction",
      v.minValue.message({ label: "体温", min: 36.5 }),
      "体温は36.5以上の数値を入力してください",
    ],
    [
      "rangeValue",
      v.rangeValue.message({ label: "体温", min: 32, max: 42 }),
      "体温は32.0以上42.0以下の数値を入力してください",
    ],
    [
      "matchString",
      v.matchString.message({ label: "パスワード" }),
      "パスワードとパスワード（確認用）が一致しません",
    ],
    ["ngEmoji", v.ngEmoji.message({ label: "メモ" }), "メモに絵文字を含めないでください"],
    [
      "notOnlyNumber",
      v.notOnlyNumber.message({ label: "病院名" }),
      "病院名は数字のみ入力することはできません",
    ],
    [
      "notOnlySymbol",
      v.notOnlySymbol.message({ label: "病院名" }),
      "病院名は記号のみ入力することはできません",
    ],
    [
      "pagesHealthTop.pdfLimitMax",
      t.pagesHealthTop.pdfLimitMax({ count: 10 }),
      "一度にアップロードできるファイル数は10個です",
    ],
    [
      "pagesDataUploadTakePhoto.limitCount",
      t.pagesDataUploadTakePhoto.limitCount({ count: 30 }),
      "一度に撮影できる枚数は30枚までです。",
    ],
    [
      "pagesDataUploadPictureConfrim.limitCount",
      t.pagesDataUploadPictureConfrim.limitCount({ limit: 30 }),
      "選択されている写真が30を超えています。",
    ],
    [
      "pagesDataUploadQrReader.progress",
      t.pagesDataUploadQrReader.progress({ count: 3 }),
      "3枚読み取り完了しました",
    ],
    [
      "pagesBrainHealthMedicalInstitutionSearch.resultCountBadge with no results",
      t.pagesBrainHealthMedicalInstitutionSearch.resultCountBadge({ count: 0 }),
      "0件",
    ],
    [
      "pagesBrainHealthMedicalInstitutionSearch.resultCountBadge without grouping",
      t.pagesBrainHealthMedicalInstitutionSearch.resultCountBadge({ count: 1234 }),
      "1234件",
    ],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The branch for temporary accounts, used by the two tests that follow; the invitation for an
  // existing account lies elsewhere in the tree.
  const invite = t.pageFamilyLinkTop.dialog.edit.delegator.tempUser.invite;
  // The query part shows that the link goes into the text character for character: "?" and "="
  // come out unencoded in each expected message.
  const url = "https://invite.example.com/a?b=1";

  it("writes the co-manager invitation with the account's id, name and link", () => {
    // The id is passed as a number and appears as 1024, without a separator, and the blank inside
    // the name is kept. The whole message is compared, so its blank lines and emoji are part of
    // the expectation.
    expect(invite.adminLink.share.description({ url, userId: 1024, name: "山田 花子" })).toBe(
      "同時管理の招待が届いています✉️\n\n👤対象の仮アカウント\nユーザーID：1024\n名前：山田 花子\n\n下のリンクから連携を承認してください。\n\nこの招待URLをタップすると、対象の仮アカウントの管理ができるようになります。\n家族の健康情報を同時に管理できるのでとても便利です。\n👉 https://invite.example.com/a?b=1\n\n※フォルビに会員登録済みの方が対象です。",
    );
  });

  it("writes the registration invitation with the app's download link and the invitation link", () => {
    // Only the invitation link is an argument; the download link comes from the deployment's
    // values. The steps must keep their order, because the message itself says that the link does
    // not work until the app is installed and has to be tapped before registering. The link
    // follows 👉 without a blank here, while the other two link invitations have one.
    expect(invite.createAccount.share.description({ url })).toBe(
      `今まで管理してもらっていた仮アカウントを、自分で管理できる正規アカウントにするには、新規会員登録が必要です。\n下のリンクから簡単に登録できます。\n\n登録すると、これまでのデータもそのまま引き継げるので、家族と健康情報を一緒に確認・更新できて便利です。\n\nSTEP1:まず「フォルビ」アプリをダウンロード\n${appDownload}\nSTEP2:下記の招待URLをタップ\n👉https://invite.example.com/a?b=1\nSTEP3:会員登録方法を選択\n\n※「フォルビ」アプリをインストールしていない場合、招待URLは正しく動作しません。\nデータを引き継ぐためには、必ずアプリをインストールした後、新規会員登録を行う前に招待URLをタップしてください。`,
    );
  });

  it("writes the link invitation for an existing account", () => {
    // Takes nothing but the link, so unlike the co-manager invitation it names neither an account
    // nor an id.
    expect(t.pageFamilyLinkTop.linkExistingAccountSection.dialog.share.description({ url })).toBe(
      "連携の招待が届いています✉️\n\n下のリンクから連携を承認してください。\n\nこの招待URLでは、招待したご家族があなた（招待された側）のデータを登録・編集することができます。\n一緒に健康情報を管理できるので、便利です！\n👉 https://invite.example.com/a?b=1\n\n※フォルビに会員登録済みの方が対象です。",
    );
  });

  it("writes the invitation campaign's share text around the code, without a final line break", () => {
    // The exact comparison is what proves the missing line break at the end: one more character
    // after the last ！ would fail. The code stands on a line of its own, and the blank before the
    // line break in step ① belongs to the text.
    expect(t.pagesInvitationCampaign.invitation.share.description({ code: "AB12CD" })).toBe(
      `「フォルビ」招待キャンペーン✨\n新規登録&条件達成で500ポイントがもらえる！ 🎁\n\n👇招待コード\nAB12CD\n\n📲 使い方はかんたん！\n①アプリをダウンロード \n${appDownload}\n②新規会員登録の利用規約同意画面で上のコードを入力\n③条件クリアで500ポイントGET✨\n\nフォルビで健康管理を一緒に始めよう！`,
    );
  });
});

describe("texts that quote values of the deployment", () => {
  it("link the operator's social accounts and the brain-health reference pages", () => {
    // Comparing the three as one ordered list also catches two addresses that have changed places,
    // and a failure shows all of them together.
    expect([
      t.pagesSettingTop.xAccountUrl,
      t.pagesSettingTop.lineAccountUrl,
      t.pagesSettingTop.youtubeChannelUrl,
    ]).toEqual([
      "https://demo.example.com/sns/x",
      "https://demo.example.com/sns/line",
      "https://demo.example.com/sns/youtube",
    ]);
    // These pages belong to the game top page's texts. The expected values share a host and differ
    // only in the path, so a mix-up between two of them shows in the path alone.
    expect([
      t.pagesGameTop.aboutBrainUrl,
      t.pagesGameTop.consultationUrl,
      t.pagesGameTop.exerciseUrl,
    ]).toEqual([
      "https://brain-health.demo.example.com/risk-reduction/brain_health",
      "https://brain-health.demo.example.com/support/dementia-consultation",
      "https://brain-health.demo.example.com/risk-reduction/brain_exercise",
    ]);
  });

  it("name the no-reply sender and the operator", () => {
    // The sender address opens the sentence, directly before から, with no blank between them.
    expect(t.pagesHowToUseDataDownload.mailNote).toBe(
      `${noReply}からデータを添付して送ります。（ドメイン設定の解除をお願いします。）`,
    );
    // The leading 」 closes the bracket that `beforeLink` leaves open at its end. The two texts
    // stand on either side of a link, so a change to the bracket in one needs the same change in
    // the other.
    expect(t.pagesBrainHealthDialog.facilityNotes.notes.item1.afterLink).toBe(
      "」をもとにデモヘルスケア株式会社（以下「当社」）が加工して作成したものです。特定の医薬品を処方する施設や当社が推奨する施設をご案内するものではありません。実際に受診される施設につきましては、必ずご自身でご判断の上、選択してください。",
    );
  });

  it("give the notice on personal data the operator as responsible party and the policy link", () => {
    // The notice is one long HTML string, and only three pieces of it are checked: its opening,
    // the sentence on the responsible party and the link. The wording in between can change
    // without failing this test.
    const html = t.pagesPointNewClinicalTrail.terms.personalInfoHtml;
    expect(html.startsWith("■個人情報の取り扱い")).toBe(true);
    // Name, address and representative are expected in this order within one pair of brackets, so
    // details that have changed places would fail.
    expect(html).toContain(
      "個人情報の管理について責任を有する者：デモヘルスケア株式会社（所在地：東京都千代田区見本町1-2-3、代表者：代表取締役 山田 太郎）",
    );
    expect(html).toContain('<a href="https://demo.example.com/privacy-policy">');
  });

  it("escape the operator's details in that notice", () => {
    // Calls the builder directly with made-up details, because the test environment's values
    // contain none of the characters that need escaping. Between them the four values bring in &,
    // <, >, and both kinds of quote.
    const html = personalDataNoticeHtml({
      operatorName: "A&B <b>株式会社</b>",
      operatorAddress: '東京都"><script>x</script>',
      operatorRepresentative: "代表 O'Neil",
      privacyPolicyUrl: 'https://example.jp/p?a=1&b="2"',
    });
    // The notice has markup of its own, such as the link, so the check cannot simply forbid tags.
    // It looks for the tags that came in with the operator's address and, in the next line, with
    // the name.
    expect(html).not.toContain("<script>");
    expect(html).not.toContain("<b>株式会社");
    // Also fixes the order of the replacements: & has to be escaped before the others. Done
    // afterwards, it would hit the & of a finished &lt; and turn it into &amp;lt;, and this
    // comparison would fail.
    expect(html).toContain("A&amp;B &lt;b&gt;株式会社&lt;/b&gt;");
    expect(html).toContain("代表 O&#39;Neil");
    // The link stands inside a quoted attribute, where a raw quote would end the value early. So
    // b="2" is expected as b=&quot;2&quot;, and the & between the parameters as &amp;.
    expect(html).toContain('<a href="https://example.jp/p?a=1&amp;b=&quot;2&quot;">');
  });
});

describe("map texts", () => {
  it("list the brain-health statements by item key, in order", () => {
    const { fixedItems, randomItems } = t.pagesBrainHealthTop.checklist;
    // The mark is what keeps the map a leaf, so `checklist.fixedItems` has no path among the 369
    // nodes. A plain record with the same items would add one.
    expect(isTextMap(fixedItems)).toBe(true);
    // The mark is a symbol key, which `Object.values` skips, so the two statements are the entire
    // result.
    expect(Object.values(fixedItems)).toEqual([
      "何度も同じことを尋ねる",
      "仕事にミスが増え、支障がでるようになった",
    ]);
    // Builds item1 to item13 from the indexes 0 to 12 and compares them in order. Keys like these
    // are listed in the order in which they were written, so item10 has to follow item9 in the
    // source; sorted as text it would come right after item1.
    expect(Object.keys(randomItems)).toEqual(
      Array.from({ length: 13 }, (_, index) => `item${index + 1}`),
    );
    // Reads the last statement, since the key check above would not notice texts that have slipped
    // by one item.
    expect(randomItems.item13).toBe(
      "突然、電車の乗り継ぎがわからなくなったり、道に迷うなどの経験をした",
    );
  });
});
