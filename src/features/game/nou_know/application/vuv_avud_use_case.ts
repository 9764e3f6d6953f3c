import { GameScoreEntity } from "@/features/game/nou_know/domain/game_score";
import {
  RankingDetailEntity,
  RankingInfoEntity,
  type RankingTab,
} from "@/features/game/nou_know/domain/ranking_records";
import { vuvAvudRepositoryProvider } from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The brain check's way to the backend; the repository is read at each call. */
export class VuvAvudUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(vuvAvudRepositoryProvider);
  }

  fetchVuvAvudPlayUrl(): Promise<string> {
    return this.repository.fetchVuvAvudPlayUrl();
  }

  insertVuvAvudPlayUrl(): Promise<void> {
    return this.repository.insertVuvAvudPlayUrl();
  }

  async gameScoreData(): Promise<GameScoreEntity[]> {
    return (await this.repository.gameScoreData()).map(GameScoreEntity.fromDto);
  }

  hasPlayedGame(): Promise<boolean> {
    return this.repository.hasPlayedGame();
  }

  async getGameRankingData(tab: RankingTab): Promise<RankingDetailEntity[]> {
    return (await this.repository.getGameRankingData(tab)).map(RankingDetailEntity.fromDto);
  }

  async fetchMyRanking(tab: RankingTab): Promise<RankingInfoEntity> {
    return RankingInfoEntity.fromDto(await this.repository.fetchMyRanking(tab));
  }
}

export const vuvAvudUseCaseProvider = autoDisposeAtom(
  (get) => new VuvAvudUseCase(get(appContainerProvider)),
);
vuvAvudUseCaseProvider.debugLabel = "vuvAvudUseCaseProvider";

/** The user's results, newest first as the backend orders them; the game tab shows the first. */
export const vuvAvudGameScoreStateProvider = autoDisposeAtom((get) =>
  settledPromise(get(vuvAvudUseCaseProvider).gameScoreData()),
);
vuvAvudGameScoreStateProvider.debugLabel = "vuvAvudGameScoreStateProvider";

/** Whether the user has a result; its own request, so it may briefly disagree with the list. */
export const vuvAvudHasPlayedGameStateProvider = autoDisposeAtom((get) =>
  settledPromise(get(vuvAvudUseCaseProvider).hasPlayedGame()),
);
vuvAvudHasPlayedGameStateProvider.debugLabel = "vuvAvudHasPlayedGameStateProvider";

/** The ranking tab shown: all users first, every time the game tab opens. */
export const vuvAvudAgeTabStateProvider = autoDisposeStateAtom<RankingTab, RankingTab>(
  () => 0,
  (_current, tab) => tab,
);
vuvAvudAgeTabStateProvider.debugLabel = "vuvAvudAgeTabStateProvider";

/** The top list of the chosen ranking; fetched again when the tab changes. */
export const streamVuvAvudGameRankingStateProvider = autoDisposeAtom((get) =>
  settledPromise(get(vuvAvudUseCaseProvider).getGameRankingData(get(vuvAvudAgeTabStateProvider))),
);
streamVuvAvudGameRankingStateProvider.debugLabel = "streamVuvAvudGameRankingStateProvider";

/** The user's own rank in the chosen ranking; fetched again when the tab changes. */
export const streamVuvAvudGameMyRankingStateProvider = autoDisposeAtom((get) =>
  settledPromise(get(vuvAvudUseCaseProvider).fetchMyRanking(get(vuvAvudAgeTabStateProvider))),
);
streamVuvAvudGameMyRankingStateProvider.debugLabel = "streamVuvAvudGameMyRankingStateProvider";
