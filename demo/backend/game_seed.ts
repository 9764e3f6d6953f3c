import { addDemoSlice } from "@demo/backend/demo_store";

/** One brain-check result as the backend sends it. */
export type DemoGameResult = Record<string, string | number | null>;

/** The brain games of each user: results, a check in progress and the plays of each game. */
export interface DemoGameSlice {
  /** Results by user id, newest first. */
  results: Record<string, DemoGameResult[]>;
  /** Users who were handed a play URL and have not left the check yet. */
  playing: number[];
  /** Plays by user id and game id: how many and the last one's ISO time. */
  plays: Record<string, Record<string, { count: number; last: string }>>;
}

export function seedGames(): DemoGameSlice {
  return { results: {}, playing: [], plays: {} };
}

/** Other players of the ranking: nickname (six characters at most), decade of age, score. */
export const demoRankingPlayers: readonly (readonly [string | null, number, number])[] = [
  ["さくら", 30, 92.5],
  ["たろう", 40, 90.0],
  ["はなこ", 60, 88.5],
  ["ゆうき", 20, 87.0],
  ["まさお", 70, 85.5],
  ["けんじ", 50, 84.0],
  ["みどり", 40, 82.5],
  ["ひろし", 60, 81.0],
  [null, 30, 79.5],
  ["あおい", 20, 78.0],
  ["のぶこ", 70, 76.5],
  ["しげる", 80, 75.0],
  ["ともみ", 50, 73.5],
  ["かずや", 40, 72.0],
  ["えみ", -1, 70.5],
  ["りょう", 30, 69.0],
  ["ちえこ", 60, 67.5],
  ["ゆみ", 50, 66.0],
  ["", 40, 64.5],
  ["まなぶ", 10, 63.0],
  ["ふみこ", 80, 61.5],
  ["だいき", 20, 60.0],
  ["あきら", 70, 58.5],
  ["しずか", 30, 57.0],
  ["こうた", 0, 55.5],
  ["よしえ", 60, 54.0],
  ["ひでお", 50, 52.5],
  ["なおみ", 40, 51.0],
  ["つよし", 30, 48.5],
  ["きよこ", 70, 45.0],
];

/** The ten Brain Workout games: name (line breaks kept on the cards), description, colour. */
export const demoBrainGames: readonly (readonly [string, string, string])[] = [
  ["数字タッチ", "1から順に数字をすばやくタッチして、注意力をきたえます。", "#45CEAA"],
  ["色と文字", "文字の意味ではなく、文字の色を答えて判断力をきたえます。", "#1F9ACB"],
  ["記憶の\nカード", "めくったカードの絵柄を覚えて、同じ組を見つけます。", "#E46F84"],
  ["計算\nチャレンジ", "かんたんな足し算・引き算を1分間でたくさん解きます。", "#EE9414"],
  ["間違い探し", "2枚の絵を見比べて、違うところを見つけます。", "#7A6FE4"],
  ["順番\nおぼえ", "光った順番を覚えて、同じ順にタッチします。", "#2FB892"],
  ["ことば\nあつめ", "指定された文字で始まることばをできるだけ多く選びます。", "#1F9ACB"],
  ["図形\nパズル", "形を組み合わせて、お手本と同じ図形を作ります。", "#E46F84"],
  ["すばやく\n分類", "出てくる絵を、果物か野菜かにすばやく分けます。", "#EE9414"],
  ["時計\nよみ", "時計の針を見て、正しい時刻を選びます。", "#45CEAA"],
];

addDemoSlice("games", seedGames);
