// @vitest-environment node
import { execFile } from "node:child_process";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// Probe files, each with one import, are written into the folders the rules cover and linted
// there; they are removed afterwards.
const probe = `import_probe_${process.pid}`;
/**
 * These are compared with the category of a lint finding as whole strings, so they have to be
 * spelled exactly as Biome reports them.
 */
const restricted = "lint/style/noRestrictedImports";
const cycle = "lint/suspicious/noImportCycles";

/**
 * Each case gives a file to write, the path it imports and the findings expected for that file; an
 * empty list means the import is allowed. Many imported paths, such as "../application/x", lead to
 * no file, so a restriction has to fire on the path's text alone. A file name may appear once
 * only, since a second case would overwrite the first, and it has to contain the probe name, which
 * the folder list below relies on.
 */
const cases: readonly (readonly [file: string, source: string, fired: readonly string[]])[] = [
  [`src/features/${probe}/domain/a.ts`, "@/features/utils/app_config", [restricted]],
  [`src/features/${probe}/domain/b.ts`, "@/platform/attribution/attribution_sdk", [restricted]],
  [`src/features/${probe}/domain/c.ts`, "../application/x", [restricted]],
  [`src/features/${probe}/domain/d.ts`, "@/utils/exception", []],
  [`src/features/${probe}/domain/e.ts`, "@/features/apps_flyer/domain/apps_flyer_deep_link", []],
  [`src/features/${probe}/domain/f.ts`, "zod", []],
  [`src/features/${probe}/domain/h.ts`, "@demo/backend/demo_store", [restricted]],
  [`src/features/${probe}/domain/g.test.ts`, "@/platform/attribution/attribution_sdk", []],
  [`src/features/${probe}/application/a.ts`, "@/presentation/widgets/style_spacer", [restricted]],
  [`src/features/${probe}/application/b.ts`, "@/route/go_route/app_routes", [restricted]],
  [`src/features/${probe}/application/c.ts`, "@/route/paths/health_paths", []],
  [`src/features/${probe}/application/d.ts`, "@/route/router_provider", [restricted]],
  [`src/features/${probe}/application/ia.ts`, "@/features/auth/infrastructure/x", [restricted]],
  [`src/features/${probe}/application/ib.ts`, "../infrastructure/x", [restricted]],
  [`src/features/${probe}/application/ic.ts`, "@/features/auth/domain/x", []],
  [`src/features/${probe}/sub/application/a.ts`, "../infrastructure/x", [restricted]],
  [
    `src/features/${probe}/sub/application/b.ts`,
    "@/presentation/widgets/style_spacer",
    [restricted],
  ],
  [`src/features/${probe}/application/id.test.ts`, "../infrastructure/x", []],
  [`src/features/${probe}/infrastructure/c.ts`, "../../../route/router_provider", [restricted]],
  // The start-up binds the router and the port over it.
  [`src/features/utils/start_up/${probe}/a.ts`, "@/route/router_provider", []],
  [`src/features/utils/start_up/${probe}/b.ts`, "@/route/go_route/app_routes", [restricted]],
  [`src/features/${probe}/infrastructure/a.ts`, "../../../presentation/pages/x", [restricted]],
  [`src/features/${probe}/infrastructure/b.ts`, "@/features/utils/api/api_use_case", []],
  [`src/platform/${probe}/a.ts`, "@/features/utils/app_config", [restricted]],
  [`src/utils/${probe}/a.ts`, "@/route/router_provider", [restricted]],
  [`src/utils/${probe}/b.ts`, "@/platform/storage/temporary_directory", [restricted]],
  [`src/utils/${probe}/c.ts`, "@/i18n/app_fixed_texts", [restricted]],
  [`src/utils/${probe}/d.ts`, "../../features/utils/app_config", [restricted]],
  [`src/utils/${probe}/e.ts`, "@/api_client/model/core/api_date_time", []],
  // The typed client builds on utils only; its HTTP client is made beside the backend access.
  [`src/api_client/${probe}/a.ts`, "@/features/utils/api/http_client", [restricted]],
  [`src/api_client/${probe}/b.ts`, "@/platform/storage/temporary_directory", [restricted]],
  [`src/api_client/${probe}/c.ts`, "@/i18n/app_fixed_texts", [restricted]],
  [`src/api_client/${probe}/d.ts`, "@/presentation/widgets/style_spacer", [restricted]],
  [`src/api_client/${probe}/e.ts`, "@demo/backend/demo_store", [restricted]],
  [`src/api_client/${probe}/f.ts`, "@/utils/state/provider_binding", []],
  [`src/theme/${probe}/a.ts`, "@/presentation/pages/launch/launch_page", [restricted]],
  [`src/i18n/${probe}/a.ts`, "@/features/utils/app_config", [restricted]],
  [`src/validator/${probe}/a.ts`, "@/features/utils/app_config", [restricted]],
  [`src/validator/${probe}/b.ts`, "@/i18n/translations", []],
  [`src/route/${probe}/a.ts`, "@/route/go_route/app_routes", [restricted]],
  [`src/route/${probe}/b.ts`, "@/presentation/widgets/style_spacer", [restricted]],
  [`src/route/go_route/${probe}/a.ts`, "@/presentation/pages/launch/launch_page", []],
  [`src/presentation/${probe}/a.ts`, "@demo/backend/demo_store", [restricted]],
  [`src/presentation/${probe}/b.ts`, "@/route/go_route/app_routes", [restricted]],
  // The test kits serve tests and each other, never app code.
  [`src/features/${probe}/application/e.ts`, "@/testing/backend_test_kit", [restricted]],
  [`src/api_client/${probe}/g.ts`, "@/testing/api_client/wire_samples", [restricted]],
  [`src/platform/${probe}/b.ts`, "@/testing/manual_app_events", [restricted]],
  [`src/route/${probe}/c.ts`, "../../testing/route_fixture", [restricted]],
  [`src/presentation/${probe}/c.tsx`, "@/testing/render_with_app", [restricted]],
  [`src/presentation/${probe}/d.test.tsx`, "@/testing/render_with_app", []],
  [`src/testing/${probe}/a.ts`, "@/testing/deferred", []],
  // Two modules that import each other.
  [`src/utils/${probe}/cycle_a.ts`, `@/utils/${probe}/cycle_b`, [cycle]],
  [`src/utils/${probe}/cycle_b.ts`, `@/utils/${probe}/cycle_a`, [cycle]],
];

