import { defineModel, type RecordOf, required, wire } from "./core";

/** A stored receipt image. It carries no address: the image's URL is fetched separately. */
export const MedicalExpenseImageUrlDto = defineModel("MedicalExpenseImageUrlDto", {
  id: required(wire.num),
  userId: required(wire.num),
  s3Path: required(wire.string),
  deleteFlag: required(wire.bool),
  createDate: required(wire.dateTime),
  updateDate: required(wire.dateTime),
});
export type MedicalExpenseImageUrlDto = RecordOf<typeof MedicalExpenseImageUrlDto>;
