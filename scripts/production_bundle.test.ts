// @vitest-environment node
import { execFile } from "node:child_process";
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// Texts that only the demo backend, MSW or the local service stand-ins contain, with a file
// that holds each (so a renamed text cannot leave a needle that finds nothing).
const demoOnlyTexts: readonly (readonly [needle: string, source: string])[] = [
  ["[MSW]", "node_modules/msw/lib/browser/index.mjs"],
  ["mockServiceWorker", "demo/worker_update_miss.ts"],
  ["api.demo.invalid", ".env.demo"],
  ["postal-code.demo.invalid", ".env.demo"],
  ["神宮前ハイツ201", "demo/backend/demo_profiles.ts"],
  ["healthCheckStatus", "demo/backend/demo_store.ts"],
  ["local-id-token.", "src/platform/identity/local_identity_service.ts"],
  ["[LocalRemoteConfig]", "src/platform/remote_config/local_remote_config_service.ts"],
  ["[LocalAnalytics]", "src/platform/analytics/local_analytics_service.ts"],
  ["[LocalCrashReporter]", "src/platform/crash_report/local_crash_reporter.ts"],
  ["[LocalRealtimeDatabase]", "src/platform/realtime_database/local_realtime_database.ts"],
  ["[LocalPush]", "src/platform/push/local_push_service.ts"],
  [
    "[LocalNotifications]",
    "src/platform/local_notifications/recording_local_notification_service.ts",
  ],
  ["[LocalGoogleSignIn]", "src/platform/google_sign_in/local_google_sign_in.ts"],
  ["[LocalLineSdk]", "src/platform/line/local_line_sdk.ts"],
  ["[LocalAttribution]", "src/platform/attribution/local_attribution_sdk.ts"],
  ["[LocalScreenOrientation]", "src/platform/orientation/local_screen_orientation.ts"],
  ["memory-temporary-directory:", "src/platform/storage/memory_temporary_directory.ts"],
  ["assets.demo.invalid", "demo/backend/demo_assets.ts"],
  ["/demo/navigation", "demo/pages/navigation/navigation_demo_routes.tsx"],
  ["コンポーネント一覧", "demo/pages/ui_gallery/ui_gallery_page.tsx"],
];

// Texts of the hosted-service start: ours (settings check, core) and the SDK's default app name.
const hostedServiceTexts: readonly (readonly [needle: string, source: string])[] = [
  ["The hosted-service settings are missing", "src/platform/firebase/firebase_options.ts"],
  ["The hosted-service core is not initialised yet", "src/platform/firebase/firebase_core.ts"],
  ["[DEFAULT]", "node_modules/@firebase/app/dist/esm/index.esm.js"],
];

/**
 * The text files of one build, each named by its path relative to the output folder, such as
 * "assets/index-….js".
 */
type Bundle = { name: string; text: string }[];

/**
 * Runs a real Vite build and reads its output back from disk. Without `envDir`, the mode's
 * settings come from where the project's own configuration looks for them. Only JavaScript, HTML
 * and CSS are kept, so a text sitting in another kind of file is not found by the searches below.
 */
