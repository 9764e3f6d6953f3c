import { defineModel, type RecordOf, required, wire } from "./core";

/** One result of the partner brain check. Scores, ranks and the brain age travel as text. */
export const ExamResultDTO = defineModel("ExamResultDTO", {
  id: required(wire.num),
  userId: required(wire.num, "user_id"),
  examedAt: required(wire.dateTime, "examed_at"),
  brainAge: required(wire.string, "brain_age"),
  score1: required(wire.string),
  score2: required(wire.string),
  examId: required(wire.num, "exam_id"),
  createdAt: required(wire.dateTime, "created_at"),
  updatedAt: required(wire.dateTime, "updated_at"),
  status: required(wire.string),
  gender: required(wire.string),
  /** The birth date as the partner wrote it; not read as a date. */
  birthDate: required(wire.string, "birth_date"),
  rank1: required(wire.string),
  rank2: required(wire.string),
  finishedAt: required(wire.dateTime, "finished_at"),
});
export type ExamResultDTO = RecordOf<typeof ExamResultDTO>;
