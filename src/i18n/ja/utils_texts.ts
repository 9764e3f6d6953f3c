/*
 * Builds one constant tree under the key `utils` out of words, units, symbols and field labels,
 * plus functions that put a label and limits into a Japanese validation message. The shared words
 * come first, because the action texts are joined from them: 保存 becomes 保存する, and 同意 becomes both
 * 同意する and 同意しない. `as const` keeps every joined text a literal type, but does no freezing at run
 * time. The validator functions only word a message: they receive no field value, so whoever calls
 * them has already judged it.
 */
import { deploymentValues } from "@/i18n/deployment_values";
import { pushTapTexts } from "@/i18n/ja/start_up_texts";
import { realNumberText } from "@/utils/number_text";

// Words that screens share: the action texts of `generalActionText` are built on these.
const generalText = {
  processFailed: "処理が失敗しました",
  cancel: "キャンセル",
  ok: "OK",
  decide: "決定",
  required: "必須",
  next: "次へ",
  // Shown before a unit in an empty height or weight field ("ーーーcm").
  emptyValue: "ーーー",
  basicInfoUpdated: "基本情報を更新しました",
  sent: "送信完了しました",
  exchange: "交換",
  sorryForTrouble: "お手数をおかけしますが",
  start: "始める",
  inquiryContent: "お問い合わせ内容",
  backToTop: "トップへ戻る",
  operationName: "手術名",
  editor: "編集者",
  viewer: "閲覧者",
  underCorrection: "現在修正中です",
  unit: "単位",
  deleted: "削除が完了しました",
  cannotDelete: "削除できません",
  tempAccount: "仮アカウント",
  diseaseName: "病名",
  search: "検索",
  back: "戻る",
  update: "更新",
  noData: "データがありません",
  save: "保存",
  finish: "終了",
  reSend: "再送信",
  verify: "認証",
  send: "送信",
  agree: "同意",
} as const;

