import { defineModel, type RecordOf, required, wire } from "./core";

/** One row of a game ranking. */
export const RankingDetailInfo = defineModel("RankingDetailInfo", {
  index: required(wire.num),
  ranking: required(wire.num),
  nickname: required(wire.string),
  /** The player's age group; -1 when the player has chosen none. */
  generation: required(wire.num),
  score: required(wire.string),
  isMe: required(wire.bool),
});
export type RankingDetailInfo = RecordOf<typeof RankingDetailInfo>;
