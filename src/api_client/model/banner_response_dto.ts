import { BannerDto } from "./banner_dto";
import { defineModel, optional, type RecordOf } from "./core";

/** A reply that may hold a banner; without one it is written as an empty object. */
export const BannerResponseDto = defineModel("BannerResponseDto", {
  banner: optional(BannerDto),
});
export type BannerResponseDto = RecordOf<typeof BannerResponseDto>;
