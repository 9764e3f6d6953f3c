import { defineModel, type RecordOf, required, wire } from "./core";

/** The answer to removing a sign-in method: a custom token to sign in with again. */
export const DeleteProviderResponseDto = defineModel("DeleteProviderResponseDto", {
  customToken: required(wire.string),
});
export type DeleteProviderResponseDto = RecordOf<typeof DeleteProviderResponseDto>;
