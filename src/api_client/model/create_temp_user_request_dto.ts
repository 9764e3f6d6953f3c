import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/**
 * Creates a temporary account managed by the caller. Sex is "男性", "女性" or "その他" and the
 * birth date "yyyy/MM/dd"; the record carries any text, the callers check it.
 */
export const CreateTempUserRequestDto = defineModel("CreateTempUserRequestDto", {
  delegatorLabel: required(wire.string),
  sex: required(wire.string),
  birthDate: required(wire.string),
});
export type CreateTempUserRequestDto = RecordOf<typeof CreateTempUserRequestDto>;
export type CreateTempUserRequestDtoBuilder = BuilderOf<typeof CreateTempUserRequestDto>;
