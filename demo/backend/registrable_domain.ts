// Stands in for the public-suffix list in the demo build. The demo backend's cookie store asks it
// for a host's registrable domain; the demo only ever sees its own ".invalid" hosts and the local
// address, so the last two labels answer it, and the list (about 100 KB gzip) stays out of the
// page. Unit tests and production builds never use this module.

const ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The registrable domain of a host name ("api.demo.invalid" → "demo.invalid"), else null. */
export function getDomain(host: string): string | null {
  const name = host.endsWith(".") ? host.slice(0, -1) : host;
  if (name === "" || ipv4.test(name) || name.includes(":")) return null;
  return name.split(".").slice(-2).join(".");
}
