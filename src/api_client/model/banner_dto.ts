import { defineModel, type RecordOf, required, wire } from "./core";

/** One banner: its two images and the address a tap opens. */
export const BannerDto = defineModel("BannerDto", {
  smallImageUrl: required(wire.string),
  largeImageUrl: required(wire.string),
  transitionUrl: required(wire.string),
});
export type BannerDto = RecordOf<typeof BannerDto>;
