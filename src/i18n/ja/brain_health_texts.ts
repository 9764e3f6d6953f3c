import { deploymentValues } from "@/i18n/deployment_values";
import { textMap } from "@/i18n/text_tree";

/** Texts of the brain-health pages and dialogs, the medical-institution search and detail. */
export const brainHealthTexts = {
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
    },
    overviewCard: {
      title: "「あれ？へんだな。」",
    },
  },
  pagesBrainHealthConcern: {
    concernSection: {
      title: "気になる項目があった方へ",
    },
    consultSection: {
      title: "医療機関に相談すると...",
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
      detailButton: "医療機関の詳細を見る",
    },
    facilityNotes: {
      notes: {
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
      detailButton: "医療機関の詳細を見る",
    },
    tutorial: {
      startButton: "はじめる",
    },
    visitMedicalInstitution: {
      message: "受診するかまだ迷っている方に！チェックしてみてね！",
      buttons: {
        willGo: "行こうと思う",
      },
    },
  },
  pagesBrainHealthMedicalInstitutionSearch: {
    resultCountBadge: ({ count }: { count: number }) => `${count}件`,
    appBar: {
      title: "医療機関検索",
    },
    card: {
      mapButton: "地図",
    },
    noResults: {
      message: "医療機関が見つかりませんでした",
    },
    search: {
      postalCodeLabel: "郵便番号",
    },
  },
  pagesBrainHealthMedicalInstitutionDetail: {
    backToTopButton: "脳の健康ページTOPに戻る",
    appBar: {
      title: "医療機関詳細",
    },
    basicInfo: {
      mapButton: "地図",
    },
    clinicHoursSection: {
      title: "診察時間",
      // The chip of a reservation or referral letter that is needed.
      requiredChip: "必要",
      monday: "月",
    },
    inspectionItemSection: {
      title: "対応可能な検査項目",
    },
  },
  featuresBrainHealthMedicalInstitutionRepository: {
    fetchListFailed: "医療機関一覧の取得に失敗しました",
  },
} as const;
