import aboutBrain from "@/assets/images/bknow/about_brain.svg";
import brainAge from "@/assets/images/bknow/brain_age.svg";
import brainIllust from "@/assets/images/bknow/brain_illust.svg";
import bwoIllust from "@/assets/images/bknow/bwo_illust.svg";
import bworkFirst from "@/assets/images/bknow/bwork_first.svg";
import consult from "@/assets/images/bknow/consult.svg";
import exercisesBrain from "@/assets/images/bknow/exercises_brain.svg";
import gameFirst01 from "@/assets/images/bknow/game_first_01.svg";
import { AssetGenImage, registerAssetImages } from "@/gen/assets.gen";

const image = (path: string, src: string, width: number, height: number) =>
  new AssetGenImage(path, src, { width, height });

/**
 * The game screens' pictures, SVG drawings of our own in the places of the PNG files the names
 * keep. They load with the game screens, not with the app's start.
 */
export const GameAssets = Object.freeze({
  gameFirst01: image("assets/images/bknow/game_first_01.png", gameFirst01, 320, 220),
  aboutBrain: image("assets/images/bknow/about_brain.png", aboutBrain, 48, 48),
  consult: image("assets/images/bknow/consult.png", consult, 48, 48),
  exercisesBrain: image("assets/images/bknow/exercises_brain.png", exercisesBrain, 48, 48),
  bworkFirst: image("assets/images/bknow/bwork_first.png", bworkFirst, 320, 220),
  brainAge: image("assets/images/brain_age.png", brainAge, 32, 32),
  brainIllust: image("assets/images/brain_illust.png", brainIllust, 280, 160),
  bwoIllust: image("assets/images/bwo_illust.png", bwoIllust, 280, 160),
});

registerAssetImages(GameAssets);
