/*
 * Reads the brain check's play URL, results and rankings over the injected access object. Each
 * fetch takes a path from the frozen table, unwraps the reply's "result" member through one
 * helper, and hands that value to a DTO reader or a type check. The requests do not depend on each
 * other, and no reply is kept.
 */
import { GameScoreDto } from "@/features/game/nou_know/domain/game_score";
import {
  RankingDetailDto,
  RankingInfoDto,
  type RankingTab,
} from "@/features/game/nou_know/domain/ranking_records";
import type { VuvAvudRepositoryInterface } from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";

export const vuvAvudPaths = Object.freeze({
  playUrl: "bknow/vuvavud/play/url",
  playResult: "bknow/vuvavud/play/result",
  results: "bknow/result",
  ranking: (tab: RankingTab) => rankingPath(tab),
  myRanking: (tab: RankingTab) => `${rankingPath(tab)}/me`,
});

function rankingPath(tab: RankingTab): string {
  if (tab === 0) return "game/ranking/overall";
  if (tab === 1) return "game/ranking/age";
  // The type allows only 0 and 1; this stops another value at run time. The ranking methods build
  // the path first, so they reject before a request is sent.
  throw new RangeError(`No ranking tab ${String(tab)}`);
}

const result = (record: string, body: unknown) => StrictJsonReader.member(record, body, "result");

/**
 * The brain check on the backend. Transport failures arrive as `AppException` from the access
 * object; a reply of the wrong shape fails with `JsonReadError`, never a partial list.
 */
export class VuvAvudRepositoryImp implements VuvAvudRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchVuvAvudPlayUrl(): Promise<string> {
    const url = result("vuvAvudPlayUrl", await this.api.get(vuvAvudPaths.playUrl));
    // The maintenance word is text too and passes this check; the play start tells it apart from a
    // URL.
    if (typeof url !== "string") throw new JsonReadError("vuvAvudPlayUrl: not a text");
    return url;
  }

  /**
   * A GET sent for its effect on the backend; the reply body is not read.
   */
  async insertVuvAvudPlayUrl(): Promise<void> {
    await this.api.get(vuvAvudPaths.playResult);
  }

  async gameScoreData(): Promise<GameScoreDto[]> {
    const list = result("GameScoreDto", await this.api.get(vuvAvudPaths.results));
    return StrictJsonReader.list("GameScoreDto", list, GameScoreDto.fromJson);
  }

  /**
   * Fetches the same path as gameScoreData but looks only at the array's length, so a malformed
   * element does not fail it.
   */
  async hasPlayedGame(): Promise<boolean> {
    const list = result("GameScoreDto", await this.api.get(vuvAvudPaths.results));
    if (!Array.isArray(list)) throw new JsonReadError("GameScoreDto: not a JSON array");
    return list.length > 0;
  }

  async getGameRankingData(tab: RankingTab): Promise<RankingDetailDto[]> {
    const path = vuvAvudPaths.ranking(tab);
    const list = result("RankingDetailDto", await this.api.get(path));
    return StrictJsonReader.list("RankingDetailDto", list, RankingDetailDto.fromJson);
  }

  async fetchMyRanking(tab: RankingTab): Promise<RankingInfoDto> {
    const path = vuvAvudPaths.myRanking(tab);
    return RankingInfoDto.fromJson(result("RankingInfoDto", await this.api.get(path)));
  }
}
