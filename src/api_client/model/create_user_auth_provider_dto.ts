import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Records a sign-in method just linked to the account ("google", "apple" or "facebook"). */
export const CreateUserAuthProviderDto = defineModel("CreateUserAuthProviderDto", {
  provider: required(wire.string),
  providerUid: required(wire.string),
  email: required(wire.string),
});
export type CreateUserAuthProviderDto = RecordOf<typeof CreateUserAuthProviderDto>;
export type CreateUserAuthProviderDtoBuilder = BuilderOf<typeof CreateUserAuthProviderDto>;
