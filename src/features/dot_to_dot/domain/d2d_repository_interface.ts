import { unboundProvider } from "@/utils/state/provider_binding";

/** Whether the user has agreed to the two partner services' data links. */
export interface D2DRepositoryInterface {
  isLinkedUser(userId: number): Promise<boolean>;
  isLinkedVezerozUser(userId: number): Promise<boolean>;
}

/** Bound at start-up to `D2DRepositoryImp` over the dot-to-dot partner API. */
export const d2DRepositoryProvider = unboundProvider<D2DRepositoryInterface>(
  "d2DRepositoryProvider",
  { autoDispose: true },
);
