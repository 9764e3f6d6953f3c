import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import type { WalkThroughRepositoryInterface } from "@/features/walk_through/domain/walk_through_repository_interface";

export const walkThroughListPath = "user/verification/walk_through_list";

export class WalkThroughRepositoryImp implements WalkThroughRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  /** "result" in array order; a row that does not read is skipped, no array is no slides. */
  async getWalkThroughList(): Promise<readonly WalkThroughEntity[]> {
    const { result } = await this.api.get(walkThroughListPath);
    if (!Array.isArray(result)) return [];
    return result.flatMap((row) => WalkThroughEntity.fromJson(row) ?? []);
  }
}
