import { defineModel, nullable, type RecordOf, required, wire } from "./core";
import { TempUserInfoDto } from "./temp_user_info_dto";

/**
 * One family relation seen from the signed-in user's side. `userId`, `label` and `fullName` are
 * those of the other member; `tempUser` is there only when that member is a temporary account.
 * `roleType` is 1 (read-only) or 2 (editable), carried as received: the repository checks it.
 */
export const DelegateInfoDto = defineModel("DelegateInfoDto", {
  id: required(wire.num),
  userId: required(wire.num),
  label: required(wire.string),
  fullName: nullable(wire.string),
  roleType: required(wire.num),
  tempUser: nullable(TempUserInfoDto),
});
export type DelegateInfoDto = RecordOf<typeof DelegateInfoDto>;
