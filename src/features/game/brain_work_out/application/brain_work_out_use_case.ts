import { BrainWorkOutGamePlayRecordEntity } from "@/features/game/brain_work_out/domain/brain_work_out_entities";
import { brainWorkOutRepositoryProvider } from "@/features/game/brain_work_out/domain/brain_work_out_repository_interface";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** The Brain Workout games' way to the backend; the repository is read at each call. */
export class BrainWorkOutUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(brainWorkOutRepositoryProvider);
  }

  getBWorkGameList() {
    return this.repository.getBWorkGameList();
  }

  fetchBWorkGamePlayInfo(gameId: number) {
    return this.repository.fetchBWorkGamePlayInfo(gameId);
  }

  insertBWorkGamePlayRecord(record: BrainWorkOutGamePlayRecordEntity) {
    return this.repository.insertBWorkGamePlayRecord(record);
  }
}

export const brainWorkOutUseCaseProvider = autoDisposeAtom(
  (get) => new BrainWorkOutUseCase(get(appContainerProvider)),
);
brainWorkOutUseCaseProvider.debugLabel = "brainWorkOutUseCaseProvider";

/** The games, fetched while the list is open. */
export const brainWorkOutGameListProvider = autoDisposeAtom((get) =>
  settledPromise(get(brainWorkOutUseCaseProvider).getBWorkGameList()),
);
brainWorkOutGameListProvider.debugLabel = "brainWorkOutGameListProvider";

/** The user's plays of one game, fetched again by every new play notice. */
export const bWorkPlayInfoStateProvider = providerFamily(
  "bWorkPlayInfoStateProvider",
  (gameId: number) =>
    autoDisposeAtom((get) =>
      settledPromise(get(brainWorkOutUseCaseProvider).fetchBWorkGamePlayInfo(gameId)),
    ),
);

/** Whether the user has had the game list's first-visit dialog on this device. */
export const hasSeenBrainWorkOutScreenProvider = isInitialModalShownProvider(
  LocalStorageKey.bWorkFirst,
);

/**
 * Starting one game from its play notice: the play is counted, then the chosen birth date is
 * saved. A play is counted once per notice: when the save failed after the count went out, a
 * retry only saves again.
 */
export class BrainWorkOutPlayStart {
  private counted = false;

  constructor(
    private readonly store: AppStore,
    private readonly gameId: number,
  ) {}

  async run(age: string, birthDate: Date): Promise<void> {
    if (!this.counted) {
      await this.store
        .get(brainWorkOutUseCaseProvider)
        .insertBWorkGamePlayRecord(
          new BrainWorkOutGamePlayRecordEntity({ gameId: this.gameId, age }),
        );
      this.counted = true;
    }
    await this.store
      .get(userUseCaseProvider)
      .updateProfile(UpdateUserProfileEntity.of({ profileBirthDate: birthDate }));
  }
}
