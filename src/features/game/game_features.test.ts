/*
 * Checks the game features from record parsing up to the use cases. Dates, records, age groups and
 * page headers are tested by direct calls with fixed inputs. The request tests first build a
 * signed-in store, then register a reply for a path, make the call and compare the outcome, the
 * paths asked or the number of requests. A reply must be registered before the call it answers,
 * and a later one for the same path takes over from then on.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { brainWorkOutRequestHeaders } from "@/features/game/brain_work_out/application/brain_work_out_shared_key";
import {
  BrainWorkOutPlayStart,
  brainWorkOutUseCaseProvider,
} from "@/features/game/brain_work_out/application/brain_work_out_use_case";
import { ageToEra } from "@/features/game/nou_know/application/game_birthday_states";
import { fetchVuvAvudPlayStart } from "@/features/game/nou_know/application/vuv_avud_play_start";
import { vuvAvudUseCaseProvider } from "@/features/game/nou_know/application/vuv_avud_use_case";
import { DateTimeConverter } from "@/features/game/nou_know/domain/date_time_converter";
import { GameScoreDto } from "@/features/game/nou_know/domain/game_score";
import { RankingDetailDto } from "@/features/game/nou_know/domain/ranking_records";
import { Flavor } from "@/features/utils/app_config";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";

const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * Builds a new container at each call, so state such as the flag of a running play request does
 * not pass from one test to the next.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * A valid result to vary: the changes are spread last and so win over the defaults. The keys stand
 * in the order toJson writes them, which the key-order check below relies on.
 */
const scoreJson = (changes: Record<string, unknown> = {}) => ({
  id: 12.0,
  user_id: 10001,
  examed_at: "2024-05-01T09:30:00Z",
  brain_age: "52",
  score1: "38.5",
  score2: "25.0",
  exam_id: 7,
  created_at: "2024-05-01T09:30:00Z",
  updated_at: "2024-05-01T09:45:00Z",
  status: "finished",
  gender: "男性",
  birth_date: "1978/05/12",
  rank1: "A",
  rank2: "B",
  finished_at: "2024-05-01T09:45:00Z",
  ...changes,
});

describe("the date of a game record", () => {
  // A moment is dated by its day in Japan (UTC+9), not by its UTC day.
  it.each([
    [null, null],
    ["", ""],
    ["昨日", ""],
    ["2024-13-40T00:00:00Z", ""],
    ["2024-05-01T09:30:00Z", "2024/05/01"],
    // 00:50 on the 29th in Japan, as the backend writes it.
    ["2026-12-28T15:50:00Z", "2026/12/29"],
    ["2026-12-28T14:59:59Z", "2026/12/28"],
    ["2024-05-01T00:30:00+09:00", "2024/05/01"],
    ["2024-05-01T23:30:00-02:00", "2024/05/02"],
    ["2024-05-01T23:30:00", "2024/05/01"],
    ["2024-05-01", "2024/05/01"],
  ])("%s reads as %s", (text, shown) => {
    // For example, 23:30 at −02:00 on the 1st is 01:30 UTC on the 2nd, or 10:30 in Japan, so the
    // 2nd is shown. The same 23:30 without a zone keeps the 1st. 14:59:59 UTC is 23:59:59 in
    // Japan, still the 28th.
    expect(DateTimeConverter.fromJson(text)).toBe(shown);
  });
});

