import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

/** The two rankings: 0 over all users, 1 within the user's age group. */
export type RankingTab = 0 | 1;

export interface RankingDetailFields {
  /** The row's position as the backend numbers it. */
  readonly id: number;
  readonly ranking: number;
  readonly nickName: string | null;
  /** The decade of the age group (0 under ten), −1 for none. */
  readonly generation: number;
  /** A decimal from 0 to 100 as text. */
  readonly score: string;
  /** The signed-in user's own row. */
  readonly isMe: boolean;
}

const detailOrder = ["id", "ranking", "nickName", "generation", "score", "isMe"] as const;

/** One row of a ranking, as the backend sends it. */
export class RankingDetailDto extends valueRecord<RankingDetailFields>("RankingDetailDto", [
  ...detailOrder,
]) {
  static fromJson(json: unknown): RankingDetailDto {
    const r = StrictJsonReader.of("RankingDetailDto", json);
    return new RankingDetailDto({
      id: r.int("index"),
      ranking: r.int("ranking"),
      nickName: r.optionalText("nickname"),
      generation: r.optionalInt("generation") ?? -1,
      score: r.text("score"),
      isMe: r.bool("isMe"),
    });
  }

  toJson(): JsonObject {
    return {
      index: this.id,
      ranking: this.ranking,
      nickname: this.nickName,
      generation: this.generation,
      score: this.score,
      isMe: this.isMe,
    };
  }
}

/** One row of a ranking. */
export class RankingDetailEntity extends valueRecord<RankingDetailFields>("RankingDetailEntity", [
  ...detailOrder,
]) {
  static fromDto(dto: RankingDetailDto): RankingDetailEntity {
    return new RankingDetailEntity({ ...dto });
  }
}

export interface RankingInfoFields {
  /** How many users the ranking holds. */
  readonly total: number;
  /** The user's own rank. */
  readonly ranking: number;
}

/** The user's own standing in a ranking, as the backend sends it. */
export class RankingInfoDto extends valueRecord<RankingInfoFields>("RankingInfoDto", [
  "total",
  "ranking",
]) {
  static fromJson(json: unknown): RankingInfoDto {
    const r = StrictJsonReader.of("RankingInfoDto", json);
    return new RankingInfoDto({ total: r.int("total"), ranking: r.int("ranking") });
  }

  toJson(): JsonObject {
    return { total: this.total, ranking: this.ranking };
  }
}

/** The user's own standing in a ranking. */
export class RankingInfoEntity extends valueRecord<RankingInfoFields>("RankingInfoEntity", [
  "total",
  "ranking",
]) {
  static fromDto(dto: RankingInfoDto): RankingInfoEntity {
    return new RankingInfoEntity({ total: dto.total, ranking: dto.ranking });
  }
}
