import { defineModel, type RecordOf, required, wire } from "./core";

/** The signed-in user's place in a ranking of `total` players. */
export const RankingInfo = defineModel("RankingInfo", {
  total: required(wire.num),
  ranking: required(wire.num),
});
export type RankingInfo = RecordOf<typeof RankingInfo>;
