import {
  DailyRecordsPath,
  HealthCheckPath,
  HealthTabBarPath,
  InspectionPath,
  MedicinePath,
} from "@/route/paths/health_paths";

/** Which screen is on top: its route pattern and, when it has any, its path parameters. */
export class RouteLocation {
  readonly #pathParameters: Readonly<Record<string, string>> | null;

  private constructor(
    readonly fullPath: string,
    pathParameters: Readonly<Record<string, string>> | null,
  ) {
    this.#pathParameters = pathParameters === null ? null : Object.freeze({ ...pathParameters });
  }

  static withPathParameters(
    fullPath: string,
    pathParameters: Readonly<Record<string, string>>,
  ): RouteLocation {
    return new RouteLocation(fullPath, pathParameters);
  }

  static withoutPathParameters(fullPath: string): RouteLocation {
    return new RouteLocation(fullPath, null);
  }

  /** The location of the page on top: the variant with path parameters when it has any. */
  static fromPages(pattern: string, pathParameters: Readonly<Record<string, string>>) {
    return Object.keys(pathParameters).length > 0
      ? RouteLocation.withPathParameters(pattern, pathParameters)
      : RouteLocation.withoutPathParameters(pattern);
  }

  /** Null for the variant without path parameters. */
  get pathParameters(): Readonly<Record<string, string>> | null {
    return this.#pathParameters;
  }

  equals(other: RouteLocation): boolean {
    if (this.fullPath !== other.fullPath) return false;
    const mine = this.#pathParameters;
    const theirs = other.#pathParameters;
    if (mine === null || theirs === null) return mine === theirs;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length &&
      keys.every((key) => Object.hasOwn(theirs, key) && theirs[key] === mine[key])
    );
  }

  toString(): string {
    const parameters = this.#pathParameters;
    if (parameters === null) {
      return `RouteLocation.withoutPathParameters(fullPath: ${this.fullPath})`;
    }
    const entries = Object.entries(parameters).map(([key, value]) => `${key}: ${value}`);
    return `RouteLocation.withPathParameters(fullPath: ${this.fullPath}, pathParameters: {${entries.join(", ")}})`;
  }
}

/**
 * The location of the open tab while the health records' tab frame is on top. The daily
 * records tab counts only while the user's own data is shown.
 */
export function healthTabFrameLocation(tabIndex: number, isOwnDataShown: boolean): string {
  switch (tabIndex) {
    case 0:
      return new HealthCheckPath().fullPath;
    case 1:
      return new InspectionPath().fullPath;
    case 2:
      return new MedicinePath().fullPath;
    case 3:
      return isOwnDataShown ? new DailyRecordsPath().fullPath : new HealthTabBarPath().fullPath;
    default:
      return new HealthTabBarPath().fullPath;
  }
}
