import { defineModel, type RecordOf, required, wire } from "./core";
import { DelegateInfoDto } from "./delegate_info_dto";

/** The user's relations: the members they manage (`delegators`) and those who manage them (`agents`). */
export const FamilyLinkageListResponseDto = defineModel("FamilyLinkageListResponseDto", {
  delegators: required(wire.list(DelegateInfoDto)),
  agents: required(wire.list(DelegateInfoDto)),
});
export type FamilyLinkageListResponseDto = RecordOf<typeof FamilyLinkageListResponseDto>;
