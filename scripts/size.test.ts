// @vitest-environment node
import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { build, type Plugin } from "vite";
import { afterAll, describe, expect, it } from "vitest";

/**
 * Builds the real app with Vite into temporary directories and runs scripts/size.mjs on the
 * result, to check that the script reports modules which the start-up pulls in too early. A plugin
 * adds one static import to the app's start-up module, and the script's exit status and error text
 * are the result under test. Each build directory is recorded here, so that all are removed once
 * the tests end.
 */
const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

// The production build with one more static import in the app's start-up (used, so that the
// bundler keeps it).
function importedAtStartUp(module: string): Plugin {
  return {
    name: "import-at-start-up",
    transform(code, id) {
      // Returning null leaves a module's code as it is, so the build differs from the normal one
      // in this single import.
      return id.endsWith("/src/app_launch.tsx")
        ? `import * as forced from "${module}";\nObject.assign(globalThis, { forced });\n${code}`
        : null;
    },
  };
}

async function sizeOf(plugins: Plugin[]): Promise<{ failed: boolean; errors: string }> {
  const outDir = await mkdtemp(join(tmpdir(), "size-check-"));
  // Recorded before the build starts, so that a build that throws still has its directory removed.
  made.push(outDir);
  await build({
    logLevel: "silent",
    plugins,
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  try {
    await promisify(execFile)(process.execPath, ["scripts/size.mjs", outDir]);
    return { failed: false, errors: "" };
  } catch (error) {
    // The promisified execFile rejects on a non-zero exit code, and its error carries what the
    // script wrote to stderr.
    return { failed: true, errors: String((error as { stderr?: string }).stderr) };
  }
}

describe("npm run size", () => {
  it.each([
    [
      "a screen",
      "@/presentation/pages/tutorial/tutorial_page",
      "src/presentation/pages/tutorial/tutorial_page.tsx",
    ],
    [
      "a service the start-up never calls",
      "@/platform/camera/browser_camera_service",
      "src/platform/camera/browser_camera_service.ts",
    ],
  ])("fails when %s is imported by the start-up", async (_what, module, named) => {
    const { failed, errors } = await sizeOf([importedAtStartUp(module)]);
    expect(failed).toBe(true);
    expect(errors).toContain(`${named} is in the start-up chunks`);
  });

  it("names nothing misplaced in the app as it is", async () => {
    // Only the error text is checked: going over the size budget also makes the script exit with
    // 1, but does not fail this test.
    const { errors } = await sizeOf([]);
    expect(errors).not.toContain("is in the start-up chunks");
  });
});