async function buildBundle(
  mode: "production" | "demo",
  outDir: string,
  envDir?: string,
): Promise<Bundle> {
  // The output folder lies outside the project, where Vite does not empty it unless `emptyOutDir`
  // is set.
  await build({
    mode,
    envDir,
    logLevel: "silent",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  // The recursive listing also has folders and binary files, which the extension filter drops
  // before anything is read as UTF-8.
  const names = await readdir(outDir, { recursive: true });
  return Promise.all(
    names
      .filter((name) => /\.(js|html|css)$/.test(name))
      .map(async (name) => ({ name, text: await readFile(join(outDir, name), "utf8") })),
  );
}

/**
 * Returns file names rather than a yes or no, so a failed expectation shows which output file
 * holds the text.
 */
const holders = (bundle: Bundle, needle: string) =>
  bundle.filter((file) => file.text.includes(needle)).map((file) => file.name);

/**
 * The partner list is uneven on purpose of the frame test: one comma is followed by a space, one
 * is not, and the last entry is an address with a scheme and a slash, which must not reach the
 * page's policy.
 */
const productionSettings = [
  "VITE_FLAVOR=stg",
  "VITE_STG_API_HOST=api-stg.example.jp",
  "VITE_PROD_API_HOST=api.example.jp",
  "VITE_STG_PARTNER_GATEWAY_HOST=gateway-stg.example.jp",
  "VITE_POSTAL_CODE_API_BASE=https://postal.example.jp",
  "VITE_STORAGE_HOST=receipts.storage.example.jp",
  "VITE_PARTNER_FRAME_HOSTS=partner-a.example.jp, partner-b.example.jp,https://not-a-host/",
  "VITE_FIREBASE_PROJECT_ID=health-record-stg",
  "VITE_FIREBASE_MEASUREMENT_ID=G-TEST000000",
].join("\n");

/**
 * These four are filled by beforeAll, after the test tables have been collected. A table that
 * named `files` directly would capture the empty array, which is why the tables below pass
 * functions such as `() => files`.
 */
let workDir = "";
let outDir = "";
let files: Bundle = [];
let demoFiles: Bundle = [];

// Both builds run once for the whole suite, one after the other, since they share the changed
// process environment. Two full builds need far more than the default hook timeout, hence the two
// minutes.
beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), "bundle-"));
  outDir = join(workDir, "production");
  // A staging build: its backend, the production host of the cooperation API and the partner
  // gateway are three different hosts, so each source of the page's allowed hosts shows.
  await writeFile(join(workDir, ".env.production"), productionSettings);
  // Vitest sets NODE_ENV to "test", under which Vite builds React's development code; the
  // bundles checked here are the ones that ship.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  // Vitest puts the unit tests' settings into the environment, where they would win over each
  // build's own files.
  const testSettings = ["VITE_POSTAL_CODE_API_BASE", "VITE_STORAGE_HOST"].map(
    (name) => [name, process.env[name]] as const,
  );
  // The variables are deleted, not blanked: an empty value would still count as set in the
  // environment and win over the build's file.
  for (const [name] of testSettings) delete process.env[name];
  try {
    // Passing `workDir` as the settings folder makes this build read the .env.production written
    // above; the demo build gets no such folder and uses the project's settings.
    files = await buildBundle("production", outDir, workDir);
    demoFiles = await buildBundle("demo", join(workDir, "demo"));
  } finally {
    process.env.NODE_ENV = nodeEnv;
    // Only values that existed are put back, because assigning undefined to an environment
    // variable stores the text "undefined".
    for (const [name, value] of testSettings) if (value !== undefined) process.env[name] = value;
  }
}, 120_000);

afterAll(async () => {
  // Both bundles and the settings file live under this one folder, so a single removal clears
  // them.
  await rm(workDir, { recursive: true, force: true });
});

