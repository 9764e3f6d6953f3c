import { defineModel, type RecordOf, required, wire } from "./core";

/** One partner mini game with the page that plays it. */
export const BworkContentDto = defineModel("BworkContentDto", {
  id: required(wire.num),
  gameName: required(wire.string, "game_name"),
  gameAbout: required(wire.string, "game_about"),
  gameImage: required(wire.string, "game_image"),
  gameUrl: required(wire.string, "game_url"),
  isActive: required(wire.bool, "is_active"),
});
export type BworkContentDto = RecordOf<typeof BworkContentDto>;
