import { describe, expect, expectTypeOf, it } from "vitest";
import { nodePaths } from "@/i18n/text_tree";
import { t } from "@/i18n/translations";

// The values of .env.test that the texts quote.
const noReply = "no-reply@demo.example.com";
const appDownload = "https://demo.example.com/app";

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
];

describe("the text tree's shape", () => {
  const paths = nodePaths(t);

  it("has one node per level of every key path: 183 in the 31 namespaces built so far", () => {
    // The namespaces of profile, settings, health, money and engagement texts bring the tree to
    // 347 nodes below the root in 107 namespaces.
    expect(Object.keys(t).sort()).toEqual([...namespaces].sort());
    expect(paths).toHaveLength(183);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("is at most nine levels deep", () => {
    const depth = (path: string) => path.split(".").length;
    expect(Math.max(...paths.map(depth))).toBe(9);
    expect(paths).toContain(
      "pageFamilyLinkTop.dialog.edit.delegator.tempUser.invite.createAccount.share",
    );
    expect(paths).toContain("pageFamilyLinkTop.dialog.edit.delegator.tempUser.delete");
  });

  it("cannot be changed by a screen", () => {
    const validator: Record<string, unknown> = t.utils.validator.email;
    expect(() => {
      validator.message = "changed";
    }).toThrow(TypeError);
    expect(t.utils.validator.email.message).toBe("正しいメールアドレスを入力してください");
  });
});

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
    expect(actual).toBe(expected);
  });
});

describe("linked texts", () => {
  it("builds the action texts on the general words", () => {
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
    expect(t.utils.generalActionText.back).toBe(t.utils.generalText.back);
  });

  it("keeps them as constant text types, so that a typo fails the type check", () => {
    expectTypeOf(t.utils.generalActionText.save).toEqualTypeOf<"保存する">();
    expectTypeOf(t.utils.generalActionText.disagree).toEqualTypeOf<"同意しない">();
  });
});

describe("texts with arguments", () => {
  const v = t.utils.validator;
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
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  const invite = t.pageFamilyLinkTop.dialog.edit.delegator.tempUser.invite;
  const url = "https://invite.example.com/a?b=1";

  it("writes the co-manager invitation with the account's id, name and link", () => {
    expect(invite.adminLink.share.description({ url, userId: 1024, name: "山田 花子" })).toBe(
      "同時管理の招待が届いています✉️\n\n👤対象の仮アカウント\nユーザーID：1024\n名前：山田 花子\n\n下のリンクから連携を承認してください。\n\nこの招待URLをタップすると、対象の仮アカウントの管理ができるようになります。\n家族の健康情報を同時に管理できるのでとても便利です。\n👉 https://invite.example.com/a?b=1\n\n※フォルビに会員登録済みの方が対象です。",
    );
  });

  it("writes the registration invitation with the app's download link and the invitation link", () => {
    expect(invite.createAccount.share.description({ url })).toBe(
      `今まで管理してもらっていた仮アカウントを、自分で管理できる正規アカウントにするには、新規会員登録が必要です。\n下のリンクから簡単に登録できます。\n\n登録すると、これまでのデータもそのまま引き継げるので、家族と健康情報を一緒に確認・更新できて便利です。\n\nSTEP1:まず「フォルビ」アプリをダウンロード\n${appDownload}\nSTEP2:下記の招待URLをタップ\n👉https://invite.example.com/a?b=1\nSTEP3:会員登録方法を選択\n\n※「フォルビ」アプリをインストールしていない場合、招待URLは正しく動作しません。\nデータを引き継ぐためには、必ずアプリをインストールした後、新規会員登録を行う前に招待URLをタップしてください。`,
    );
  });

  it("writes the link invitation for an existing account", () => {
    expect(t.pageFamilyLinkTop.linkExistingAccountSection.dialog.share.description({ url })).toBe(
      "連携の招待が届いています✉️\n\n下のリンクから連携を承認してください。\n\nこの招待URLでは、招待したご家族があなた（招待された側）のデータを登録・編集することができます。\n一緒に健康情報を管理できるので、便利です！\n👉 https://invite.example.com/a?b=1\n\n※フォルビに会員登録済みの方が対象です。",
    );
  });
});
