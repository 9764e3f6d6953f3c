// A small static host for built apps: files from one folder, the single-page fallback to
// index.html, and gzip for text as a real host sends it, so that measured bytes and timings are
// those of a deployment rather than of a development server.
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
 * Serves `folder` on 127.0.0.1 at a free port. `takeSent` answers the JavaScript and font bytes
 * sent since its last call, whoever asked for them (the page or its service worker).
 * @param {string} folder
 * @returns {Promise<{ url: string, takeSent: () => { js: number, font: number }, close: () => Promise<void> }>}
 */
export async function serveStatic(folder) {
  const root = normalize(folder);
  const gzipCache = new Map();
  let sent = { js: 0, font: 0 };
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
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
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("The server has no port");
  return {
    url: `http://127.0.0.1:${address.port}`,
    takeSent() {
      const taken = sent;
      sent = { js: 0, font: 0 };
      return taken;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
