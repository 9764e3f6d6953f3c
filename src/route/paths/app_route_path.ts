/**
 * A typed location of the app. Each path object knows its own segment and the path above it;
 * its full path is the chain joined with "/". Path objects are immutable.
 */
export abstract class AppRoutePath {
  protected constructor(readonly segment: string) {}

  /** The path object above this one, or null for a root path. */
  abstract get parent(): AppRoutePath | null;

  get fullPath(): string {
    const parent = this.parent;
    return parent === null ? this.segment : `${parent.fullPath}/${this.segment}`;
  }

  /** A path one level below this one; an id (a number) is the segment of one record. */
  child(segment: string | number): AppRoutePath {
    return new ChildRoutePath(String(segment), this);
  }

  /**
   * The full path with its placeholders filled in (":id" → the given value, URL-encoded).
   * A missing value is a programming fault and throws.
   */
  location(parameters: Readonly<Record<string, string | number>> = {}): string {
    return this.fullPath.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_placeholder, name: string) => {
      const value = parameters[name];
      if (value === undefined) throw new TypeError(`${this.fullPath} needs the parameter ${name}`);
      return encodeURIComponent(String(value));
    });
  }

  /**
   * The location with a query: `location(pathParameters)`, then each parameter as
   * "key=value" (both URL-encoded, in the given order). No parameters give no "?".
   */
  query(
    parameters: Readonly<Record<string, string | number>>,
    pathParameters: Readonly<Record<string, string | number>> = {},
  ): string {
    const pairs = Object.entries(parameters).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
    const location = this.location(pathParameters);
    return pairs.length === 0 ? location : `${location}?${pairs.join("&")}`;
  }

  /**
   * The path below `ancestor` ("data_upload/select_pdf/confirm" below "/health"), for a route
   * row that sits under the ancestor's row. A path that is not below it is a programming fault.
   */
  pathBelow(ancestor: AppRoutePath): string {
    const prefix = `${ancestor.fullPath}/`;
    if (!this.fullPath.startsWith(prefix)) {
      throw new TypeError(`${this.fullPath} is not below ${ancestor.fullPath}`);
    }
    return this.fullPath.slice(prefix.length);
  }

  toString(): string {
    return this.fullPath;
  }
}

/** A path made by `child`; it has no class of its own. */
class ChildRoutePath extends AppRoutePath {
  readonly #parent: AppRoutePath;

  constructor(segment: string, parent: AppRoutePath) {
    super(segment);
    this.#parent = parent;
  }

  override get parent(): AppRoutePath {
    return this.#parent;
  }
}

/** A path at the top of the tree; its segment begins with "/". */
export abstract class RootRoutePath extends AppRoutePath {
  override get parent(): null {
    return null;
  }
}
