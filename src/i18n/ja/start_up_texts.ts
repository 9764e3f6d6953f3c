import { freezeTree } from "@/i18n/text_tree";

// The texts of the services that run from the app's start (identity, profile and family data
// behind the backend client, push taps). They are part of the text tree like the others; the
// start-up's own code reads them from here, so the rest of the tree loads with the screens.
export const startUpTexts = freezeTree({
  featuresFirebaseAuthRepository: {
    // Messages for the identity service's error codes: `developer` for codes that mean the
    // project is set up wrongly, `user` for the others.
    errorMessage: {
      developer: {
        operationNotAllowed: "この認証方法は許可されていません",
        missingAndroidPkgName: "Android パッケージ名が指定されていません",
        missingContinueUri: "続行 URL が指定されていません",
        missingIosBundleId: "iOS バンドル ID が指定されていません",
        invalidContinueUri: "続行 URL が無効です",
        unauthorizedContinueUri: "続行 URL のドメインがホワイトリストに登録されていません",
        customTokenMismatch: "カスタムトークンが別の Firebase アプリのものです",
        invalidCustomToken: "カスタムトークンの形式が正しくありません",
      },
      user: {
        emailAlreadyInUse: "指定されたメールアドレスは既に使用されています",
        weakPassword: "パスワードの強度が不十分です",
        userDisabled: "このユーザーアカウントは無効化されています",
        userNotFound: "指定されたユーザーが存在しません",
        wrongPassword: "パスワードが間違っています",
        tooManyRequests: "リクエストが多すぎます。しばらく待ってから再試行してください",
        userTokenExpired: "認証トークンの有効期限が切れています",
        networkRequestFailed: "ネットワーク接続に失敗しました",
        accountExistsWithDifferentCredential: "別の認証方法で同じアカウントが既に存在します",
        providerAlreadyLinked: "このログイン方法は既に連携されています",
        credentialAlreadyInUse: "このアカウントは既に別のユーザーに連携されています",
        noSuchProvider: "このログイン方法は連携されていません",
        requiresRecentLogin: "再認証が必要です。一度ログアウトして再度ログインしてください",
        invalidVerificationCode: "認証コードが無効です",
        invalidVerificationId: "認証IDが無効です",
        unknown: "認証に失敗しました",
        invalidCredential: "メールアドレスまたはパスワードが間違っています",
        invalidEmail: "メールアドレスの形式が無効です",
        passwordTooShort: "パスワードが短すぎます",
        passwordMissingLowercase: "パスワードに小文字が含まれている必要があります",
        passwordMissingUppercase: "パスワードに大文字が含まれている必要があります",
        passwordMissingNumber: "パスワードに数字が含まれている必要があります",
        passwordTooLong: "パスワードが長すぎます",
      },
    },
  },
  featuresUserRepository: {
    errorMessage: {
      updateLastAccessFailed: "最終アクセス時刻の更新に失敗しました",
      fetchProfileFailed: "プロフィール情報の取得に失敗しました",
      updateProfileFailed: "プロフィール情報の更新に失敗しました",
      fetchUploadStatusFailed: "データアップロード状態の取得に失敗しました",
    },
  },
  featuresFamilyLinkRepository: {
    errorMessage: {
      fetchUserListFailed: "家族共有情報の取得に失敗しました",
      linkFailed: "家族連携に失敗しました",
      updateSettingsFailed: "設定の更新に失敗しました",
      createTokenFailed: "トークンの発行に失敗しました",
      unlinkFailed: "連携の解除に失敗しました",
      switchFamilyFailed: "家族データの切り替えに失敗しました",
      createTempAccountFailed: "仮アカウントの作成に失敗しました",
      alreadyLinked: "家族連携済みです",
      invalidBirthDateFormat: ({ value }: { value: string }) =>
        `生年月日のフォーマットが不正です: ${value}`,
      expectedBirthDateFormatSuffix: " (期待される形式: yyyy/MM/dd)",
    },
  },
} as const);

/** What a push tap reports on the screen; the tree shows it as `utils.questionnaire`'s. */
export const pushTapTexts = Object.freeze({
  questionnaireAlreadyAnswered: "すでに回答済みです",
});
