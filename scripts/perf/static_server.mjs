// A small static host for built apps: files from one folder, the single-page fallback to
// index.html, and gzip for text as a real host sends it, so that measured bytes and timings are
// those of a deployment rather than of a development server. Given a backend, it also answers
// the backend's paths, each after a phone network's round trip, as the app's server would.
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};
const compressed = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest"]);
const kinds = { ".js": "js", ".woff2": "font", ".woff": "font" };

/** Whether a request path is the backend's (its base URL ends in "/api/") rather than a file's. */
export function isApiPath(path) {
  return path === "/api" || path.startsWith("/api/");
}

/**
 * The time left to wait before a reply to a request that came in at `arrivedAt` goes out, so that
 * every reply leaves `delayMs` after its request however long its answer took to make.
 */
export function replyWait(arrivedAt, now, delayMs) {
  return Math.max(0, arrivedAt + delayMs - now);
}

/** The file a request path names inside `root`, or null when it would leave the folder. */
function fileOf(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * @typedef {object} Backend
 * @property {(request: Request) => Promise<Response | undefined>} answer the reply to a request
 *   of a backend path; undefined for a path the backend does not know (sent as a 404)
 * @property {number} delayMs how long after its request every reply goes out
 */

/** The page's request as a Fetch request, for the backend's handlers. */
async function fetchRequestOf(request, origin) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = request.method ?? "GET";
  const hasBody = method !== "GET" && method !== "HEAD" && chunks.length > 0;
  return new Request(new URL(request.url ?? "/", origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function answerBackend(backend, request, response, origin) {
  const arrivedAt = performance.now();
  const reply = await backend.answer(await fetchRequestOf(request, origin));
  const body = reply === undefined ? Buffer.alloc(0) : Buffer.from(await reply.arrayBuffer());
  const wait = replyWait(arrivedAt, performance.now(), backend.delayMs);
  await new Promise((resolve) => setTimeout(resolve, wait));
  if (reply === undefined) {
    console.warn(`\nno demo handler for ${request.method} ${request.url}`);
    response.writeHead(404).end();
    return;
  }
  const headers = {};
  for (const [name, value] of reply.headers) {
    if (name !== "set-cookie" && name !== "content-length") headers[name] = value;
  }
  const cookies = reply.headers.getSetCookie();
  if (cookies.length > 0) headers["set-cookie"] = cookies;
  response.writeHead(reply.status, { ...headers, "Content-Length": body.length });
  response.end(request.method === "HEAD" ? undefined : body);
}

/**
 * Serves `folder` on `host` (127.0.0.1) at `port` (a free one), and the backend's paths from
 * `backend` when one is given. `takeSent` answers the JavaScript and font bytes sent since its
 * last call, whoever asked for them (the page or its service worker).
 * @param {string} folder
 * @param {{ host?: string, port?: number, backend?: Backend }} [options]
 * @returns {Promise<{ url: string, takeSent: () => { js: number, font: number }, close: () => Promise<void> }>}
 */
export async function serveStatic(folder, { host = "127.0.0.1", port = 0, backend } = {}) {
  const root = normalize(folder);
  const gzipCache = new Map();
  let sent = { js: 0, font: 0 };
  let origin = "";
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    if (backend !== undefined && isApiPath(path)) {
      try {
        await answerBackend(backend, request, response, origin);
      } catch (error) {
        console.error(`\nthe demo backend failed on ${request.method} ${request.url}`, error);
        if (!response.headersSent) response.writeHead(500);
        response.end();
      }
      return;
    }
    let file = fileOf(root, path);
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    if (!(await isFile(file))) {
      // Addresses of the app's own pages get the page; a missing asset is a 404.
      if (extname(path) !== "") {
        response.writeHead(404).end();
        return;
      }
      file = join(root, "index.html");
    }
    const extension = extname(file);
    const headers = { "Content-Type": types[extension] ?? "application/octet-stream" };
    let body = await readFile(file);
    if (compressed.has(extension) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(body));
      body = gzipCache.get(file);
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    response.writeHead(200, { ...headers, "Content-Length": body.length });
    response.end(request.method === "HEAD" ? undefined : body);
    const kind = kinds[extension];
    if (kind !== undefined && request.method !== "HEAD") sent[kind] += body.length;
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("The server has no port");
  origin = `http://${host}:${address.port}`;
  return {
    url: origin,
    takeSent() {
      const taken = sent;
      sent = { js: 0, font: 0 };
      return taken;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
