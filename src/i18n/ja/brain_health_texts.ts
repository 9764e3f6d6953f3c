/*
 * Holds the Japanese texts of the brain-health pages as a tree keyed by page, then section. The
 * two checklists are wrapped in textMap, while the other groups are ordinary nested objects. Two
 * deployment values are merged in at load: the handbook link in the source line and the operator
 * name in the facility notes. The first of those notes is split in three: beforeLink ends with an
 * opening 「 and afterLink starts with its closing 」, so the parts must be joined in that order
 * with nothing between. Notes 2 to 4 carry their own "・", whereas the first relies on the separate
 * bullet entry.
 */
import { deploymentValues } from "@/i18n/deployment_values";
import { freezeTree, textMap } from "@/i18n/text_tree";

/** Texts of the brain-health pages and dialogs, the medical-institution search and detail. */
export const brainHealthTexts = freezeTree({
  pagesBrainHealthTop: {
    appBar: {
      title: "脳の健康ページ",
    },
    // The self-check: the fixed statements always, the random ones drawn from.
    checklist: {
      fixedItems: textMap({
        item1: "何度も同じことを尋ねる",
        item2: "仕事にミスが増え、支障がでるようになった",
      }),
      randomItems: textMap({
        item1: "物の名前が出にくくなった",
        item2: "約束を忘れてしまうことが増えた",
        item3: "前日の昼食、夕食の内容が思い出せない",
        item4: "新しい家電の使い方を覚えるのに時間がかかる",
        item5: "ものを探し回ることが増えた",
        item6: "整理整頓が難しくなり、部屋が散らかるようになった",
        item7: "料理のレパートリーが減った気がする",
        item8: "賞味期限切れの食べ物が増えた",
        item9: "注意力が低下した",
        item10: "意欲が低下して、趣味や外出に消極的になった",
        item11: "もの忘れの自覚はあるが、他人事のように感じる",
        item12: "メモをとることが増えた",
        item13: "突然、電車の乗り継ぎがわからなくなったり、道に迷うなどの経験をした",
      }),
      message: "まずは、当てはまる項目をチェックしてみよう！",
      noneItem: "特にない",
      note: "※このチェックは医学的アドバイス・診断・治療等を目的とするものではなく、診断を行うものではありません。気になる症状がある場合は、医療機関にご相談ください。",
      nextButton: "進む",
    },
    overviewCard: {
      title: "「あれ？へんだな。」",
      description: "が増えてきたら、体重や血圧と同じように脳の健康も管理を始めませんか？",
    },
    searchButton: "お近くの医療機関を探す",
  },
  pagesBrainHealthConcern: {
    concernSection: {
      title: "気になる項目があった方へ",
      description: "MCI（軽度認知障害）のサインかもしれません。",
    },
    consultSection: {
      title: "医療機関に相談すると...",
      reliefTitle: "安心できます",
      reliefBody:
        "老化によるものなら安心。小さな違和感や気になることが整理でき、不安が軽くなります。",
      measuresTitle: "具体的な対策がわかります",
      measuresBody: "日常生活での工夫（運動・食事・睡眠・生活リズム）を知ることができます。",
      preventionTitle: "早めの対策で認知症を予防できます",
      preventionBody:
        "仮にMCIでも適切な認知症予防策を講じることで、健常な状態への回復や認知症への移行を遅らせることが期待できます。（下図）",
      preventionSource: `出典：国立研究開発法人国立長寿医療研究センター「あたまとからだを元気にする　MCIハンドブック」（${deploymentValues.mciHandbookUrl}）11頁`,
    },
    detailSection: {
      title: "詳しく知りたい方へ",
    },
  },
  pagesBrainHealthCampaignDetail: {
    appBar: {
      title: "キャンペーン詳細",
    },
    button: {
      label: "脳の健康ページへ",
    },
  },
  pagesBrainHealthDialog: {
    anxietyConsultation: {
      title: "少しでも不安を感じたら\n医療機関に相談してみよう",
      detailButton: "医療機関の詳細を見る",
      backToTopButton: "脳の健康ページ TOPに戻る",
    },
    facilityNotes: {
      title: "掲載施設に関する注意事項",
      notes: {
        bullet: "・",
        item2:
          "・掲載施設に関する情報については、時点により最新でない情報が掲載されている可能性や、誤りが含まれている可能性があります。掲載施設に関する情報の正確性や最新性等を保証するものではありませんので、施設の情報につきましては、必ずご自身でご確認ください。",
        item3:
          "・掲載施設を訪問・受診される場合には、事前に必ず該当の施設に直接ご確認ください。掲載施設に関するお問い合わせは、当社ではお答えすることができません。",
        item4:
          "・掲載施設のご利用によって生じたいかなる損害についても、当社ではその責任を一切負いかねますので、予めご了承ください。",
        // The first note, around the link to the open data it is made from.
        item1: {
          beforeLink:
            "掲載施設に関する情報は、厚生労働省が、医療情報ネット（ナビイ）で利用されているデータを公表した「",
          link: "医療情報ネットのオープンデータ",
          afterLink: `」をもとに${deploymentValues.operatorName}（以下「当社」）が加工して作成したものです。特定の医薬品を処方する施設や当社が推奨する施設をご案内するものではありません。実際に受診される施設につきましては、必ずご自身でご判断の上、選択してください。`,
        },
      },
    },
    mciConsultation: {
      title: "MCIが気になったら",
      searchButton: "お近くの医療機関を探す",
    },
    notVisitReason: {
      message: "最もあてはまる理由を教えてください。",
      title: "医療機関を受診しよう",
      // One button per reason.
      buttons: {
        waitAndSee: "様子を見たい",
        anxious: "受診に不安がある",
        lackOfInformation: "情報不足",
        tooFar: "場所が遠い",
        otherAdvice: "別の相談先を検討",
        other: "その他",
      },
    },
    reserveMedicalInstitution: {
      title: "医療機関を予約しよう",
      detailButton: "医療機関の詳細を見る",
    },
    tutorial: {
      title: "脳の健康ページへようこそ！",
      startButton: "はじめる",
    },
    visitMedicalInstitution: {
      title: "医療機関を受診しよう",
      message: "受診するかまだ迷っている方に！チェックしてみてね！",
      question: "この医療機関に行こうと思いますか？",
      buttons: {
        willGo: "行こうと思う",
        noPlan: "行く予定はない",
        undecided: "迷っている",
      },
    },
  },
  pagesBrainHealthMedicalInstitutionSearch: {
    // The one entry of this tree that is a function, because the number is known only after a
    // search; callers must call it with an object, as in resultCountBadge({ count: 12 }), which
    // gives "12件". The counter 件 is the same for every number, so there is no singular or plural
    // case. The number is inserted as it is, without digit grouping: 1234 becomes "1234件". Zero is
    // not special either and gives "0件"; the wording for an empty result is kept apart under
    // noResults, and choosing between the two is left to the caller.
    resultCountBadge: ({ count }: { count: number }) => `${count}件`,
    appBar: {
      title: "医療機関検索",
    },
    card: {
      mapButton: "地図",
      detailButton: "詳細を見る",
    },
    noResults: {
      message: "医療機関が見つかりませんでした",
      description: "郵便番号を入力して\n再検索をお願いします。",
    },
    search: {
      postalCodeLabel: "郵便番号",
      hint: "7桁の郵便番号を入力することで\n再検索できます",
      resultTitle: "お住まいの近くの検索結果",
    },
    facilityNotesButton: "掲載施設に関する注意事項",
    backToTopButton: "脳の健康ページTOPに戻る",
  },
  pagesBrainHealthMedicalInstitutionDetail: {
    backToTopButton: "脳の健康ページTOPに戻る",
    appBar: {
      title: "医療機関詳細",
    },
    basicInfo: {
      mapButton: "地図",
      callButton: "電話をかける",
      websiteButton: "公式サイトを見る",
    },
    clinicHoursSection: {
      title: "診察時間",
      // The chip of a reservation or referral letter that is needed.
      requiredChip: "必要",
      notRequiredChip: "不要",
      reservationLabel: "予約：",
      introductionLetterLabel: "紹介状：",
      // The table's header; a day column shows a dot when the institution's days name its label.
      time: "時間",
      monday: "月",
      tuesday: "火",
      wednesday: "水",
      thursday: "木",
      friday: "金",
      saturday: "土",
      sunday: "日",
      holiday: "祝",
      // Between the start and the end of a time range.
      rangeSeparator: "〜",
    },
    inspectionItemSection: {
      title: "対応可能な検査項目",
    },
  },
} as const);
