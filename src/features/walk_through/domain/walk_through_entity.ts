import { isJsonObject, type JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

export interface WalkThroughFields {
  /** The slide's picture: an image URL from the backend, or an asset name for a built-in slide. */
  readonly contents: string;
  /** The background as six hexadecimal digits RRGGBB, drawn opaque. */
  readonly backgroundColor: string;
}

/** One slide of the walk-through before sign-up or sign-in. */
export class WalkThroughEntity extends valueRecord<WalkThroughFields>("WalkThroughEntity", [
  "contents",
  "backgroundColor",
]) {
  /** A slide from its JSON row; null when the row is not an object with both texts. */
  static fromJson(row: unknown): WalkThroughEntity | null {
    if (!isJsonObject(row)) return null;
    const { contents, background_color: backgroundColor } = row;
    if (typeof contents !== "string" || typeof backgroundColor !== "string") return null;
    return new WalkThroughEntity({ contents, backgroundColor });
  }

  toJson(): JsonObject {
    return { contents: this.contents, background_color: this.backgroundColor };
  }
}

/** The slides the app carries, shown when the backend cannot be reached. */
export const builtInWalkThroughSlides: readonly WalkThroughEntity[] = Object.freeze(
  [1, 2, 3, 4, 5].map(
    (page) =>
      new WalkThroughEntity({
        contents: `assets/images/tutorial/tutorial_${page}.png`,
        backgroundColor: "FFFFFF",
      }),
  ),
);
