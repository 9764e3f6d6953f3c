/*
 * Turns three backend requests into Brain Workout domain objects. Each method takes its path from
 * the frozen path table and calls the injected access object, the only state the class holds. The
 * two reads take the reply's "result" member out before an entity parses it; the write sends a
 * record and leaves the reply unread.
 */
import {
  BrainWorkOutGameContentEntity,
  BrainWorkOutGamePlayInfoEntity,
  type BrainWorkOutGamePlayRecordEntity,
} from "@/features/game/brain_work_out/domain/brain_work_out_entities";
import type { BrainWorkOutRepositoryInterface } from "@/features/game/brain_work_out/domain/brain_work_out_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { StrictJsonReader } from "@/utils/strict_json";

export const brainWorkOutPaths = Object.freeze({
  games: "bwork/get-game-contents",
  // The fraction is cut off before the id enters the query, so 3.9 asks for brainGameId=3.
  playInfo: (gameId: number) => `game/play/info/me?brainGameId=${String(Math.trunc(gameId))}`,
  playCount: "bwork/add-play-count",
});

/**
 * The Brain Workout games on the backend. One game that does not read fails the whole list,
 * so the list never shows a game whose page it cannot open.
 */
export class BrainWorkOutRepositoryImp implements BrainWorkOutRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async getBWorkGameList(): Promise<BrainWorkOutGameContentEntity[]> {
    const body = await this.api.get(brainWorkOutPaths.games);
    const list = StrictJsonReader.member("BrainWorkOutGameContentEntity", body, "result");
    return StrictJsonReader.list(
      "BrainWorkOutGameContentEntity",
      list,
      BrainWorkOutGameContentEntity.fromJson,
    );
  }

  async fetchBWorkGamePlayInfo(gameId: number): Promise<BrainWorkOutGamePlayInfoEntity> {
    const body = await this.api.get(brainWorkOutPaths.playInfo(gameId));
    return BrainWorkOutGamePlayInfoEntity.fromJson(
      StrictJsonReader.member("BrainWorkOutGamePlayInfoEntity", body, "result"),
    );
  }

  /**
   * A failed post rejects here, so a caller that awaits it can hold back its next step.
   */
  async insertBWorkGamePlayRecord(record: BrainWorkOutGamePlayRecordEntity): Promise<void> {
    await this.api.post(brainWorkOutPaths.playCount, { data: record.toJson() });
  }
}
