import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One entry of the medicine list; the entry is dated by the first of its four instants present. */
export const MedicineItemDto = defineModel("MedicineItemDto", {
  id: required(wire.num),
  checkDate: nullable(wire.dateTime),
  medicineDate: nullable(wire.dateTime),
  date: nullable(wire.dateTime),
  importDate: nullable(wire.dateTime),
  medicines: nullable(wire.list(wire.string)),
  hospital: nullable(wire.string),
  isEditing: required(wire.bool),
  isRead: required(wire.bool),
});
export type MedicineItemDto = RecordOf<typeof MedicineItemDto>;
