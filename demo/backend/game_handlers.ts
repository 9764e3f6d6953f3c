/*
 * Plays the backend for the brain check and the brain games: it hands out play addresses, makes up
 * check results, counts plays and ranks the user among fixed players. State sits in
 * demoStore.games and is saved after a change. A check takes two requests: the play address marks
 * the user as playing, and the result request turns that mark into a new result at the front of
 * their list. Rankings are worked out from that front result on each request, so nothing about
 * them is stored.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase, demoWebPageUrl } from "@demo/backend/demo_assets";
import { saveDemoGames } from "@demo/backend/demo_record_persistence";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoGameResult, demoBrainGames, demoRankingPlayers } from "@demo/backend/game_seed";
import { demoBodyOf, demoRefused, demoResult, signedIn } from "@demo/backend/signed_in_handler";
import { HttpResponse, http } from "msw";

const games = () => demoStore.games;

/**
 * A user without a profile gets an empty object, so the fields read as undefined and the callers'
 * type checks or fallbacks handle them.
 */
function profileOf(userId: number) {
  return demoStore.profiles.profiles[String(userId)] ?? {};
}

/** The user's decade of age from the profile's birth date, −1 without one. */
function generationOf(userId: number): number {
  const birth = profileOf(userId).profile_birth_date;
  const year = typeof birth === "string" ? Number.parseInt(birth.slice(0, 4), 10) : Number.NaN;
  if (!Number.isFinite(year)) return -1;
  // Uses the year alone, so the age is the one reached during this calendar year. Born in 1986 and
  // asked in 2025, the user counts as 39 and falls in decade 30; an age under ten gives 0.
  const age = new Date().getFullYear() - year;
  return age < 10 ? 0 : Math.floor(age / 10) * 10;
}

/**
 * Tested from the top, with both limits included: 35 is an A, 34.9 and 25 are a B, anything lower
 * a C.
 */
const grade = (score: number) => (score >= 35 ? "A" : score >= 25 ? "B" : "C");

/** A finished check: its scores rise a little with every play. */
function newResult(userId: number, index: number): DemoGameResult {
  const now = new Date().toISOString();
  // `index` is the number of earlier results. The first check gives 36.5 and 28.0, graded A and B,
  // with brain age 58. The caps of 50 are reached at index 7 and index 9, and the brain age stops
  // at 20 from index 19.
  const score1 = Math.min(50, 36.5 + index * 2);
  const score2 = Math.min(50, 28 + index * 2.5);
  const birth = profileOf(userId).profile_birth_date;
  return {
    id: 9000 + index,
    user_id: userId,
    examed_at: now,
    brain_age: String(Math.max(20, 58 - index * 2)),
    score1: score1.toFixed(1),
    score2: score2.toFixed(1),
    exam_id: 500 + index,
    created_at: now,
    updated_at: now,
    status: "finished",
    gender: String(profileOf(userId).profile_sex ?? ""),
    birth_date: typeof birth === "string" ? birth : "",
    rank1: grade(score1),
    rank2: grade(score2),
    finished_at: now,
  };
}

interface Row {
  readonly nickname: string | null;
  readonly generation: number;
  /**
   * Kept as a number for sorting and turned into text with one decimal only in the reply.
   */
  readonly score: number;
  readonly isMe: boolean;
}

/** The ranking's rows, best first; the user's own once a check is finished. */
function rows(userId: number, byAge: boolean): Row[] {
  const others: Row[] = demoRankingPlayers.map(([nickname, generation, score]) => ({
    nickname,
    generation,
    score,
    isMe: false,
  }));
  // Results are stored newest first, so the first entry is the latest check and older ones do not
  // count towards the ranking.
  const latest = games().results[String(userId)]?.[0];
  const nick = profileOf(userId).nick_name;
  const mine: Row[] =
    latest === undefined
      ? []
      : [
          {
            nickname: typeof nick === "string" ? nick : null,
            generation: generationOf(userId),
            score: Number(latest.score1) + Number(latest.score2),
            isMe: true,
          },
        ];
  // The sort is stable and the user's row comes last, so a tie goes to the fixed player. A first
  // check totals 64.5, equal to the nineteenth player's score, and puts the user in place 20 of
  // 31.
  const all = [...others, ...mine].sort((a, b) => b.score - a.score);
  const own = generationOf(userId);
  // A user without a birth date has generation −1 and is therefore compared with the players whose
  // decade is also −1.
  return byAge ? all.filter((row) => row.generation === own) : all;
}

/**
 * Places are counted after the age filter, so that list starts again at 1, and equal scores still
 * get different places. The −1 mark for an unknown decade is left out of the reply.
 */
