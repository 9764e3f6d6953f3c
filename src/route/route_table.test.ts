import { describe, expect, it } from "vitest";
import { goRoute, shellRoute } from "@/route/app_route";
import { appRoutes } from "@/route/go_route/app_routes";
import { RouteTable } from "@/route/route_table";

const page = (path: string, routes: ReturnType<typeof goRoute>[] = []) =>
  goRoute({ path, build: () => null, routes });

// Routes of different first segments that rank alike: "/:slug/x" and "/a/:id" score the same,
// so the one registered first wins, and a path matched by a parameter route of the shell must
// still lose to a fixed one registered anywhere.
const table = new RouteTable([
  page("/:slug/x"),
  shellRoute({
    build: (content) => content,
    routes: [page("/a", [page(":id"), page("b")]), page("/:any")],
  }),
  page("/a/:id/c"),
  page("/deep/link"),
]);

const innermost = (routes: RouteTable, pathname: string) => {
  const match = routes.match(pathname);
  return match === null ? null : match.routes.map((route) => route.node.pattern).join(" > ");
};

describe("matching a path", () => {
  it.each<[string, string | null]>([
    ["/a/x", "/:slug/x"],
    ["/a/b", "/a > /a/b"],
    ["/a/7", "/a > /a/:id"],
    ["/a/7/c", "/a/:id/c"],
    ["/z", "/:any"],
    ["/a", "/a"],
    ["/a/", "/a"],
    ["/%61/b", "/a > /a/b"],
    ["/deep/link", "/deep/link"],
    ["/deep", "/:any"],
    ["/A/b", null],
    ["/", null],
    ["//a/b", null],
    ["/%E0%A4%A/b", null],
  ])("%s leads to %s", (pathname, expected) => {
    expect(innermost(table, pathname)).toBe(expected);
  });

  it("reaches every route of the app's table by a path of its own pattern", () => {
    const app = new RouteTable(
      appRoutes({
        read: () => {
          throw new Error("the route tables read nothing while they are built");
        },
      }),
    );
    for (const pattern of app.patterns) {
      const path = pattern.replace(/:[^/]+/g, "p1");
      expect(app.match(path)?.routes.at(-1)?.node.pattern, path).toBe(pattern);
    }
  });
});
