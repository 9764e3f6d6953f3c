import { defineModel, type RecordOf, required, wire } from "./core";

/** The device's advertising identifier. */
export const DeviceInfoDto = defineModel("DeviceInfoDto", {
  deviceId: required(wire.string, "device_id"),
});
export type DeviceInfoDto = RecordOf<typeof DeviceInfoDto>;