/** Texts that many screens share: words, units, symbols, form labels and validator messages. */
export const utilsTexts = {
  utils: {
    // Date patterns of chart axis labels (month, weekday), used with the locale below.
    monthPattern: "MMM",
    dateLocale: "ja",
    weekdayPattern: "E",
    app: {
      // The product name.
      name: "フォルビ",
      birthDate: "生年月日",
      height: "身長",
      game: "ゲーム",
      bodyTemperature: "体温",
      bodyWeight: "体重",
      bmi: "BMI",
      inspection: "検査",
      healthCheck: "健康診断",
      close: "閉じる",
      download: "ダウンロード",
      medicine: "お薬",
      notification: "通知",
      ok: "OK",
      deleteConfirm: "削除しますか？",
      bloodPressure: "血圧",
      dailyRecords: "日々の記録",
      menu: "メニュー",
      aboutDetails: "詳細について",
      email: {
        // The sender of the app's mails; users allow it in their mail filters.
        noReplyAddress: deploymentValues.noReplyEmail,
      },
    },
    appBarTitle: {
      aiRecommendService: "AIレコメンドサービス",
    },
    authProvider: {
      line: "LINE",
      apple: "Apple",
      facebook: "Facebook",
      google: "Google",
      email: "メール",
    },
    datePicker: {
      notSelected: "日付が選択されていません",
    },
    exceptionMessage: {
      resendTooSoon: "60秒以内に連続して再送信することはできません",
      mailResent: "メールを再送信しました",
    },
    format: {
      dateTime: {
        // The pattern of stored dates.
        pattern: "yyyy/MM/dd",
      },
    },
    gender: {
      unregistered: "未登録",
    },
    generalActionText: {
      back: generalText.back,
      save: `${generalText.save}する`,
      finish: `${generalText.finish}する`,
      reSend: `${generalText.reSend}する`,
      verify: `${generalText.verify}する`,
      cancel: `${generalText.cancel}する`,
      send: `${generalText.send}する`,
      agree: `${generalText.agree}する`,
      disagree: `${generalText.agree}しない`,
      exchange: `${generalText.exchange}する`,
    },
    generalText,
    number: {
      zero: "0",
    },
    period: {
      week: "週",
      month: "月",
      year: "年",
    },
    questionnaire: {
      alreadyAnswered: pushTapTexts.questionnaireAlreadyAnswered,
      invalidBirthDate: "正しい生年月日を入力してください",
      freeTextRequired: "自由記述欄を入力してください",
      freeTextEmoji: "その他に絵文字を含めないでください",
      freeTextUnseen: "その他に使用できない文字が含まれています",
      // The name the free-text field's own messages give it.
      freeTextFieldName: "自由記述欄",
    },
    sns: {
      x: "X",
      line: "LINE",
      youtube: "YouTube",
    },
    symbol: {
      hyphens: "---",
      // Separates the two blood-pressure values.
      slash: "/",
      waveDash: "〜",
      // Stands for a missing value.
      missingValue: "--",
      // Between a label and its value: the half-width one after "単位" and "基準値", the
      // full-width one in the dosage lines.
      colon: ":",
      fullWidthColon: "：",
    },
    textFormField: {
      inquiryCategory: "お問い合わせ内容カテゴリ",
      address: {
        label: "住所（番地）",
        hint: "1-1",
      },
      building: {
        label: "建物・マンション名",
        hint: "◯◯マンション201",
      },
      contact: {
        label: "お問い合わせ内容",
        hint: "例）20xx/xx/xxの健康診断の詳細データ画面で、XXXの項目のグラフが基準値内なのに赤く表示されてしまっている。",
      },
      departmentName: {
        label: "科名",
      },
      doctorName: {
        label: "医師名",
      },
      email: {
        hint: "〇〇〇〇〇〇@〇〇〇〇",
      },
      emailConfirm: {
        label: "メールアドレス（確認用）",
      },
      hospitalName: {
        label: "病院名",
      },
      name: {
        label: "名前",
      },
      nameKana: {
        fieldName: "ふりがな",
        hint: "おなまえ",
        label: "ふりがな（３０文字まで）",
      },
      nickName: {
        fieldName: "ニックネーム",
        label: "ニックネーム（６文字まで）",
      },
      phoneNumber: {
        fieldName: "電話番号",
        label: "電話番号（ハイフンなし）",
        hint: "08012345678",
      },
      postcode: {
        label: "郵便番号",
        residenceLabel: "居住地",
      },
      prefectureAndMunicipality: {
        label: "住所（都道府県・市区町村）",
      },
    },
    // Units follow a number ("kg" after a weight, "歳" after an age).
    unit: {
      centimeter: "cm",
      celsius: "℃",
      kilogram: "kg",
      millimeterOfMercury: "mmHg",
      yearsOld: "歳",
    },
    validator: {
      email: {
        message: "正しいメールアドレスを入力してください",
      },
      fixedLength: {
        // The length goes in as a plain number, without a decimal place: label 郵便番号 and length 7
        // give "郵便番号は7文字で入力してください".
        message: ({ label, length }: { label: string; length: number }) =>
          `${label}は${length}文字で入力してください`,
      },
      hyphen: {
        message: "ハイフンを含めないでください",
      },
      imageExtension: {
        message:
          "対応していない画像形式が含まれています。\n画像は「JPEG」「PNG」「HEIC」形式のいずれかを選択してください。",
      },
      matchString: {
        // The label is used twice and the template itself adds （確認用） to the second, so pass the
        // bare field name. With パスワード the text names パスワード and パスワード（確認用）; a label that already
        // carries the suffix would show it doubled.
        message: ({ label }: { label: string }) => `${label}と${label}（確認用）が一致しません`,
      },
      maxLength: {
        // 以下 includes the limit, so the check behind this text must accept exactly `max`
        // characters. `defaultLabel` is not filled in here: a caller without a field name has to
        // pass it as `label`, which gives "この項目は400文字以下で…" for a limit of 400.
        message: ({ label, max }: { label: string; max: number }) =>
          `${label}は${max}文字以下で入力してください`,
        defaultLabel: "この項目",
      },
      maxValue: {
        // Limits on values go through `realNumberText`, unlike limits on lengths, so a whole
        // number is shown with one decimal place: 300 reads "300.0以下". The limit itself counts as
        // allowed.
        message: ({ label, max }: { label: string; max: number }) =>
          `${label}は${realNumberText(max)}以下の数値を入力してください`,
      },
      minValue: {
        // 以上 includes the limit. A fraction keeps its digits: 36.5 reads "36.5以上".
        message: ({ label, min }: { label: string; min: number }) =>
          `${label}は${realNumberText(min)}以上の数値を入力してください`,
      },
      nameKana: {
        message: "ひらがなのみ入力して下さい",
      },
      ngEmoji: {
        // With the label その他 this gives the same sentence as the fixed
        // `questionnaire.freeTextEmoji`, so a change of wording here concerns that text too.
        message: ({ label }: { label: string }) => `${label}に絵文字を含めないでください`,
      },
      ngWord: {
        message: "こちらの単語はニックネームに含めることができません",
      },
      notContainNumber: {
        message: "医師名は数字を含めることはできません",
      },
      notContainSymbol: {
        message: "医師名は記号を含めることはできません",
      },
      notOnlyNumber: {
        // Meant for a value that consists of digits alone; digits mixed with other characters do
        // not fit this wording. The stricter `notContainNumber` rules out digits altogether, and
        // its text is fixed to the doctor's name.
        message: ({ label }: { label: string }) => `${label}は数字のみ入力することはできません`,
      },
      notOnlySymbol: {
        // The counterpart for symbols: it speaks of a value made up of symbols alone, while
        // `notContainSymbol` rules out a single one.
        message: ({ label }: { label: string }) => `${label}は記号のみ入力することはできません`,
      },
      onlyNumber: {
        message: "数字以外を入力しないでください",
      },
      pdfExtension: {
        message: "PDFファイルを選択してください",
      },
      unseenCharacter: {
        // The label その他 yields the sentence that `questionnaire.freeTextUnseen` holds as a
        // constant.
        message: ({ label }: { label: string }) => `${label}に使用できない文字が含まれています`,
      },
      rangeLength: {
        // Both ends are allowed lengths: 6 and 16 read "6文字以上16文字以内". The order of the two is not
        // checked, so swapped arguments would produce a range that no input can meet.
        message: ({ label, min, max }: { label: string; min: number; max: number }) =>
          `${label}は${min}文字以上${max}文字以内で入力してください`,
      },
      rangeValue: {
        // Each limit is formatted on its own, so 32 and 42 read "32.0以上42.0以下", with both ends
        // included.
        message: ({ label, min, max }: { label: string; min: number; max: number }) =>
          `${label}は${realNumberText(min)}以上${realNumberText(max)}以下の数値を入力してください`,
      },
      required: {
        // As with `maxLength`, the default label takes effect only when the caller passes it: 必須項目
        // gives "必須項目が未入力です".
        message: ({ label }: { label: string }) => `${label}が未入力です`,
        defaultLabel: "必須項目",
      },
      unformattedAddress: {
        message: "住所（都道府県・市区町村）は都道府県から始めて入力してください",
      },
    },
  },
} as const;
