/*
 * Supplies the starting data of the demo's points feature: the terms text, the gift list, the
 * points per survey and a ready-made wallet. Loading the module registers seedPoints under
 * "points", and the slice it builds holds the state that changes, with no wallet in it yet.
 * demoPointWalletSeed builds one user's wallet separately, with new objects on each call, so a
 * change to one wallet doesn't reach another. The terms, gifts and survey points are constants
 * outside the slice and belong to no user.
 */
import { demoAssetBase } from "@demo/backend/demo_assets";
import { addDemoSlice } from "@demo/backend/demo_store";

/** What the point-terms check answers: nothing to agree to, a first consent, or a new version. */
export type DemoPointPolicyReply = "none" | "firstConsent" | "updated";

/**
 * One line of the point history. The amount is positive in the seeded rows even when points leave
 * the wallet, so the direction has to be read from the type: a "used" row of 500 is a spend of
 * 500.
 */
export interface DemoPointHistoryRow {
  user_id: number;
  title: string | null;
  send_date: string;
  type: "used" | "done" | "expired";
  point: number;
  /**
   * Filled on the seeded "used" rows, where it equals the points spent, and null on the "done" and
   * "expired" ones.
   */
  point_price: number | null;
  point_status: "DONE" | "PENDING" | "EXPIRED" | "USED";
  /**
   * Null while an exchange is still PENDING, and also on the seeded EXPIRED row.
   */
  execution_date: string | null;
  expired_date: string | null;
}

export interface DemoPointWallet {
  /**
   * Stored as its own number, not summed from the history, so code that adds a row must also
   * change this balance.
   */
  currentPoints: number;
  expiringPoint: { date: string; points: number } | null;
  history: DemoPointHistoryRow[];
  /** The day ("yyyy-MM-dd") of the last exchange; one exchange a day is the limit. */
  lastExchangeDay: string | null;
}

export interface DemoPointSlice {
  /**
   * Kept apart from agreedUserIds: nothing in this module derives one from the other.
   */
  policyReply: DemoPointPolicyReply;
  policyVersion: number;
  /** The users who agreed to the current version. */
  agreedUserIds: number[];
  /** Each user's wallet, made from the seed on the first request. */
  wallets: Record<number, DemoPointWallet>;
  /**
   * One counter for the whole slice, not one per wallet; it starts at 5001.
   */
  nextTransactionId: number;
}

export const demoPointPolicyContents = [
  "<h3>ポイント利用規約</h3>",
  "<p>第1条（目的）本規約は、本アプリにおいて付与されるポイントの取扱いを定めるものです。</p>",
  "<p>第2条（付与）ポイントは、アンケートへの回答、キャンペーンへの参加その他当社が定める条件を満たした場合に付与されます。</p>",
  "<p>第3条（有効期限）ポイントの有効期限は、付与日から1年間とします。期限を過ぎたポイントは失効します。</p>",
  "<p>第4条（交換）ポイントは、当社が定めるギフト券と交換できます。交換の申請後の取消しはできません。</p>",
].join("");

