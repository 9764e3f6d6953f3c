import { atom } from "jotai";
import {
  builtInWalkThroughSlides,
  type WalkThroughEntity,
} from "@/features/walk_through/domain/walk_through_entity";
import {
  type WalkThroughRepositoryInterface,
  walkThroughRepositoryProvider,
} from "@/features/walk_through/domain/walk_through_repository_interface";
import { isException } from "@/utils/exception";
import { PageController } from "@/utils/page_controller";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

export class WalkThroughUseCase {
  constructor(private readonly repository: WalkThroughRepositoryInterface) {}

  /**
   * The backend's slides; when the request fails (offline, a backend error) the built-in ones.
   * An empty list from the backend stays empty: it means "no slides", not a failure.
   */
  async getWalkThroughList(): Promise<readonly WalkThroughEntity[]> {
    try {
      return await this.repository.getWalkThroughList();
    } catch (error) {
      if (!isException(error)) throw error;
      return builtInWalkThroughSlides;
    }
  }
}

export const walkThroughUseCaseProvider = atom(
  (get) => new WalkThroughUseCase(get(walkThroughRepositoryProvider)),
);
walkThroughUseCaseProvider.debugLabel = "walkThroughUseCaseProvider";

/** The slides, asked for once and kept for the life of the app. */
export const walkThroughStateProvider = atom((get) =>
  get(walkThroughUseCaseProvider).getWalkThroughList(),
);
walkThroughStateProvider.debugLabel = "walkThroughStateProvider";

/** A new page controller for the tutorial's slide carousel, dropped with the screen. */
export const tutorialPageControllerProvider = autoDisposeAtom(() => new PageController());
tutorialPageControllerProvider.debugLabel = "tutorialPageControllerProvider";
