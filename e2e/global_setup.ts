import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./find_chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  await build({ mode: "demo", logLevel: "warn" });
  const server = await preview({ mode: "demo", preview: { port: 4173, strictPort: false } });
  const baseUrl = server.resolvedUrls?.local[0];
  if (baseUrl === undefined) throw new Error("The preview server did not report its address");
  project.provide("baseUrl", baseUrl);
  project.provide("chromiumPath", chromiumPath);
  return async () => {
    await server.close();
  };
}
