/** The two screen shapes that introduction images are made for. */
export const DeviceAspectRatio = Object.freeze({
  portraitClassic9_16: "portraitClassic9_16",
  portraitTall9_19_5: "portraitTall9_19_5",
} as const);

export type DeviceAspectRatio = (typeof DeviceAspectRatio)[keyof typeof DeviceAspectRatio];

const classic = 9 / 16;
const tall = 9 / 19.5;

/** The shape nearer to the screen's width ÷ height; a tie goes to 9:16. */
export function nearestAspectRatio({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}): DeviceAspectRatio {
  const ratio = width / height;
  return Math.abs(ratio - classic) <= Math.abs(ratio - tall)
    ? DeviceAspectRatio.portraitClassic9_16
    : DeviceAspectRatio.portraitTall9_19_5;
}
