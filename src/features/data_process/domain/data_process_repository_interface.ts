import { unboundProvider } from "@/utils/state/provider_binding";
/** The stored photos of uploads: what the in-progress and notice pages show. */
export interface DataProcessRepositoryInterface {
  /** The download addresses the backend holds for one photo id, in its order. */
  getPhotoUrlsById(photoId: number): Promise<readonly string[]>;
}

/** `DataProcessRepository`, bound in the container's table. */
export const dataProcessRepositoryProvider = unboundProvider<DataProcessRepositoryInterface>(
  "dataProcessRepositoryProvider",
);
