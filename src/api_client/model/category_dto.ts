import { defineModel, type RecordOf, required, wire } from "./core";

/** A category with its title and position. */
export const CategoryDto = defineModel("CategoryDto", {
  id: required(wire.num),
  title: required(wire.string),
  order: required(wire.num),
});
export type CategoryDto = RecordOf<typeof CategoryDto>;
