/*
 * Holds the Japanese texts of the later account screens as one tree, grouped by screen and then by
 * the part each string plays: title, label, button, message or error. Nearly all entries are plain
 * literals; two notes are assembled when the module loads, because they contain the configured
 * sender address. The limits quoted to the user, such as 4 code digits, 60 seconds between resends
 * and 6 password characters, are words in the strings and not tied to any constant here, so
 * changing such a limit means editing the text too. The \n marks belong to the strings and set
 * where lines break.
 */
import { deploymentValues } from "@/i18n/deployment_values";
import { freezeTree } from "@/i18n/text_tree";

/**
 * Read once when the module loads and built into two strings: the note of the password-reset
 * screen and the note of the code-entry screen. Both tell the user to allow mail from this
 * address, so it has to be the one that the reset and code mails really come from, or following
 * the advice would not help. The Japanese particle から follows directly, without a space, so the
 * value should be the bare address with no display name or trailing blank. A template literal
 * turns a missing value into the word "undefined" instead of failing, so a configuration gap would
 * show up only on screen.
 */
const noReplyAddress = deploymentValues.noReplyEmail;

/**
 * Texts of the account screens after the first ones: password reset, code entry, temporary
 * accounts, login methods, login information and withdrawal.
 */
export const authTexts = freezeTree({
  pagesAuthPasswordForget: {
    title: "パスワードを忘れた方",
    // The heading and the button.
    reissue: "パスワード再発行",
    message: "入力されたメールアドレスにパスワード再発行のメールをお送りいたします。",
    note: `※パスワード再発行を押してもメールが届かない場合は、${noReplyAddress}からのメールドメイン許可設定をしてください。`,
    resetMailSent: "パスワードのリセットメールを送信しました。",
    reissueFailed: "再発行に失敗しました。",
    userNotFound: "このメールアドレスで登録しているユーザーはいません。",
  },
  pagesAuthVerifyCodeInput: {
    title: "認証コード",
    message: "こちらのメールアドレスに認証コードを送信しました",
    changeEmailButton: "他のメールアドレスに変更する",
    verifyButton: "認証する",
    resendButton: "再送信する",
    note: `※認証メールが届かない場合は再送信をお願いします。${noReplyAddress}からのメールドメイン許可設定をしてください。`,
    mailSent: "メールを送信しました",
    wrongCodeError: "認証コードが間違っています",
    codeLengthError: "認証コードは4桁で入力してください。",
    emptyCodeError: "認証コードを入力してください。",
    resendTooSoonError: "60秒以内に連続して再送信することはできません",
  },
  pagesAuthTempAccountRegistration: {
    title: "新規会員登録",
    backToTutorialLink: "新規会員登録・ログイン選択画面に戻る",
    message: "仮アカウントから\n正規アカウントにするためには\n会員登録(無料)が必要です。",
    or: "または",
    snsRegisterTitle: "SNSアカウントで登録",
    tempAccountInfoTitle: "仮アカウント情報",
    idPrefix: "ID:",
  },
  pagesLinkLoginMethod: {
    title: "ログイン方法の追加",
    description:
      "現在ご利用中のアカウントに、他のSNSアカウントでのログイン方法を追加し、同じアカウントにログインできるようになります。",
    dialog: {
      alreadyRegistered: {
        title: "既に登録されています",
        note: "※このSNSアカウントを現在のアカウントで使いたい場合は、ログインし直し、不要なアカウントの退会手続きを行ってください。",
        message:
          "上記のアカウントは、すでにフォルビに登録されています。現在のアカウントに追加することはできません。",
        button: {
          close: "閉じる",
        },
      },
      link: {
        title: "ログイン方法を追加する",
        message: "現在のアカウントに上記のログイン方法を追加しますか？",
        button: {
          cancel: "キャンセル",
          confirm: "追加する",
        },
      },
      unlink: {
        title: "ログイン方法を解除する",
        message: "選択いただいた上記のSNSアカウントでのログインができなくなります。解除しますか？",
        button: {
          cancel: "キャンセル",
          confirm: "解除する",
        },
      },
    },
    loginInfo: {
      title: "あなたのログイン情報",
    },
    select: {
      title: "追加したい\nログイン方法を選択",
      unlinkButton: "解除",
      linkButton: "追加",
    },
    toast: {
      linked: "連携が完了しました",
    },
  },
  loginInfo: {
    loggedOut: "ログアウトしました",
    backToLoginButton: "ログイン画面に戻る",
    mail: {
      sameEmailError: "現在と同じメールアドレスを入力することはできません",
      finishTitle: "メールアドレス変更完了",
      finishMessage: "メールアドレスの変更が\n完了しました",
      title: "メールアドレス変更",
      currentEmailTitle: "現在のメールアドレス",
      newEmailTitle: "新しいメールアドレス",
      newEmailHint: "メールアドレスを入力",
      currentPasswordTitle: "現在のパスワード",
      currentPasswordHint: "現在のパスワードを入力",
      sendButton: "認証メールを送信する",
      codeSentMessage: "こちらのメールアドレスに\n認証コードを送信しました",
    },
    password: {
      title: "パスワード変更",
      finishMessage: "パスワードの変更が完了しました",
      currentLabel: "現在のパスワード",
      newLabel: "新しいパスワード（6文字以上）",
      confirmationLabel: "新しいパスワード（確認用）",
      // The name the confirmation's mismatch message gives the new password.
      newFieldName: "新しいパスワード",
      hint: "パスワードを入力",
      changeButton: "変更する",
    },
  },
  withdrawal: {
    title: "退会",
    confirmTitle: "退会してもよろしいですか？",
    withdrawButton: "退会する",
    cautionMessage:
      "退会手続き完了後、\n登録頂きましたデータ及び写真は\n閲覧できなくなりますのでご了承ください。",
    proceedButton: "退会手続きに進む",
    exitSurveyTitle: "退会アンケートを終了して、ホームへ戻りますか？",
    exitSurveyNote: "※ホームへ戻った場合は退会処理がキャンセルされます。",
    finishPage: {
      message: "退会が完了しました。\n フォルビをご利用いただき\nありがとうございました。",
      backToRegisterButton: "新規登録画面に戻る",
    },
    // The data-use consent page that ends the withdrawal survey.
    lastPage: {
      thanksMessage:
        "アンケートにご回答いただき\nありがとうございました。\nページ下部の退会するボタンを\n押すことで退会が完了します。",
      dataUseTitle: "データ活用について",
      dataUseDescription:
        "フォルビ内に保存いただきましたデータを今後の日本医療の発展のため、個人が特定されない統計データ（氏名・住所・電話番号・メールアドレス等の個人情報は含まれておらず、すべてID番号だけがつけられたもので、個人情報とはこれらID番号だけで結びつけられた「連結可能匿名化」された形で管理されます）として医療研究・創薬開発に活用させていただく場合がございますが、よろしいでしょうか？",
      agreeLabel: "同意する",
      disagreeNote: "*ご同意いただけない場合は、いただいたデータをデータベースから削除いたします。",
    },
  },
} as const);
