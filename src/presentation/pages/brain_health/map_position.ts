import { parseStrictDouble } from "@/utils/strict_double";

/** A position on the map: latitude and longitude in degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** A finite decimal number, or null: anything else in "lat" or "lng" counts as absent. */
function decimalOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  const value = parseStrictDouble(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** The position of a route's query, only when both numbers are there. */
export function mapPositionOf(query: Readonly<Record<string, string>>): MapPosition | undefined {
  const lat = decimalOf(query.lat);
  const lng = decimalOf(query.lng);
  return lat === null || lng === null ? undefined : { lat, lng };
}
