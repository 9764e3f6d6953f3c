import { readFileSync } from "node:fs";
import { rm } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The browser has no package information: the web build carries its version from package.json.
const appVersion: string = JSON.parse(readFileSync(fromRoot("./package.json"), "utf8")).version;

// The demo backend's service worker sits in public/ for the demo; no other build ships it.
function dropDemoWorker(isDemo: boolean): Plugin {
  let outDir = "";
  return {
    name: "drop-demo-worker",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir.startsWith("/")
        ? config.build.outDir
        : `${config.root}/${config.build.outDir}`;
    },
    async closeBundle() {
      if (!isDemo) await rm(`${outDir}/mockServiceWorker.js`, { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const isDemo = mode === "demo";
  return {
    plugins: [react(), dropDemoWorker(isDemo)],
    define: {
      __DEMO_MODE__: JSON.stringify(isDemo),
      __APP_VERSION__: JSON.stringify(appVersion),
    },
    resolve: {
      alias: { "@/": fromRoot("./src/"), "@demo/": fromRoot("./demo/") },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
    build: { outDir: isDemo ? "dist-demo" : "dist", sourcemap: false },
    test: {
      environment: "jsdom",
      setupFiles: ["./vitest.setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
      restoreMocks: true,
      // Log lines of the app (and its local services) are shown for failing tests only.
      silent: "passed-only",
    },
  };
});