function rankingList(userId: number, byAge: boolean) {
  return rows(userId, byAge)
    .slice(0, 100)
    .map((row, index) => ({
      index,
      ranking: index + 1,
      nickname: row.nickname,
      ...(row.generation === -1 ? {} : { generation: row.generation }),
      score: row.score.toFixed(1),
      isMe: row.isMe,
    }));
}

function myRanking(userId: number, byAge: boolean) {
  const list = rows(userId, byAge);
  // Without a finished check there is no own row, findIndex gives −1 and the ranking is sent as 0.
  // The position comes from the full list, not from the hundred rows rankingList keeps.
  const position = list.findIndex((row) => row.isMe);
  return { total: list.length, ranking: position + 1 };
}

const gameImageSvg = (id: number, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<circle cx="150" cy="130" r="70" fill="#FFFFFF" opacity="0.3"/>
<text x="150" y="160" font-size="90" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${id}</text>
</svg>`;

export const gameHandlers = [
  http.get(
    apiPath("bknow/vuvavud/play/url"),
    signedIn((_info, { userId }) => {
      const slice = games();
      // Asking for the address again during an open check adds no second mark.
      if (!slice.playing.includes(userId)) slice.playing.push(userId);
      saveDemoGames();
      return demoResult(demoWebPageUrl("brain_check.html"));
    }),
  ),
  http.get(
    apiPath("bknow/vuvavud/play/result"),
    signedIn((_info, { userId }) => {
      const slice = games();
      // A result is made only for a user marked as playing, and the mark is removed along with it,
      // so repeating the request adds no further result.
      if (slice.playing.includes(userId)) {
        slice.playing = slice.playing.filter((id) => id !== userId);
        const results = slice.results[String(userId)] ?? [];
        // The count of earlier results becomes the new one's index, which drives its scores and
        // ids. The new result goes in front because rows() reads the first entry as the latest.
        slice.results[String(userId)] = [newResult(userId, results.length), ...results];
        saveDemoGames();
      }
      return demoResult(null);
    }),
  ),
  http.get(
    apiPath("bknow/result"),
    signedIn((_info, { userId }) => demoResult(games().results[String(userId)] ?? [])),
  ),
  http.get(
    apiPath("game/ranking/overall"),
    signedIn((_info, { userId }) => demoResult(rankingList(userId, false))),
  ),
  http.get(
    apiPath("game/ranking/age"),
    signedIn((_info, { userId }) => demoResult(rankingList(userId, true))),
  ),
  http.get(
    apiPath("game/ranking/overall/me"),
    signedIn((_info, { userId }) => demoResult(myRanking(userId, false))),
  ),
  http.get(
    apiPath("game/ranking/age/me"),
    signedIn((_info, { userId }) => demoResult(myRanking(userId, true))),
  ),
  http.get(
    apiPath("bwork/get-game-contents"),
    signedIn(() =>
      demoResult(
        demoBrainGames.map(([name, about], index) => ({
          id: index + 1,
          game_name: name,
          game_about: about,
          game_image: `${demoAssetBase}/games/${index + 1}.svg`,
          game_url: demoWebPageUrl(`brain_game.html#game${index + 1}`),
          is_active: true,
        })),
      ),
    ),
  ),
  http.get(
    apiPath("game/play/info/me"),
    signedIn(({ request }, { userId }) => {
      // A missing id becomes an empty string, finds no plays, and gives a count of 0 with a null
      // date, just like a game not yet played.
      const gameId = new URL(request.url).searchParams.get("brainGameId") ?? "";
      const play = games().plays[String(userId)]?.[gameId];
      return demoResult({ playCount: play?.count ?? 0, lastPlayDate: play?.last ?? null });
    }),
  ),
  http.post(
    apiPath("bwork/add-play-count"),
    signedIn(async ({ request }, { userId }) => {
      const { gameId, age } = await demoBodyOf(request);
      // The age must be text containing 代, such as "30代". It is checked but not stored with the
      // count.
      if (typeof gameId !== "number" || typeof age !== "string" || !/代/.test(age)) {
        return demoRefused("入力内容が正しくありません", 400);
      }
      const slice = games();
      const mine = slice.plays[String(userId)] ?? {};
      const before = mine[String(gameId)]?.count ?? 0;
      mine[String(gameId)] = { count: before + 1, last: new Date().toISOString() };
      // For a user's first play `mine` is a new object that the slice does not hold yet, so it has
      // to be assigned back before saving.
      slice.plays[String(userId)] = mine;
      saveDemoGames();
      return demoResult(null);
    }),
  ),
  http.get(`${demoAssetBase}/games/:file`, ({ params }) => {
    // parseInt stops at the dot, so "3.svg" gives 3 and the game at index 2. A name without a
    // leading number, 0 or 11 finds no game and gets the 404 below.
    const id = Number.parseInt(String(params.file), 10);
    const game = demoBrainGames[id - 1];
    if (game === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(gameImageSvg(id, game[2]), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
