import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** The memo of one prescription line, by its position from 0; the record id goes in the path. */
export const UpdateMemoRequestDto = defineModel("UpdateMemoRequestDto", {
  index: required(wire.num),
  memo: required(wire.string),
});
export type UpdateMemoRequestDto = RecordOf<typeof UpdateMemoRequestDto>;
export type UpdateMemoRequestDtoBuilder = BuilderOf<typeof UpdateMemoRequestDto>;
