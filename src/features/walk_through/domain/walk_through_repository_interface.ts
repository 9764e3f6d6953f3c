import type { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

export interface WalkThroughRepositoryInterface {
  /** The backend's slides; fails with `AppException` when the request fails. */
  getWalkThroughList(): Promise<readonly WalkThroughEntity[]>;
}

/** Bound at start-up to `WalkThroughRepositoryImp` over the backend access object. */
export const walkThroughRepositoryProvider = unboundProvider<WalkThroughRepositoryInterface>(
  "walkThroughRepositoryProvider",
);
