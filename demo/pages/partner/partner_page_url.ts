const partnerPagePath = "/demo/web_pages/dot_to_dot.html";

/**
 * Where the stand-in partner page is served: the demo's own server under its other loopback
 * name, so the page is of another origin as a real partner's is.
 */
export function partnerPageUrl(location: Pick<Location, "protocol" | "hostname" | "port">) {
  const otherName: Record<string, string> = { localhost: "127.0.0.1", "127.0.0.1": "localhost" };
  const host = otherName[location.hostname] ?? location.hostname;
  const port = location.port === "" ? "" : `:${location.port}`;
  return `${location.protocol}//${host}${port}${partnerPagePath}`;
}
