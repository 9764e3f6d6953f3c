import { defineModel, nullable, type RecordOf, wire } from "./core";
import { InspectionDetailItemDto } from "./inspection_detail_item_dto";

/**
 * The test report of a lab-test detail. Only `items` is shown; the rest is carried as received.
 * The backend spells the two doctor members with a capital first letter.
 */
export const InspectionDetailRecordDto = defineModel("InspectionDetailRecordDto", {
  sex: nullable(wire.string),
  name: nullable(wire.string),
  items: nullable(wire.list(InspectionDetailItemDto)),
  doctor: nullable(wire.string, "Doctor"),
  hospital: nullable(wire.string),
  nameKana: nullable(wire.string),
  birthDate: nullable(wire.string),
  checkDate: nullable(wire.string),
  checkName: nullable(wire.string),
  importDate: nullable(wire.string),
  hospitalKana: nullable(wire.string),
  hospitalPlace: nullable(wire.string),
  doctorDirector: nullable(wire.string, "DoctorDirector"),
  insuranceNumber: nullable(wire.string),
  hospitalPlaceKana: nullable(wire.string),
});
export type InspectionDetailRecordDto = RecordOf<typeof InspectionDetailRecordDto>;
