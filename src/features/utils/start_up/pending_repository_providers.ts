import { unboundProvider } from "@/utils/state/provider_binding";

// The feature repositories of the container, declared before their features exist so that the
// container's table is whole: reading one fails at once with `UnimplementedError` until its
// feature lands, moves the declaration next to its repository interface (with that type) and
// binds its row in the container's table.

/** A repository whose implementation has not landed yet; nothing can use its value. */
export type PendingRepository = never;

/** `DataUploadRepository`; waits for its implementation over the typed client and storage. */
export const dataUploadRepositoryProvider = unboundProvider<PendingRepository>(
  "dataUploadRepositoryProvider",
);
