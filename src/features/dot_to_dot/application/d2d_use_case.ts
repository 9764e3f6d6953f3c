/*
 * Answers, for one user id, whether the user is linked to each of two partner services. A watched
 * provider asks the use case, which passes the question to the repository bound in the app's
 * container. Each user id has its own provider, so the answers of different users stay apart.
 */
import { d2DRepositoryProvider } from "@/features/dot_to_dot/domain/d2d_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

export class D2DUseCase {
  constructor(private readonly container: AppStore) {}

  isLinkedUser(userId: number): Promise<boolean> {
    // The repository is looked up at each call and not kept in a field, so the call goes to the
    // one the container holds at that moment.
    return this.container.get(d2DRepositoryProvider).isLinkedUser(userId);
  }

  isLinkedVezerozUser(userId: number): Promise<boolean> {
    return this.container.get(d2DRepositoryProvider).isLinkedVezerozUser(userId);
  }
}

/**
 * The use case holds nothing but the container, so it can be disposed and built again without
 * losing state.
 */
export const d2DUseCaseProvider = autoDisposeAtom(
  (get) => new D2DUseCase(get(appContainerProvider)),
);
d2DUseCaseProvider.debugLabel = "d2DUseCaseProvider";

/** Whether the user is linked to the dot-to-dot service; asked once per watch or invalidation. */
export const d2DIsLinkedUserProvider = providerFamily("d2DIsLinkedUserProvider", (userId: number) =>
  autoDisposeAtom((get) => settledPromise(get(d2DUseCaseProvider).isLinkedUser(userId))),
);

/** Whether the user is linked to the Vezeroz service. */
export const d2DIsLinkedVezerozUserProvider = providerFamily(
  "d2DIsLinkedVezerozUserProvider",
  (userId: number) =>
    autoDisposeAtom((get) => settledPromise(get(d2DUseCaseProvider).isLinkedVezerozUser(userId))),
);
