import { ClinicHourDto } from "./clinic_hour_dto";
import { defineModel, type RecordOf, required, wire } from "./core";

/** One department of a medical institution. */
export const DepartmentDto = defineModel("DepartmentDto", {
  name: required(wire.string),
  reservationRequired: required(wire.bool),
  introductionLetterRequired: required(wire.bool),
  clinicHours: required(wire.list(ClinicHourDto)),
});
export type DepartmentDto = RecordOf<typeof DepartmentDto>;
