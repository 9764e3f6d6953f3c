import type { GameScoreDto } from "@/features/game/nou_know/domain/game_score";
import type {
  RankingDetailDto,
  RankingInfoDto,
  RankingTab,
} from "@/features/game/nou_know/domain/ranking_records";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The answer of the play-URL request while the partner's service is in maintenance. */
export const vuvAvudMaintenanceAnswer = "failed";

/** The brain check's results, play URL and rankings on the backend. */
export interface VuvAvudRepositoryInterface {
  /** A play URL, or `vuvAvudMaintenanceAnswer`. */
  fetchVuvAvudPlayUrl(): Promise<string>;
  /** Tells the backend to take over the result of the play just left. */
  insertVuvAvudPlayUrl(): Promise<void>;
  gameScoreData(): Promise<GameScoreDto[]>;
  hasPlayedGame(): Promise<boolean>;
  getGameRankingData(tab: RankingTab): Promise<RankingDetailDto[]>;
  fetchMyRanking(tab: RankingTab): Promise<RankingInfoDto>;
}

/** Bound at start-up to `VuvAvudRepositoryImp` over the backend access object. */
export const vuvAvudRepositoryProvider = unboundProvider<VuvAvudRepositoryInterface>(
  "vuvAvudRepositoryProvider",
  { autoDispose: true },
);