describe("production bundle", () => {
  it("holds no demo backend, MSW, its worker or local service stand-ins", async () => {
    // Without this, an empty build would pass: no files means no holders for any needle.
    expect(files.length).toBeGreaterThan(0);
    for (const [needle] of demoOnlyTexts) expect(holders(files, needle), needle).toEqual([]);
    // The search above reads contents only; this looks for the worker by its file name at the top
    // of the output.
    expect(await readdir(outDir)).not.toContain("mockServiceWorker.js");
  });

  it("starts the hosted services; the demo bundle does not hold them", () => {
    for (const [needle] of hostedServiceTexts) {
      // The two halves guard each other: the needle must be found in production, which shows that
      // it survives the build, before its absence from the demo means anything.
      expect(holders(files, needle), needle).not.toEqual([]);
      expect(holders(demoFiles, needle), needle).toEqual([]);
    }
  });

  it("is checked against texts the code really has", async () => {
    // The source paths are relative, so the tests have to run from the project's root. An entry
    // under node_modules can also fail here after a dependency changes its text or layout.
    for (const [needle, source] of [...demoOnlyTexts, ...hostedServiceTexts]) {
      expect(await readFile(source, "utf8"), needle).toContain(needle);
    }
  });

  it("ships pdf.js's CMaps, fonts and decoders, so Japanese PDFs render with nothing fetched elsewhere", async () => {
    // These are mostly binary files that `files` leaves out, so the folder is listed directly.
    const shipped = await readdir(join(outDir, "pdfjs"), { recursive: true });
    expect(shipped).toEqual(
      expect.arrayContaining([
        "cmaps/UniJIS-UCS2-H.bcmap",
        "cmaps/Adobe-Japan1-UCS2.bcmap",
        "standard_fonts/FoxitSerif.pfb",
        "wasm/openjpeg.wasm",
        "iccs/CGATS001Compat-v2-micro.icc",
      ]),
    );
  });

  it("loads screens in chunks of their own", () => {
    const html = files.find((file) => file.name === "index.html")?.text ?? "";
    // Collects what the page itself asks for, by script `src` or link `href`:
    // `src="/assets/index-ab12.js"` gives "index-ab12.js". The folder is not captured, so it is
    // cut from the chunk names before they are compared.
    const initial = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
    const screenChunks = files.filter((file) => /assets\/.*_page-[^/]+\.js$/.test(file.name));
    // If the naming of screen chunks changed, the loop below would check nothing; this makes that
    // a failure.
    expect(screenChunks.length).toBeGreaterThan(0);
    for (const chunk of screenChunks)
      expect(initial).not.toContain(chunk.name.replace("assets/", ""));
  });
});

/** The directives of the page's policy tag (name → sources), and where in the page it sits. */
function pagePolicy(bundle: Bundle) {
  const html = bundle.find((file) => file.name === "index.html")?.text ?? "";
  // The pattern depends on this attribute order and on double quotes. A page without the tag
  // yields no directives and a position of -1, which the order checks then reject.
  const tag = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  const directives = new Map<string, string[]>();
  // The quotes are decoded before the split because `&#39;` itself ends in a semicolon and would
  // be cut apart.
  for (const directive of (tag?.[1] ?? "").replaceAll("&#39;", "'").split(";")) {
    // "img-src 'self' data:" becomes the name "img-src" with two sources. A trailing semicolon
    // leaves an empty piece, whose name is "" and which is skipped.
    const [name = "", ...sources] = directive.trim().split(/\s+/);
    if (name !== "") directives.set(name, sources);
  }
  const at = tag?.index ?? -1;
  const firstLoaded = html.search(/<script|<link rel="(?:stylesheet|modulepreload)"/);
  return { directives, at, firstLoaded, charsetAt: html.indexOf("<meta charset") };
}

