import { DateTimeConverter } from "@/features/game/nou_know/domain/date_time_converter";
import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface GameContentFields {
  /** Also the play route's path parameter and the play-info request's `brainGameId`. */
  readonly id: number;
  /** May hold line breaks (the cards keep them). */
  readonly gameName: string;
  readonly gameAbout: string;
  readonly gameImage: string;
  readonly gameUrl: string;
  readonly isActive: boolean;
}

/** One Brain Workout game of the list. */
export class BrainWorkOutGameContentEntity extends valueRecord<GameContentFields>(
  "BrainWorkOutGameContentEntity",
  ["id", "gameName", "gameAbout", "gameImage", "gameUrl", "isActive"],
) {
  static fromJson(json: unknown): BrainWorkOutGameContentEntity {
    const r = StrictJsonReader.of("BrainWorkOutGameContentEntity", json);
    return new BrainWorkOutGameContentEntity({
      id: r.int("id"),
      gameName: r.text("game_name"),
      gameAbout: r.text("game_about"),
      gameImage: r.text("game_image"),
      gameUrl: r.text("game_url"),
      isActive: r.bool("is_active"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      game_name: this.gameName,
      game_about: this.gameAbout,
      game_image: this.gameImage,
      game_url: this.gameUrl,
      is_active: this.isActive,
    };
  }
}

interface PlayInfoFields {
  readonly playCount: number;
  /** "yyyy/MM/dd", the empty text, or null. */
  readonly lastPlayDate: string | null;
}

/** How often and when the user last played one game. */
export class BrainWorkOutGamePlayInfoEntity extends valueRecord<PlayInfoFields>(
  "BrainWorkOutGamePlayInfoEntity",
  ["playCount", "lastPlayDate"],
) {
  static fromJson(json: unknown): BrainWorkOutGamePlayInfoEntity {
    const r = StrictJsonReader.of("BrainWorkOutGamePlayInfoEntity", json);
    return new BrainWorkOutGamePlayInfoEntity({
      playCount: r.int("playCount"),
      lastPlayDate: DateTimeConverter.fromJson(r.optionalText("lastPlayDate")),
    });
  }

  toJson(): JsonObject {
    return { playCount: this.playCount, lastPlayDate: DateTimeConverter.toJson(this.lastPlayDate) };
  }
}

interface PlayRecordFields {
  readonly gameId: number;
  /** The player's age group, such as "10代未満" or "40代". */
  readonly age: string;
}

/** One play to be counted. */
export class BrainWorkOutGamePlayRecordEntity extends valueRecord<PlayRecordFields>(
  "BrainWorkOutGamePlayRecordEntity",
  ["gameId", "age"],
) {
  toJson(): JsonObject {
    return { gameId: this.gameId, age: this.age };
  }
}