/**
 * Cuts each path right after the probe name: src/features/import_probe_42/domain/a.ts gives
 * src/features/import_probe_42, which the domain, application and infrastructure cases share.
 * These folders are linted and later deleted whole, so a path without the probe name would be cut
 * at an arbitrary place. The process id in the name keeps two runs at the same time apart.
 */
const folders = [
  ...new Set(cases.map(([file]) => file.slice(0, file.indexOf(probe) + probe.length))),
];
/**
 * Findings by file path, filled once before the tests and only read by them. A file without
 * findings has no entry.
 */
let fired = new Map<string, string[]>();

// All files are written before the one lint run, because a cycle shows only when both of its files
// exist. Linting once for the whole table also avoids starting Biome for each case; the hook's
// limit is raised to 60 seconds for it.
beforeAll(async () => {
  for (const [file, source] of cases) {
    await mkdir(dirname(file), { recursive: true });
    // The imported x is used in y, so the import stays a value import with a purpose. The modules
    // do not export x, which does not matter here because the files are linted and never run.
    await writeFile(file, `import { x } from "${source}";\nexport const y = () => x;\n`);
  }
  // Biome exits with an error code when it reports errors, which is the expected outcome here, and
  // execFile then rejects. The report is still in the error's stdout, so the catch takes it from
  // there. If Biome could not start, the text would be empty and JSON.parse would throw, so the
  // cases that expect no finding cannot pass on a missing report. The buffer is raised to 16 MiB
  // because output beyond the limit ends the process and cuts the JSON short.
  const { stdout } = await promisify(execFile)(
    "node_modules/.bin/biome",
    ["lint", "--reporter=json", ...folders],
    { maxBuffer: 16 * 1024 * 1024 },
  ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? "" }));
  const report = JSON.parse(stdout) as {
    /**
     * Only the fields read below are typed. Nothing checks the shape at run time.
     */
    diagnostics: { category: string; location: { path: string } }[];
  };
  fired = new Map();
  // `--only` would run a rule that the test override turns off, so the rest is filtered here.
  for (const { category, location } of report.diagnostics) {
    // The probes may break other rules too, and those findings would spoil the exact comparison in
    // the tests.
    if (category !== restricted && category !== cycle) continue;
    // The reported path is the key that the tests look up, so it has to match the case's spelling,
    // relative to the project's folder. Findings are appended rather than replaced: a rule firing
    // twice on a file gives two entries and fails a case that expects one.
    fired.set(location.path, [...(fired.get(location.path) ?? []), category]);
  }
}, 60_000);

afterAll(async () => {
  // The force option lets the removal pass over a folder that was never created, for instance when
  // writing the probes stopped halfway.
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

describe("the import rules", () => {
  it.each(cases)("%s importing %s", (file, _source, expected) => {
    // The comparison is exact in both directions: an allowed import has to leave the list empty,
    // and a restricted one has to raise its own rule and not the other.
    expect(fired.get(file) ?? []).toEqual(expected);
  });
});
