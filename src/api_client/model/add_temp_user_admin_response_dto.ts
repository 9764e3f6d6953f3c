import { defineModel, nullable, type RecordOf } from "./core";
import { TempUserDetailDto } from "./temp_user_detail_dto";

/** The answer to accepting a manager invitation; `user` is null when the caller manages it already. */
export const AddTempUserAdminResponseDto = defineModel("AddTempUserAdminResponseDto", {
  user: nullable(TempUserDetailDto),
});
export type AddTempUserAdminResponseDto = RecordOf<typeof AddTempUserAdminResponseDto>;