/** The gifts on offer, as the backend writes them. */
export const demoPointGifts = [
  {
    id: 1,
    type: "AMAZON",
    title: "Amazonギフトカード 500円分",
    point_price: 500,
    gift_value: 500,
    picture: `${demoAssetBase}/campaign/gift_amazon.svg`,
    start_date: "2026-04-01T00:00:00+09:00",
    end_date: "2027-03-31T23:59:59+09:00",
    gift_notes:
      "・ギフトコードは申請から5営業日以内にメールでお送りします。\n・有効期限はギフトコード発行日から10年間です。",
    notice_contents:
      "交換の申請後は取り消しできません。お名前・メールアドレスに誤りがないかご確認ください。",
  },
  {
    id: 2,
    type: "RAKUTEN",
    title: "楽天ポイントギフトカード 1,000円分",
    point_price: 1000,
    gift_value: 1000,
    picture: `${demoAssetBase}/campaign/gift_rakuten.svg`,
    start_date: "2026-04-01T00:00:00+09:00",
    end_date: "2027-03-31T23:59:59+09:00",
    gift_notes: "・楽天会員IDでのログインが必要です。\n・コードの登録期限は発行日から6か月です。",
    notice_contents:
      "交換の申請後は取り消しできません。1日にお申し込みいただける交換は1回までです。",
  },
  {
    id: 3,
    type: "AMAZON",
    title: "Amazonギフトカード 3,000円分",
    point_price: 3000,
    gift_value: 3000,
    picture: `${demoAssetBase}/campaign/gift_amazon.svg`,
    start_date: "2026-04-01T00:00:00+09:00",
    end_date: "2027-03-31T23:59:59+09:00",
    gift_notes: "・ギフトコードは申請から5営業日以内にメールでお送りします。",
    notice_contents: "交換の申請後は取り消しできません。",
  },
];

/** Points granted per survey; the first survey grants more. */
export const demoQuestPoints: Record<number, number> = { 42: 300, 43: 100, 44: 80, 51: 50 };

/** A new wallet: points about to expire and history rows of every type and status. */
export function demoPointWalletSeed(userId: number): DemoPointWallet {
  // Puts the owner's id on each row, and the Omit type keeps a row literal from bringing its own.
  const row = (fields: Omit<DemoPointHistoryRow, "user_id">): DemoPointHistoryRow => ({
    user_id: userId,
    ...fields,
  });
  // The rows run from newest to oldest by send_date. The 300 points shown as expiring on
  // 2027-01-31 match the campaign row below, whose expired_date is the end of that same day, so
  // the two dates and amounts need to change together.
  return {
    currentPoints: 1250,
    expiringPoint: { date: "2027-01-31", points: 300 },
    lastExchangeDay: null,
    history: [
      row({
        title: "Amazonギフトカード 500円分",
        send_date: "2026-12-10T10:15:00+09:00",
        type: "used",
        point: 500,
        point_price: 500,
        point_status: "PENDING",
        execution_date: null,
        expired_date: null,
      }),
      row({
        title: "はじめてのアンケート",
        send_date: "2026-11-28T19:42:00+09:00",
        type: "done",
        point: 300,
        point_price: null,
        point_status: "DONE",
        execution_date: "2026-11-28T19:42:00+09:00",
        expired_date: "2027-11-28T23:59:59+09:00",
      }),
      row({
        title: "楽天ポイントギフトカード 1,000円分",
        send_date: "2026-09-03T08:30:00+09:00",
        type: "used",
        point: 1000,
        point_price: 1000,
        point_status: "USED",
        execution_date: "2026-09-05T12:00:00+09:00",
        expired_date: null,
      }),
      row({
        title: "健診結果の登録キャンペーン",
        send_date: "2026-02-01T09:00:00+09:00",
        type: "done",
        point: 300,
        point_price: null,
        point_status: "DONE",
        execution_date: "2026-02-01T09:00:00+09:00",
        expired_date: "2027-01-31T23:59:59+09:00",
      }),
      row({
        title: null,
        send_date: "2025-10-01T00:00:00+09:00",
        type: "expired",
        point: 150,
        point_price: null,
        point_status: "EXPIRED",
        execution_date: null,
        expired_date: "2025-09-30T23:59:59+09:00",
      }),
    ],
  };
}

/**
 * Returns new arrays and maps on each call, so consents and wallets from one slice don't carry
 * over into the next.
 */
export function seedPoints(): DemoPointSlice {
  return {
    policyReply: "firstConsent",
    policyVersion: 2,
    agreedUserIds: [],
    wallets: {},
    nextTransactionId: 5001,
  };
}

// Passes the function itself, not its result, so the store decides when the slice is built.
addDemoSlice("points", seedPoints);
