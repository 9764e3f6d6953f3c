import { addDemoSlice } from "@demo/backend/demo_store";
/** One company that asks for secondary use of the users' data. */
export interface DemoSecondaryUseCompany {
  id: number;
  companyName: string;
  purposeDescription: string;
  dataList: { name: string }[];
}

export interface DemoSecondaryUseSlice {
  companies: DemoSecondaryUseCompany[];
  /** The ids each user agreed to, by user id; a user not listed has agreed to `agreedAtFirst`. */
  agreements: Record<string, number[]>;
  agreedAtFirst: number[];
}

export function seedSecondaryUse(): DemoSecondaryUseSlice {
  return {
    companies: [
      {
        id: 11,
        companyName: "みらい製薬株式会社",
        purposeDescription:
          "生活習慣病の新しい治療薬の研究開発のため、健診結果の傾向を統計的に分析します。",
        dataList: [{ name: "健康診断結果" }, { name: "検査結果" }, { name: "年代・性別" }],
      },
      {
        id: 12,
        companyName: "ひだまり生命保険株式会社",
        purposeDescription:
          "健康増進につながる保険サービスの開発のため、歩数や体重の推移を分析します。",
        dataList: [{ name: "日々の記録（体重・血圧）" }, { name: "年代・性別" }],
      },
      {
        id: 13,
        companyName: "国立あおば医療研究センター",
        purposeDescription:
          "難病の早期発見に役立つ指標を見つけるため、お薬と検査値の関係を研究します。",
        dataList: [{ name: "お薬情報" }, { name: "検査結果" }],
      },
    ],
    agreements: {},
    agreedAtFirst: [12],
  };
}

addDemoSlice("secondaryUse", seedSecondaryUse);
