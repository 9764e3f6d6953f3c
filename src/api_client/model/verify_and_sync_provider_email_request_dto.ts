import { defineModel, type RecordOf, required, wire } from "./core";

/** Checks and links a provider account by e-mail address (the provider's user id comes first). */
export const VerifyAndSyncProviderEmailRequestDto = defineModel(
  "VerifyAndSyncProviderEmailRequestDto",
  {
    providerUid: required(wire.string),
    email: required(wire.string),
  },
);
export type VerifyAndSyncProviderEmailRequestDto = RecordOf<
  typeof VerifyAndSyncProviderEmailRequestDto
>;
