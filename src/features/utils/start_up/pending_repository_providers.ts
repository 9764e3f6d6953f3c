// The feature repositories of the container declared before their features exist, so that the
// container's table is whole (every one has landed now). Such a declaration is an
// `unboundProvider<PendingRepository>` here with a row `{ provider, waitsFor: "…", bind: () => {} }`
// in the table: reading it fails at once with `UnimplementedError` until its feature lands, moves
// the declaration next to its repository interface and binds its row.

/** A repository whose implementation has not landed yet; nothing can use its value. */
export type PendingRepository = never;
