import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./find_chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

const viteCli = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));

/**
 * The demo exactly as it ships: built by the command line in a process of its own. Built inside
 * the test runner it would inherit the runner's NODE_ENV ("test") and bundle React's
 * development code, and any VITE_ variable of the runner's environment.
 */
async function buildShippedDemo(): Promise<void> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")),
  );
  await promisify(execFile)(
    process.execPath,
    [viteCli, "build", "--mode", "demo", "--logLevel", "warn"],
    { env: { ...env, NODE_ENV: "production" } },
  );
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  await buildShippedDemo();
  const server = await preview({ mode: "demo", preview: { port: 4173, strictPort: false } });
  const baseUrl = server.resolvedUrls?.local[0];
  if (baseUrl === undefined) throw new Error("The preview server did not report its address");
  project.provide("baseUrl", baseUrl);
  project.provide("chromiumPath", chromiumPath);
  return async () => {
    await server.close();
  };
}
