import { defineModel, type RecordOf, required, wire } from "./core";

/** The profile page of one consulting expert. */
export const SearchExpertResponseDto = defineModel("SearchExpertResponseDto", {
  id: required(wire.num),
  name: required(wire.string),
  imageUrl: required(wire.string),
  title: required(wire.string),
  subtitle: required(wire.string),
  overview: required(wire.string),
  /** How an application proceeds (申し込みの流れ). */
  flow: required(wire.string),
  /** Notes as HTML with links (注意事項). */
  note: required(wire.string),
  message: required(wire.string),
  /** 2 for a nutritionist; any other value is a trainer. */
  expertTypeId: required(wire.num),
  createdAt: required(wire.dateTime),
  updatedAt: required(wire.dateTime),
});
export type SearchExpertResponseDto = RecordOf<typeof SearchExpertResponseDto>;
