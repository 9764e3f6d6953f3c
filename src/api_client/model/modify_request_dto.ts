import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/**
 * A request to the operator to change one item of a record. `request` is "項目の追加依頼",
 * "項目の編集依頼" or "項目の削除依頼"; the backend expects `itemName` last.
 */
export const ModifyRequestDto = defineModel("ModifyRequestDto", {
  healthId: required(wire.num),
  request: required(wire.string),
  requestDetail: required(wire.string),
  itemName: required(wire.string),
});
export type ModifyRequestDto = RecordOf<typeof ModifyRequestDto>;
export type ModifyRequestDtoBuilder = BuilderOf<typeof ModifyRequestDto>;
