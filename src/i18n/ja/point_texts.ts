import { type DeploymentValues, deploymentValues } from "@/i18n/deployment_values";
import { utilsTexts } from "@/i18n/ja/utils_texts";
import { freezeTree } from "@/i18n/text_tree";

function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

/**
 * The notice on personal data that a trial applicant opens from the consent dialog. The operator's
 * details are settings, but still text put into HTML, so they are escaped.
 */
export function personalDataNoticeHtml(
  operator: Pick<
    DeploymentValues,
    "operatorName" | "operatorAddress" | "operatorRepresentative" | "privacyPolicyUrl"
  >,
): string {
  const name = escapeHtml(operator.operatorName);
  return [
    "■個人情報の取り扱い",
    `<p>1. ${name}（以下「当社」）は、当社が実施する調査にご参加いただく方（以下「モニター」）の個人情報を、以下のとおり取り扱います。以下に定めのない事項は、本アプリのプライバシーポリシーに従います。ご参加の前に必ずお読みいただき、内容にご同意の上でお申し込みください。</p>`,
    `<p>2. 利用目的<br>当社は、モニターの個人情報を、<a href="${escapeHtml(operator.privacyPolicyUrl)}">プライバシーポリシー</a>に定める利用目的のほか、当社が自ら行う市場調査、および製薬会社・保険会社・医療機関など当社に調査を委託する企業（以下「委託企業」）のための市場調査を実施するために利用します。</p>`,
    `<p>3. 共同利用<br>当社は、モニターの個人情報を次のとおり委託企業と共同して利用します。<br>・共同して利用する者：当社および委託企業<br>・共同して利用する個人情報の項目：氏名、生年月日、性別、年齢、電話番号、メールアドレス、住所、アンケートの回答内容その他調査の実施に必要な情報<br>・共同して利用する者の利用目的：前項に定める利用目的<br>・個人情報の管理について責任を有する者：${name}（所在地：${escapeHtml(operator.operatorAddress)}、代表者：${escapeHtml(operator.operatorRepresentative)}）</p>`,
  ].join("");
}

/**
 * Texts of the point tab, the exchange, clinical trials, the invitation campaign and the regional
 * campaign.
 */
