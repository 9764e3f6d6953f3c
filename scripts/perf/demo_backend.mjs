// The demo's backend in Node: the same handlers and seed data as the demo's service worker (the
// test server of demo/node.ts), loaded through Vite in the demo's mode, so that the aliases, the
// build settings and the TypeScript are read as the demo build reads them.
import { getResponse } from "msw";
import { createServer } from "vite";

/**
 * Loads the demo backend of the project at `projectRoot`. `answer` gives the demo's reply to a
 * request, or undefined where no handler takes it; `close` ends the module loader. `servedAt`
 * names the page's origin: the handlers write the addresses of the pictures and pages they
 * host from the page's location, as in the service worker. The pictures the handlers import are
 * at the module loader's addresses, the project's own paths (`/src/assets/…`).
 * @param {string} projectRoot
 * @returns {Promise<{ answer: (request: Request) => Promise<Response | undefined>, servedAt: (origin: string) => void, close: () => Promise<void> }>}
 */
export async function loadDemoBackend(projectRoot) {
  const loader = await createServer({
    root: projectRoot,
    mode: "demo",
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    // Nothing is served to a browser: no dependency is pre-bundled.
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { demoServer } = await loader.ssrLoadModule("/demo/node.ts");
    const handlers = demoServer.listHandlers();
    return {
      answer: (request) => getResponse(handlers, request),
      servedAt(origin) {
        Object.defineProperty(globalThis, "location", {
          value: new URL(origin),
          configurable: true,
        });
      },
      close: () => loader.close(),
    };
  } catch (error) {
    await loader.close();
    throw error;
  }
}
