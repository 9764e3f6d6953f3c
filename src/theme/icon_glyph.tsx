import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { ComponentType, CSSProperties, ReactElement } from "react";

// Every icon is an SVG drawn from its own module, so a screen's chunk carries only the icons it
// draws and no icon font is ever fetched or waited for.

/** The icon set a glyph comes from; the look follows the set's own style. */
export type IconSet =
  | "materialIcons"
  | "materialIconsRound"
  | "materialSymbolsOutlined"
  | "fontAwesomeSolid";

export interface IconOptions {
  /** Size in px; 24 when absent. */
  readonly size?: number;
  /** Colour; the surrounding text colour when absent. */
  readonly color?: string;
}

/** An icon of the app's catalogue. */
export interface AppIcon {
  readonly member: string;
  /** The snake_case name; the analytics value of taps on icon buttons. */
  readonly name: string;
  readonly set: IconSet;
  toIcon(options?: IconOptions): ReactElement;
}

export interface IconGlyph {
  readonly set: IconSet;
  draw(name: string, style: CSSProperties): ReactElement;
}

export const defaultIconSize = 24;

export function iconStyle(size: number, color: string | undefined): CSSProperties {
  return {
    display: "inline-block",
    flexShrink: 0,
    width: size,
    height: size,
    fontSize: size,
    color: color ?? "inherit",
  };
}

export function icon<const M extends string>(member: M, name: string, glyph: IconGlyph) {
  const appIcon: AppIcon = Object.freeze({
    member,
    name,
    set: glyph.set,
    toString: () => `AppIcon.${member}`,
    toIcon: ({ size = defaultIconSize, color }: IconOptions = {}) =>
      glyph.draw(name, iconStyle(size, color)),
  });
  return appIcon;
}

export const fromComponent =
  (set: IconSet) =>
  (Svg: ComponentType<SvgIconProps>): IconGlyph => ({
    set,
    draw: (name, style) => <Svg aria-hidden data-icon={name} style={style} />,
  });
export const mi = fromComponent("materialIcons");
export const round = fromComponent("materialIconsRound");

export function fromPaths(set: IconSet, viewBox: string, paths: readonly string[]): IconGlyph {
  return {
    set,
    draw: (name, style) => (
      <svg
        aria-hidden
        data-icon={name}
        viewBox={viewBox}
        focusable="false"
        fill="currentColor"
        style={style}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    ),
  };
}

/** A Material Symbols file: its view box and its paths (the files hold nothing else). */
export function sym(svg: string): IconGlyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? "0 -960 960 960";
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? "");
  return fromPaths("materialSymbolsOutlined", viewBox, paths);
}

export function fa({ icon: [width, height, , , path] }: IconDefinition): IconGlyph {
  return fromPaths(
    "fontAwesomeSolid",
    `0 0 ${width} ${height}`,
    typeof path === "string" ? [path] : path,
  );
}
