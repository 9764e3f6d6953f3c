import { DateTimeConverter } from "@/features/game/nou_know/domain/date_time_converter";
import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

export interface GameScoreFields {
  readonly id: number;
  readonly userId: number;
  /** The exam date as "yyyy/MM/dd", the empty text when unreadable, or null. */
  readonly examinedAt: string | null;
  /** Years, shown followed by "歳". */
  readonly brainAge: string;
  /** The memory score, a decimal from 0 to 50 as text, or "--". */
  readonly score1: string;
  /** The concentration score, same form. */
  readonly score2: string;
  readonly examId: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly status: string;
  readonly gender: string;
  readonly birthDate: string;
  /** Grade of score1: "A", "B" or "C". */
  readonly rank1: string;
  /** Grade of score2. */
  readonly rank2: string;
  readonly finishedAt: Date;
}

const fieldOrder = [
  "id",
  "userId",
  "examinedAt",
  "brainAge",
  "score1",
  "score2",
  "examId",
  "createdAt",
  "updatedAt",
  "status",
  "gender",
  "birthDate",
  "rank1",
  "rank2",
  "finishedAt",
] as const satisfies readonly (keyof GameScoreFields)[];

const iso = (date: Date) => date.toISOString();

/** One result of the brain check, as the backend sends it. */
export class GameScoreDto extends valueRecord<GameScoreFields>("GameScoreDto", [...fieldOrder]) {
  /** One element of the results; a missing required key fails it (and with it the list). */
  static fromJson(json: unknown): GameScoreDto {
    const r = StrictJsonReader.of("GameScoreDto", json);
    return new GameScoreDto({
      id: r.int("id"),
      userId: r.int("user_id"),
      examinedAt: DateTimeConverter.fromJson(r.optionalText("examed_at")),
      brainAge: r.text("brain_age"),
      score1: r.text("score1"),
      score2: r.text("score2"),
      examId: r.int("exam_id"),
      createdAt: r.dateTime("created_at"),
      updatedAt: r.dateTime("updated_at"),
      status: r.text("status"),
      gender: r.text("gender"),
      birthDate: r.text("birth_date"),
      rank1: r.text("rank1"),
      rank2: r.text("rank2"),
      finishedAt: r.dateTime("finished_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      examed_at: DateTimeConverter.toJson(this.examinedAt),
      brain_age: this.brainAge,
      score1: this.score1,
      score2: this.score2,
      exam_id: this.examId,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
      status: this.status,
      gender: this.gender,
      birth_date: this.birthDate,
      rank1: this.rank1,
      rank2: this.rank2,
      finished_at: iso(this.finishedAt),
    };
  }
}

/** One result of the brain check. */
export class GameScoreEntity extends valueRecord<GameScoreFields>("GameScoreEntity", [
  ...fieldOrder,
]) {
  static fromDto(dto: GameScoreDto): GameScoreEntity {
    return new GameScoreEntity({ ...dto });
  }

  /** What the game tab draws before the user's first result exists. */
  static sample(now: Date = new Date()): GameScoreEntity {
    return new GameScoreEntity({
      id: 0,
      userId: 0,
      examinedAt: null,
      brainAge: "◯◯",
      score1: "50.0",
      score2: "25.0",
      examId: 0,
      createdAt: now,
      updatedAt: now,
      status: "",
      gender: "",
      birthDate: "",
      rank1: "A",
      rank2: "B",
      finishedAt: now,
    });
  }
}
