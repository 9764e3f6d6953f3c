// @vitest-environment node
import { describe, expect, it } from "vitest";
import { productSources } from "./app_sources";
import {
  handBuiltLocations,
  locationLiterals,
  rootSegments,
  routeRowLiterals,
} from "./location_literals";

/**
 * The reasons serve the reader only: the checks below take just the file and the text out of each
 * row.
 */
const backendPath = "a backend path that starts like a location, not a location of the app";
const domainLink =
  "the locations an attribution link names; domain code imports no route (the application maps them)";

// Texts that look like an app location and are meant to stay where they are, each with its reason.
const allowed: readonly (readonly [file: string, text: string, reason: string])[] = [
  ...["/health/checkup/download/list", "/health/inspection/download/list"].map(
    (text) =>
      [
        "src/features/data_download/infrastructure/data_download_repository_imp.ts",
        text,
        backendPath,
      ] as const,
  ),
  [
    "src/features/data_download/infrastructure/data_download_repository_imp.ts",
    "/health/drug/download/list",
    backendPath,
  ],
  [
    "src/features/data_upload/infrastructure/data_upload_repository.ts",
    "/health/drug/qr",
    backendPath,
  ],
  ...[
    "/health/healthTabBar",
    "/medical_expenses_deduction/csv_mailer",
    "/setting/profile/basic_info",
    "/point",
  ].map(
    (text) => ["src/features/apps_flyer/domain/deep_link_route_info.ts", text, domainLink] as const,
  ),
];

// The path objects spell the locations; the route tables and the navigator build on them.
const spellers = (path: string) =>
  path.startsWith("src/route/paths/") ||
  path === "src/route/outside_location.ts" ||
  path === "src/route/route_location.ts";

async function found(): Promise<string[]> {
  const sources = await productSources("src");
  // The roots are read from the source text of the path objects, so a new root is looked for
  // without a change here. If none were read, `locationLiterals` would find nothing and the
  // allowed rows would fail as unused.
  const roots = rootSegments(
    sources.filter(({ path }) => path.startsWith("src/route/paths/")).map(({ text }) => text),
  );
  // The scans complement each other. A row path such as "confirm" starts with no root, and a
  // template that opens with a placeholder has an empty head, so `locationLiterals` passes over
  // both. A route row spelled "/health" is listed twice, once bare and once in its quotes.
  return sources.flatMap(({ path, text }) =>
    [
      ...(spellers(path) ? [] : locationLiterals(path, text, roots)),
      ...(spellers(path) ? [] : handBuiltLocations(path, text)),
      ...(path.startsWith("src/route/go_route/") ? routeRowLiterals(path, text) : []),
    ].map(({ line, text: literal }) => `${path}:${line} ${literal}`),
  );
}

describe("app locations", () => {
  it("are spelled by the path objects, apart from the allowed texts", async () => {
    const entries = await found();
    // The space before the text ties the match to the start of the literal: an entry ending in
    // `/setting/point` does not pass for the `/point` row.
    const isAllowed = (entry: string) =>
      allowed.some(([file, text]) => entry.startsWith(`${file}:`) && entry.endsWith(` ${text}`));
    // Entries for route rows and hand-built templates end in a quote or backquote, as they carry
    // their source text, so none of the allowed rows excuses one.
    expect(entries.filter((entry) => !isAllowed(entry))).toEqual([]);
    // An allowed text that is gone is dropped from the list, so the list cannot grow stale.
    const unused = allowed.filter(
      ([file, text]) =>
        !entries.some((entry) => entry.startsWith(`${file}:`) && entry.endsWith(` ${text}`)),
    );
    expect(unused).toEqual([]);
  });

  it("are found in strings and template heads that start with a root segment, not in comments", () => {
    const source = [
      "// go to /health when done",
      'const a = "/health/healthTabBar";',
      "const b = `/point?tab=$" + "{tab}`;",
      'const c = "/healthy";',
      'const d = "/setting";',
      'const e = "health/list";',
    ].join("\n");
    // "/healthy" starts with "/health", but the next character is "y" rather than "/", "?" or "#".
    // "health/list" lacks the leading slash. The template counts by its head alone, which ends
    // where the placeholder begins.
    expect(locationLiterals("probe.ts", source, ["/health", "/point", "/setting"])).toEqual([
      { line: 2, text: "/health/healthTabBar" },
      { line: 3, text: "/point?tab=" },
      { line: 5, text: "/setting" },
    ]);
  });

  it("find a route row whose path is a text of its own", () => {
    const source = [
      'goRoute({ path: "confirm", build });',
      "goRoute({ path: new HealthPath().segment, build });",
      "goRoute({ path: `item/$" + "{kind}`, build });",
    ].join("\n");
    expect(routeRowLiterals("probe.tsx", source).map(({ line }) => line)).toEqual([1, 3]);
  });

  it("find a location built by hand from a path object's text", () => {
    // Builds the source of a template: `span("base", "/me")` gives `${base}/me` between
    // backquotes. The backslash before the brace keeps this outer template from filling in the
    // placeholder itself.
    const span = (expression: string, rest: string) => `\`$\{${expression}}${rest}\``;
    const source = [
      `const a = ${span("new HealthPath().fullPath", "/$" + "{id}")};`,
      `const b = ${span("path.webview.location({ id })", "?url=$" + "{link}")};`,
      `const c = ${span("new TutorialPath().fullPath", "?from=x")};`,
      `const d = ${span("state.fullPath", " needs its extra")};`,
      `const e = ${span("path.child(id).fullPath", "")};`,
      `const f = ${span("base", "/me")};`,
    ].join("\n");
    expect(handBuiltLocations("probe.ts", source).map(({ line }) => line)).toEqual([1, 2, 3]);
  });

  it("take the root segments from the root path objects", () => {
    const paths = ['class A extends RootRoutePath { constructor() { super("/health"); } }'];
    // "child" is dropped for its missing slash; the class a path object extends is not looked at.
    expect(rootSegments([...paths, 'class B { constructor() { super("child"); } }'])).toEqual([
      "/health",
    ]);
  });
});
