/*
 * Asks the partner API whether a user has agreed to a data link, with one path for each service.
 * Both questions share a single request routine, which accepts nothing but a real boolean as the
 * answer.
 */
import type { D2DRepositoryInterface } from "@/features/dot_to_dot/domain/d2d_repository_interface";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { D2DApiUseCase } from "@/features/utils/api/d2d_api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

export const d2DPaths = Object.freeze({
  dotToDot: "/cooperations/links/data",
  vezeroz: "/vezeroz/links/data",
});

export class D2DRepositoryImp implements D2DRepositoryInterface {
  /**
   * The clock can be passed in, which makes the session id predictable: user 42 at time 1000 gives
   * "42_1000".
   */
  constructor(
    private readonly api: D2DApiUseCase,
    private readonly now: () => number = Date.now,
  ) {}

  isLinkedUser(userId: number): Promise<boolean> {
    return this.isAgreed(d2DPaths.dotToDot, userId);
  }

  isLinkedVezerozUser(userId: number): Promise<boolean> {
    return this.isAgreed(d2DPaths.vezeroz, userId);
  }

  private async isAgreed(path: string, userId: number): Promise<boolean> {
    // Every request is its own session on the partner's side.
    const body = await this.api.get(path, {
      "p-userId": `${userId}`,
      sessionId: `${userId}_${this.now()}`,
    });
    const agreed = body.isAgree;
    // A missing member, "true" or 1 is an error and not a "no"; otherwise a malformed answer would
    // show a linked user as unlinked.
    if (typeof agreed !== "boolean") {
      debugLog(`[D2DRepository] ${path}: "isAgree" is not a bool`);
      throw new AppException(apiTexts.fallback, 500);
    }
    return agreed;
  }
}
