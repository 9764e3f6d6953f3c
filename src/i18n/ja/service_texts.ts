/**
 * Error messages of the services whose code loads with the first screens (sign-in, sign-in methods,
 * withdrawal, health records, FAQ, medical institutions). They are shared (`t`): the repositories
 * sit in the first screens' chunks, while the screens that show the messages load later.
 */
export const serviceTexts = {
  featuresAuthUseCase: {
    registerFailed: "登録に失敗しました",
    tempAccountAlreadyRegistered: "すでにこの仮アカウントは正規アカウントとして登録されています",
    tempAccountNotFound: "仮アカウントが存在しません",
    authTokenMissing: "認証に失敗しました。",
    emailAlreadyInUse: "指定されたメールアドレスは既に使用されています",
    reAuthenticationRequired: "再度認証を行ってください。",
    lineAuthCancelled: "LINE認証がキャンセルされました",
    authCancelled: "認証がキャンセルされました",
    connectionFailed: "接続できませんでした。\nネットワーク状況を確認してください。",
    loginFailed: "ログインに失敗しました",
    reissueFailed: "再発行に失敗しました。",
    reissueUserNotFound: "このメールアドレスで登録しているユーザーはいません。",
  },
  featuresLoginMethodProviderRepository: {
    errorMessage: {
      unlinkFailed: "ログイン方法の解除に失敗しました",
      providerNotLinked: "このログイン方法は連携されていません",
      linkFailed: "ログイン方法の追加に失敗しました",
      credentialAlreadyInUse: "このアカウントは既に別のユーザーに連携されています",
    },
    log: {
      unlinkFailed: "プロバイダー解除に失敗しました",
      providerNotLinked: "このプロバイダーは連携されていません",
      linkFailed: "プロバイダーの連携に失敗しました",
      providerAlreadyLinked: "既にこのプロバイダーは連携済みです",
    },
  },
  featuresWithdrawalRepository: {
    errorMessage: {
      sendRequestFailed: "退会リクエストの送信に失敗しました",
    },
    log: {
      sendRequestFailed: "退会リクエストの送信に失敗しました",
    },
  },
  featuresHealthRepository: {
    fetchRecordTotalsFailed: "医療データ合計件数の取得に失敗しました",
    fetchUploadsInProgressFailed: "アップロード処理中データの取得に失敗しました",
    // What the edit and change-request screens show for any failure of their operation.
    operationFailed: "エラーが発生しました",
    // The daily vitals: why a row was skipped or a list period refused, each followed by the
    // value received or the dates, in the order written here.
    dailyRecords: {
      indexOutOfRange: "DTO の index が範囲外です: ",
      invalidBodyWeight: "体重の値が不正です: ",
      invalidBodyTemperature: "体温の値が不正です: ",
      startAfterEndStart: "開始日(",
      startAfterEndEnd: ")は終了日(",
      startAfterEndClose: ")より後です。",
      periodTooLongStart: "期間は最大",
      periodTooLongYears: "年までです (開始: ",
      periodTooLongEnd: ", 終了: ",
      periodTooLongClose: ")。",
    },
    healthCheck: {
      fetchDetailFailed: "健診詳細の取得に失敗しました",
      updateInfoFailed: "健診情報の更新に失敗しました",
      sendEditRequestFailed: "編集リクエストの送信に失敗しました",
      fetchPhotoUrlFailed: "写真URLの取得に失敗しました",
      fetchGraphFailed: "グラフデータの取得に失敗しました",
      fetchYearListFailed: "年度一覧の取得に失敗しました",
      fetchListFailed: "健診一覧の取得に失敗しました",
      deleteFailed: "健診データの削除に失敗しました",
    },
    inspection: {
      fetchDetailFailed: "検査詳細の取得に失敗しました",
      updateInfoFailed: "検査情報の更新に失敗しました",
      sendEditRequestFailed: "編集リクエストの送信に失敗しました",
      fetchPhotoUrlFailed: "写真URLの取得に失敗しました",
      fetchGraphFailed: "グラフデータの取得に失敗しました",
      fetchYearListFailed: "年度一覧の取得に失敗しました",
      fetchListFailed: "検査一覧の取得に失敗しました",
      deleteFailed: "検査データの削除に失敗しました",
    },
    medicine: {
      fetchPhotoUrlFailed: "写真URLの取得に失敗しました",
      fetchDetailFailed: "お薬詳細の取得に失敗しました",
      fetchYearListFailed: "年度一覧の取得に失敗しました",
      fetchListFailed: "お薬データの取得に失敗しました",
      updateInfoFailed: "お薬情報の更新に失敗しました",
      sendChangeRequestFailed: "変更リクエストの送信に失敗しました",
      deleteFailed: "お薬データの削除に失敗しました",
      updateMemoFailed: "メモの更新に失敗しました",
    },
  },
  featuresSettingFaqRepository: {
    fetchFaqListFailed: "FAQ一覧の取得に失敗しました",
    // A log line, not shown to users.
    fetchFaqListNoData: "FAQ一覧の取得に失敗しました: レスポンスデータがnullです",
  },
  featuresBrainHealthMedicalInstitutionRepository: {
    fetchListFailed: "医療機関一覧の取得に失敗しました",
    fetchDetailFailed: "医療機関情報の取得に失敗しました",
  },
} as const;
