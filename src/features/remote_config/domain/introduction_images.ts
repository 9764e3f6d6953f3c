import { decodeJsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

export interface IntroductionImagesFields {
  /** Image URLs for the classic 9:16 screen shape. */
  readonly ratio9_16: readonly string[];
  /** Image URLs for the tall 9:19.5 screen shape. */
  readonly ratio9_19_5: readonly string[];
}

function imageList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item: unknown) => {
      if (item === null || item === undefined) return "";
      if (typeof item === "object") return JSON.stringify(item);
      return String(item);
    })
    .filter((text) => text !== "");
}

/** The walk-through images by screen shape, from the remote configuration's JSON text. */
export class IntroductionImages extends valueRecord<IntroductionImagesFields>(
  "IntroductionImages",
  ["ratio9_16", "ratio9_19_5"],
) {
  static readonly empty = new IntroductionImages({ ratio9_16: [], ratio9_19_5: [] });

  /** Malformed or non-object JSON gives two empty lists; nothing is reported. */
  static fromJsonString(text: string): IntroductionImages {
    const object = decodeJsonObject(text);
    if (object === null) return IntroductionImages.empty;
    return new IntroductionImages({
      ratio9_16: imageList(object.ratio9_16),
      ratio9_19_5: imageList(object.ratio9_19_5),
    });
  }

  toJson(): { ratio9_16: string[]; ratio9_19_5: string[] } {
    return { ratio9_16: [...this.ratio9_16], ratio9_19_5: [...this.ratio9_19_5] };
  }
}