describe("the page's Content-Security-Policy", () => {
  it.each([
    ["production", () => files],
    ["demo", () => demoFiles],
  ])("the %s page runs no plugins and has no base", (_build, bundle) => {
    const { directives, at, firstLoaded, charsetAt } = pagePolicy(bundle());
    expect(directives.get("worker-src")).toEqual(["'self'", "blob:"]);
    expect(directives.get("default-src")).toEqual(["'self'"]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("base-uri")).toEqual(["'none'"]);
    expect(directives.get("img-src")).toEqual(["'self'", "data:", "blob:", "https:"]);
    // A policy tag applies only to what the page loads after it.
    expect(charsetAt).toBeGreaterThanOrEqual(0);
    // Together these also catch absences: a missing policy tag is at -1, not after the charset,
    // and a page that loads nothing has -1 for `firstLoaded`, which no position is below.
    expect(at).toBeGreaterThan(charsetAt);
    expect(at).toBeLessThan(firstLoaded);
    // Browsers look for the encoding declaration within the first 1024 bytes.
    expect(charsetAt).toBeLessThan(1024);
  });

  it.each([
    // The browser's analytics tag and the loader of the identity SDK's popup sign-in (its helper
    // frame, on the sign-in domain, is among the frames) are the remote scripts; the demo runs no
    // hosted service.
    [
      "production",
      () => files,
      [
        "'self'",
        "'wasm-unsafe-eval'",
        "https://www.googletagmanager.com",
        "https://apis.google.com",
      ],
    ],
    ["demo", () => demoFiles, ["'self'", "'wasm-unsafe-eval'"]],
  ])(
    "the %s page runs scripts of its own, the analytics tag and the popup sign-in's loader only",
    (_build, bundle, sources) => {
      // The whole list is compared, in order, so an added source fails as surely as a lost one.
      expect(pagePolicy(bundle()).directives.get("script-src")).toEqual(sources);
    },
  );

  it("frames the deployment's partner hosts, the sign-in helper and the video player only", () => {
    expect(pagePolicy(files).directives.get("frame-src")).toEqual([
      "'self'",
      "https://partner-a.example.jp",
      "https://partner-b.example.jp",
      "https://health-record-stg.firebaseapp.com",
      "https://www.youtube.com",
    ]);
    // The demo's sample pages, and its own stand-in partner page on the loopback names.
    expect(pagePolicy(demoFiles).directives.get("frame-src")).toEqual([
      "'self'",
      "https:",
      "http://localhost:*",
      "http://127.0.0.1:*",
    ]);
  });

  it("lets the production page reach its backend, the hosted services and the partners only", () => {
    // A missing directive becomes an empty list, which the first expectation rejects.
    const connect = pagePolicy(files).directives.get("connect-src") ?? [];
    expect(connect).toEqual(
      expect.arrayContaining([
        "'self'",
        "https://api-stg.example.jp",
        "https://api.example.jp",
        "https://gateway-stg.example.jp",
        "https://identitytoolkit.googleapis.com",
        "https://securetoken.googleapis.com",
        "https://firebaseremoteconfig.googleapis.com",
        "https://firebaseinstallations.googleapis.com",
        "https://*.google-analytics.com",
        "https://graph.facebook.com",
        "https://postal.example.jp",
        // Presigned uploads and files go straight to the object storage.
        "https://receipts.storage.example.jp",
      ]),
    );
    // The expectation above tolerates further entries; this one limits them to https, so an http:,
    // ws: or bare-scheme source such as data: fails.
    expect(
      connect.filter((source) => source !== "'self'" && !source.startsWith("https://")),
    ).toEqual([]);
  });

  it("lets the demo page send its backend, picture, storage and postal-code requests to its service worker, and nothing more", () => {
    expect(pagePolicy(demoFiles).directives.get("connect-src")).toEqual([
      "'self'",
      "https://api.demo.invalid",
      "https://assets.demo.invalid",
      "https://storage.demo.invalid",
      "https://postal-code.demo.invalid",
    ]);
  });
});

describe("size report", () => {
  it("counts the platform loaded before the first screen as initial and names a route chunk", async () => {
    // The script runs under the same Node as the tests, on the production output already built. A
    // non-zero exit rejects the promise and fails the test.
    const { stdout } = await promisify(execFile)(process.execPath, ["scripts/size.mjs", outDir]);
    // Finds the report line that starts with the label and splits its closing bracket: "…
    // [assets/a.js, assets/b.js]" gives two names, and no such line gives none. The label goes
    // into the pattern unescaped, so it must hold no special characters.
    const listed = (label: string) =>
      new RegExp(`^${label}.*\\[(.*)\\]$`, "m").exec(stdout)?.[1]?.split(", ") ?? [];
    expect(listed("initial JavaScript"), stdout).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^assets\/index-[^/]+\.js$/),
        // The start-up's chunk holds the platform; React DOM and the app's frame load beside it.
        expect.stringMatching(/^assets\/start_up-[^/]+\.js$/),
        expect.stringMatching(/^assets\/root_view-[^/]+\.js$/),
      ]),
    );
    // The array has one element, so exactly one chunk must be named.
    expect(listed("largest route chunk"), stdout).toEqual([
      expect.stringMatching(/^assets\/.*_page-[^/]+\.js$/),
    ]);
  });
});
