import { defineModel, nullable, type RecordOf, wire } from "./core";
import { DrugDetailDataDto } from "./drug_detail_data_dto";

/** One medicine record in full; `data` is a single prescription object, not a list. */
export const DrugDetailResponseDto = defineModel("DrugDetailResponseDto", {
  data: nullable(DrugDetailDataDto),
  isEditing: nullable(wire.bool),
  photos: nullable(wire.list(wire.num)),
});
export type DrugDetailResponseDto = RecordOf<typeof DrugDetailResponseDto>;
