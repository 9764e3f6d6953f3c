/*
 * Describes one column with four required date-times, the publication period among them. Image,
 * link and display order are optional, so code that shows or sorts columns must cope with their
 * absence.
 */
import { defineModel, optional, type RecordOf, required, wire } from "./core";

/** One health column with its publication period. */
export const SearchWellnessColumnResponseDto = defineModel("SearchWellnessColumnResponseDto", {
  id: required(wire.num),
  title: required(wire.string),
  publishedAt: required(wire.dateTime),
  expiredAt: required(wire.dateTime),
  createdAt: required(wire.dateTime),
  updatedAt: required(wire.dateTime),
  imageUrl: optional(wire.string),
  linkUrl: optional(wire.string),
  displayOrder: optional(wire.num),
});
export type SearchWellnessColumnResponseDto = RecordOf<typeof SearchWellnessColumnResponseDto>;