export const pointTexts = freezeTree({
  pagesPointTop: {
    // The two tab labels; "治験情報" also heads the clinical-trial tab.
    clinicalTrials: "治験情報",
    campaigns: "キャンペーン",
    historyButton: "履歴",
    useButton: "使う",
    getPointTitle: "ポイントをゲットする",
    welcomeDialogTitle: "ポイントタブへようこそ",
    nextButton: "次へ",
    alreadyAnswered: "すでに回答済みです。スキップしてください。",
    noCampaignMessage: "現在募集中のキャンペーンは\nありません",
    noClinicalTrialMessage: "現在募集中の治験はありません",
    detailButton: "詳細を確認する",
    // What a screen reader says for the clinical-trial row's help icon.
    clinicalTrialHelpLabel: "治験情報の説明を見る",
    campaignWebViewTitle: "ポイント",
    pointSecondDialog: {
      title: "早速ポイントをゲットしよう！",
      skipButton: "スキップする",
    },
    // The consent dialog of the point terms of use.
    pointTeamOfServiceDialog: {
      title: "ポイント利用規約",
      firstAgreementMessage:
        "ポイント機能を利用するには、ポイント利用規約に同意していただく必要があります。",
      updatedMessage:
        "ポイント利用規約が更新されました。引き続きポイント機能を利用するには、新しいポイント利用規約に同意していただく必要があります。",
      note: "※ポイント利用規約にご同意いただけない場合、アンケートにご回答いただいてもポイントを付与することができません。",
      termsButton: "利用規約の内容はこちら",
      agreeButton: "同意する",
      disagreeButton: "同意しない",
    },
  },
  pagesPointWidgetsCurrentPoint: {
    title: "現在のポイント",
    unit: "pt",
    // Follows the expiry date ("2027/01/31に失効するポイント：120pt").
    expiringSuffix: "に失効するポイント：",
  },
  pagesPointExchangeCodeInput: {
    receptionEmailForNoReply: `${utilsTexts.utils.app.email.noReplyAddress}からのメールドメイン許可設定をして下さい`,
    // Two lines: "こちらのメールに" / "認証コードを送信しました".
    sentToMessage: "こちらのメールに",
    codeSentMessage: "認証コードを送信しました",
    changeEmailButton: "他のメールアドレスに変更する",
    resendNote: "認証メールが届かない場合は再送信をお願いします",
    wrongCodeError: "認証コードが間違っています",
    applyButton: "交換を申請する",
  },
  pagesPointExchangeEmailVerify: {
    verifyButton: "メールアドレスを認証する",
  },
  pagesPointExchangeHistory: {
    title: "履歴",
    // Follows an amount ("500円分").
    amountSuffix: "円分",
    expiredMessage: "有効期限切れのため失効",
    // The kind of a history row.
    expiredLabel: "失効",
    earnedLabel: "獲得",
    exchangedLabel: "交換",
    // Where a gift stands; they follow a date.
    deliveryPending: "送付予定",
    delivered: "送付済み",
    appliedMark: "【申請済み】",
    // Links a date to the word for where a gift stands ("2024年05月01日に送付予定").
    dateParticle: "に",
  },
  pagesPointNewClinicalTrail: {
    inputMessage:
      "お申し込みに以下の情報を利用します。\n本アプリに登録しているプロフィール情報と異なるものがございましたら以下の入力欄から修正をお願いします。",
    title: "治験",
    trialIdTitle: "試験ID",
    confirmMessage:
      "入力した内容を確認してください。\n確認が完了しましたら、確定するボタンを押してください。",
    button: {
      inputComplete: "入力完了",
      apply: "申し込む",
      agree: "同意する",
      disagree: "同意しない",
      confirm: "確定する",
      backToEdit: "編集へ戻る",
    },
    // The three-step introduction to clinical trials; every step's button reads "次へ".
    firstDialog: {
      step1Title: "治験とは？",
      step2Title: "皆さんの意思を大切にしています",
      step3Title: "負担軽減費は治験参加に伴う\n負担を軽減するための費用です",
      nextButton: "次へ",
    },
    profile: {
      nameLabel: "名前",
      bmiLabel: "BMI",
    },
    terms: {
      personalInfoButton: "個人情報の取り扱いに関してはこちら",
      personalInfoHtml: personalDataNoticeHtml(deploymentValues),
    },
  },
  pagesInvitationCampaign: {
    title: "招待キャンペーン",
    description:
      "招待したい方に下記に記載コードを入力してもらってください。条件をクリアした場合、招待する方（あなた）と招待された方の両方に500ポイントが付与されます。",
    // The guide to where a new user enters the code.
    dialog: {
      closeButton: "閉じる",
      title: "招待コード入力方法",
    },
    disabled: {
      title: "キャンペーン期間外です",
      message: "現在開催中のキャンペーンは\nありません",
    },
    invitation: {
      copied: "招待コードをコピーしました",
      share: {
        description: ({ code }: { code: string }) =>
          [
            "「フォルビ」招待キャンペーン✨",
            "新規登録&条件達成で500ポイントがもらえる！ 🎁",
            "",
            "👇招待コード",
            code,
            "",
            "📲 使い方はかんたん！",
            "①アプリをダウンロード ",
            deploymentValues.appDownloadUrl,
            "②新規会員登録の利用規約同意画面で上のコードを入力",
            "③条件クリアで500ポイントGET✨",
            "",
            "フォルビで健康管理を一緒に始めよう！",
          ].join("\n"),
        // Title and subject of the share sheet.
        subject: "健康管理をしてポイントゲット！",
        inputGuideButton: "招待コードの入力方法はこちら",
      },
    },
    invitedUser: {
      title: "新規会員登録\nありがとうございます！",
      periodNote:
        "※キャンペーン期間中に条件を満たさなかった場合はポイント付与対象外となりますのでご注意ください。",
      morePointsTitle: "さらにポイントゲット！",
      // One line with the reward emphasised.
      description: {
        beforeEmphasis: "キャンペーン期間中に、下記条件を満たすと",
        emphasis: "500ポイント",
        afterEmphasis: "ゲット！",
      },
    },
    notice: {
      duplicateDataNote:
        "同一のデータ（健診結果・検査結果・薬情報など）を用いた複数アカウントでの登録は対象外となります。",
      fraudNote:
        "不正と判断される登録（虚偽情報や仮アカウントの作成など）が確認された場合、キャンペーン対象外とさせていただきます。",
      pointTermsNote:
        "ポイントを利用するには、ポイント利用規約への同意が必要です。ポイント機能画面よりご確認ください。",
      grantTimingNote: "実際のポイント付与はキャンペーン期間終了後となります。",
      // Notices with an emphasised middle part.
      healthData: {
        beforeEmphasis: "医療データ登録については、",
        emphasis: "反映されたタイミング",
        afterEmphasis:
          "がキャンペーン期間内である必要があります。また、データ却下された場合は対象外となります。",
      },
      inviteCode: {
        beforeEmphasis: "新規会員登録時に表示される",
        emphasis: "利用規約同意画面",
        afterEmphasis:
          "にて、招待コードをご入力ください。会員登録後に招待コードを入力する画面はありませんのでご注意ください。",
      },
    },
    // The point conditions, each with its step label.
    point: {
      title: "【ポイント付与条件】",
      description: "招待された方がキャンペーン期間中に以下項目を完了した場合",
      healthData: {
        condition: "医療データ登録（健康診断・検査・薬のいずれか1種類以上）",
        stepLabel: "STEP3",
      },
      profile: {
        condition: "プロフィール登録（性別・生年月日・郵便番号）",
        stepLabel: "STEP2",
      },
      registration: {
        condition: "招待コードを入力した新規会員登録",
        stepLabel: "STEP1",
      },
      reward: {
        note: "※実際のポイント付与はキャンペーン期間終了後となります。",
      },
    },
  },
  pagesZoRorComplete: {
    title: "ご利用ありがとうございました",
    gameMessage:
      "キャンペーン期間中、\nゲームタブの脳機能測定が\n回数制限なしで利用可能！\n認知機能の健康が気になる方は、\nぜひこちらも試してみてください！",
    campaignMessage:
      "また、\nポイントタブのキャンペーン一覧では、\n認知機能に関する特集記事を掲載中！\n役立つ情報満載なので、ぜひご覧ください。",
    backToPointButton: "ポイント画面へ戻る",
  },
} as const);