describe("the records of the brain check", () => {
  it("reads a result field by field, truncating numbers, and writes the same keys in order", () => {
    // A null exam date passes through the converter unchanged both ways, so the round trip below
    // does not depend on reading "yyyy/MM/dd" back.
    const dto = GameScoreDto.fromJson(scoreJson({ examed_at: null }));
    expect(dto.id).toBe(12);
    expect(dto.examinedAt).toBeNull();
    // Comparing the key arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(scoreJson()));
    expect(GameScoreDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
  });

  it.each([
    ["no grade", { rank1: undefined }],
    ["a null score", { score2: null }],
    ["a date-time that is none", { created_at: "昨日" }],
  ])("refuses a result with %s", (_case, changes) => {
    expect(() => GameScoreDto.fromJson(scoreJson(changes))).toThrow();
  });

  it("reads a ranking row without generation as −1", () => {
    const row = RankingDetailDto.fromJson({
      index: 0,
      ranking: 1,
      nickname: null,
      score: "90.0",
      isMe: false,
    });
    // The absent key becomes −1 on reading, and toJson then writes that −1 out instead of leaving
    // the key away.
    expect(row.generation).toBe(-1);
    expect(row.toJson()).toEqual({
      index: 0,
      ranking: 1,
      nickname: null,
      generation: -1,
      score: "90.0",
      isMe: false,
    });
  });
});

describe("the brain check on the wire", () => {
  it("fails the whole list for one malformed result, and reads an empty list as not played", async () => {
    const store = await signedIn();
    const useCase = store.get(vuvAvudUseCaseProvider);
    serve(`${api}/bknow/result`, () =>
      HttpResponse.json({ result: [scoreJson(), scoreJson({ brain_age: null })] }),
    );
    // The first result is valid, yet one null brain_age in the second rejects the call, and the
    // error names the record.
    await expect(useCase.gameScoreData()).rejects.toThrow(/GameScoreDto/);

    serve(`${api}/bknow/result`, () => HttpResponse.json({ result: [] }));
    await expect(useCase.gameScoreData()).resolves.toEqual([]);
    await expect(useCase.hasPlayedGame()).resolves.toBe(false);
  });

  it("asks each tab's ranking and own rank at its own path", async () => {
    const store = await signedIn();
    const useCase = store.get(vuvAvudUseCaseProvider);
    const seen: string[] = [];
    for (const path of ["overall", "age", "overall/me", "age/me"]) {
      serve(`${api}/game/ranking/${path}`, () => {
        seen.push(path);
        return HttpResponse.json({
          result: path.endsWith("me")
            ? { total: 31, ranking: 4 }
            : [
                {
                  index: 0,
                  ranking: 1,
                  nickname: "さくら",
                  generation: 30,
                  score: "92.5",
                  isMe: false,
                },
              ],
        });
      });
    }
    await useCase.getGameRankingData(1);
    await useCase.fetchMyRanking(1);
    await useCase.getGameRankingData(0);
    const mine = await useCase.fetchMyRanking(0);
    // Tab 1 maps to the age paths and tab 0 to the overall ones; awaiting each call in turn makes
    // the recorded order certain.
    expect(seen).toEqual(["age", "age/me", "overall", "overall/me"]);
    expect(mine.ranking).toBe(4);
  });

  it("starts one play at a time and tells the partner's maintenance apart", async () => {
    const store = await signedIn();
    // The reply is held open so that the second call happens while the first is still waiting.
    const answer = deferred<Response>();
    const requests = serve(`${api}/bknow/vuvavud/play/url`, () => answer.promise);
    // Left unawaited: the call sets its busy flag before its first await, so the next call already
    // finds it set and returns null without a request.
    const first = fetchVuvAvudPlayStart(store);
    await expect(fetchVuvAvudPlayStart(store)).resolves.toBeNull();
    answer.resolve(HttpResponse.json({ result: "failed" }));
    await expect(first).resolves.toEqual({ kind: "maintenance" });
    expect(requests).toHaveLength(1);

    serve(`${api}/bknow/vuvavud/play/url`, () =>
      HttpResponse.json({ result: "https://check.example.com/play?t=1" }),
    );
    // This call goes through because the finally block of the first one cleared the flag.
    await expect(fetchVuvAvudPlayStart(store)).resolves.toEqual({
      kind: "play",
      url: "https://check.example.com/play?t=1",
    });
    serve(`${api}/bknow/vuvavud/play/url`, () => HttpResponse.json({ result: 42 }));
    // A number is no text, so the repository throws and the play start turns that into null.
    await expect(fetchVuvAvudPlayStart(store)).resolves.toBeNull();
  });
});

describe("age groups", () => {
  // Month index 5 is June. Only the years are subtracted: a birth on 31 December 2015 gives 2025 −
  // 2015 = 10 and so "10代", though the tenth birthday is still to come, while 2016 gives 9. Both
  // 1980 dates give 45, cut down to 40.
  const now = new Date(2025, 5, 15);
  it.each([
    [new Date(2016, 0, 1), "10代未満"],
    [new Date(2015, 11, 31), "10代"],
    [new Date(2006, 0, 1), "10代"],
    [new Date(2005, 11, 31), "20代"],
    [new Date(1980, 11, 31), "40代"],
    [new Date(1980, 0, 1), "40代"],
    [now, "10代未満"],
  ])("born %s: %s", (birth, group) => {
    expect(ageToEra(birth, now)).toBe(group);
  });
});

describe("starting a Brain Workout game", () => {
  it("counts the play, then saves the birth date; a retry after a failed save counts nothing", async () => {
    const store = await signedIn();
    const order: string[] = [];
    const counts = serve(`${api}/bwork/add-play-count`, (request) => {
      order.push(`count ${request.body}`);
      return HttpResponse.json({ result: null });
    });
    const edits = serve(`${api}/user/edit`, (request, send) => {
      order.push(`profile ${JSON.parse(request.body).profileBirthDate}`);
      return send === 1
        ? HttpResponse.json({ message: "更新できませんでした" }, { status: 400 })
        : HttpResponse.json({ result: {} });
    });
    const start = new BrainWorkOutPlayStart(store, 3);
    await expect(start.run("30代", new Date(1990, 5, 1))).rejects.toThrow();
    // The retry runs the same BrainWorkOutPlayStart. One count and two saves are expected in all,
    // so the count of the first run holds although that run rejected.
    await start.run("30代", new Date(1990, 5, 1));
    expect(order).toEqual([
      'count {"gameId":3,"age":"30代"}',
      "profile 1990/06/01",
      "profile 1990/06/01",
    ]);
    expect(counts).toHaveLength(1);
    expect(edits).toHaveLength(2);
  });

  it("fails the list for one malformed game", async () => {
    const store = await signedIn();
    serve(`${api}/bwork/get-game-contents`, () =>
      HttpResponse.json({
        result: [
          {
            id: 1,
            game_name: "数字タッチ",
            game_about: "",
            game_image: "",
            game_url: "",
            is_active: true,
          },
          { id: 2, game_name: "色と文字", game_about: "", game_image: "", is_active: true },
        ],
      }),
    );
    // Only the second game lacks game_url, and that rejects the call instead of returning the
    // first game alone.
    await expect(store.get(brainWorkOutUseCaseProvider).getBWorkGameList()).rejects.toThrow(
      /BrainWorkOutGameContentEntity/,
    );
  });
});

describe("the shared key of the game pages", () => {
  const prodKey = "A".repeat(42);
  // This key has 21 × 2 + 1 = 43 characters against 42 for the production one. The last test puts
  // it in the production setting and expects no header.
  const devKey = "b1".repeat(21).concat("c");
  const settings = {
    VITE_BRAIN_WORKOUT_SHARED_KEY_PROD: prodKey,
    VITE_BRAIN_WORKOUT_SHARED_KEY_DEV: devKey,
    VITE_BRAIN_WORKOUT_PARTNER_HOSTS: "games.partner.example, other.partner.example",
  };
  const header = "x-eweb-brainworkout-shared-key";
  it.each([
    [
      "a partner page in production",
      "https://games.partner.example/g/1",
      Flavor.prod,
      { [header]: prodKey },
    ],
    [
      "a partner page in staging",
      "https://other.partner.example/g/1",
      Flavor.stg,
      { [header]: devKey },
    ],
    ["a page of another host", "https://games.partner.example.evil.example/g/1", Flavor.prod, {}],
    ["a plain http page", "http://games.partner.example/g/1", Flavor.prod, {}],
    ["another port", "https://games.partner.example:8443/g/1", Flavor.prod, {}],
    ["no URL at all", "javascript:alert(1)", Flavor.prod, {}],
  ])("%s: %j", (_case, url, flavor, expected) => {
    // The header is expected for https pages whose host equals a listed one. A host that merely
    // begins with a listed name, plain http, port 8443 and a URL without a host each give an empty
    // object.
    expect(brainWorkOutRequestHeaders(url, flavor, settings)).toEqual(expected);
  });

  it("sends no key that is missing or malformed", () => {
    const url = "https://games.partner.example/g/1";
    const { VITE_BRAIN_WORKOUT_PARTNER_HOSTS } = settings;
    // The hosts are set here and the key is not, so the missing key alone leaves the header out.
    expect(
      brainWorkOutRequestHeaders(url, Flavor.prod, { VITE_BRAIN_WORKOUT_PARTNER_HOSTS }),
    ).toEqual({});
    expect(
      brainWorkOutRequestHeaders(url, Flavor.prod, {
        VITE_BRAIN_WORKOUT_PARTNER_HOSTS,
        VITE_BRAIN_WORKOUT_SHARED_KEY_PROD: devKey,
      }),
    ).toEqual({});
  });
});
