import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** The memo of a health-check or lab-test record. */
export const MemoRequestDto = defineModel("MemoRequestDto", {
  healthId: required(wire.num),
  memo: required(wire.string),
});
export type MemoRequestDto = RecordOf<typeof MemoRequestDto>;
export type MemoRequestDtoBuilder = BuilderOf<typeof MemoRequestDto>;
