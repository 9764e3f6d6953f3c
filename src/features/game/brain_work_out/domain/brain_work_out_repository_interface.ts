import type {
  BrainWorkOutGameContentEntity,
  BrainWorkOutGamePlayInfoEntity,
  BrainWorkOutGamePlayRecordEntity,
} from "@/features/game/brain_work_out/domain/brain_work_out_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The Brain Workout games, the user's plays of each and the play count. */
export interface BrainWorkOutRepositoryInterface {
  getBWorkGameList(): Promise<BrainWorkOutGameContentEntity[]>;
  fetchBWorkGamePlayInfo(gameId: number): Promise<BrainWorkOutGamePlayInfoEntity>;
  insertBWorkGamePlayRecord(record: BrainWorkOutGamePlayRecordEntity): Promise<void>;
}

/** Bound at start-up to `BrainWorkOutRepositoryImp` over the backend access object. */
export const brainWorkOutRepositoryProvider = unboundProvider<BrainWorkOutRepositoryInterface>(
  "brainWorkOutRepositoryProvider",
  { autoDispose: true },
);
