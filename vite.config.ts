import { createReadStream, readFileSync } from "node:fs";
import { readdir, readFile, rm } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { type Plugin, runnerImport } from "vite";
import { defineConfig } from "vitest/config";
import { firstScreenChunking } from "./scripts/first_screen_chunks.ts";
import { systemFontFirst } from "./scripts/system_font_first.ts";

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

// The UI toolkit's locale texts make their number formatter as they load, at start; the first
// formatter a page makes costs tens of milliseconds. Ours makes it on first use, with the same
// results (src/theme/lazy_number_format.ts).
function lazyToolkitNumberFormat(): Plugin {
  const replacement = fromRoot("./src/theme/lazy_number_format.ts");
  return {
    name: "lazy-toolkit-number-format",
    enforce: "pre",
    resolveId(source, importer) {
      const fromToolkitLocale = importer?.includes("/@mui/material/locale/") === true;
      return fromToolkitLocale && source.endsWith("/buildFormatNumber.mjs") ? replacement : null;
    },
  };
}

// pdf.js reads its CMaps (Japanese text needs them), standard fonts, image decoders and colour
// profiles by URL at run time: the build ships them under /pdfjs/ and the dev server serves them
// from the package, so nothing comes from another host.
const pdfjsAssetFolders = ["cmaps", "standard_fonts", "wasm", "iccs"] as const;
const pdfjsPackage = fromRoot("./node_modules/pdfjs-dist/");

function pdfjsAssets(): Plugin {
  return {
    name: "pdfjs-assets",
    async generateBundle() {
      for (const folder of pdfjsAssetFolders) {
        for (const name of await readdir(`${pdfjsPackage}${folder}`)) {
          this.emitFile({
            type: "asset",
            fileName: `pdfjs/${folder}/${name}`,
            source: await readFile(`${pdfjsPackage}${folder}/${name}`),
          });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use("/pdfjs/", (request, response, next) => {
        const [folder, name, ...rest] =
          (request.url ?? "").split("?")[0]?.split("/").filter(Boolean) ?? [];
        const known = pdfjsAssetFolders.some((known) => known === folder);
        if (!known || name === undefined || rest.length > 0 || name.startsWith(".")) return next();
        createReadStream(`${pdfjsPackage}${folder}/${name}`)
          .on("error", () => next())
          .pipe(response);
      });
    },
  };
}

const alias = { "@/": fromRoot("./src/"), "@demo/": fromRoot("./demo/") };

type PolicyOf = (settings: Record<string, string>) => string;
type PolicyModules = {
  demoContentSecurityPolicy?: PolicyOf;
  productionContentSecurityPolicy?: PolicyOf;
};

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

// Every build's page carries its Content-Security-Policy; the hosts come from the build's
// settings, read by the app's own code (hence the module runner, which knows the aliases). The
// tag goes right after the charset, ahead of every script and stylesheet the build adds, and
// leaves the charset within the first bytes of the page.
function contentSecurityPolicy(isDemo: boolean): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    async transformIndexHtml(html) {
      const source = isDemo
        ? fromRoot("./demo/demo_content_security_policy.ts")
        : fromRoot("./src/features/utils/content_security_policy.ts");
      const { module } = await runnerImport<PolicyModules>(source, {
        resolve: { alias },
        logLevel: "silent",
      });
      const policy = isDemo
        ? module.demoContentSecurityPolicy
        : module.productionContentSecurityPolicy;
      if (policy === undefined) throw new Error("The policy module lost its policy function");
      if (!charsetTag.test(html)) throw new Error("index.html lost its charset tag");
      const content = policy(env).replaceAll("&", "&amp;").replaceAll('"', "&quot;");
      const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      return html.replace(charsetTag, (charset) => `${charset}\n    ${tag}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const isDemo = mode === "demo";
  return {
    plugins: [
      react(),
      lazyToolkitNumberFormat(),
      systemFontFirst(),
      dropDemoWorker(isDemo),
      contentSecurityPolicy(isDemo),
      pdfjsAssets(),
      firstScreenChunking(fromRoot("./")),
    ],
    // The image worker is a module, like the page's own code.
    worker: { format: "es" },
    define: {
      __DEMO_MODE__: JSON.stringify(isDemo),
      // Only the performance benchmark's phone profile turns it off (scripts/perf.mjs).
      __DEMO_BACKEND_IN_PAGE__: "true",
      __APP_VERSION__: JSON.stringify(appVersion),
    },
    resolve: {
      alias: {
        ...alias,
        // The demo backend's cookie store needs no public-suffix list for the demo's own hosts.
        ...(isDemo ? { tldts: fromRoot("./demo/backend/registrable_domain.ts") } : {}),
      },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
    build: {
      outDir: isDemo ? "dist-demo" : "dist",
      sourcemap: false,
      // The demo also serves web pages of its own: a partner's page, an explanation page, the
      // usage guide and the stand-ins of the outside pages the app links to.
      ...(isDemo
        ? {
            rollupOptions: {
              input: {
                main: fromRoot("./index.html"),
                partner: fromRoot("./demo/web_pages/dot_to_dot.html"),
                itemInfo: fromRoot("./demo/web_pages/item_info.html"),
                howTo: fromRoot("./demo/web_pages/how_to.html"),
                consultant: fromRoot("./demo/web_pages/consultant_pages.html"),
                brainHealthCampaign: fromRoot("./demo/web_pages/brain_health_campaign.html"),
                questantSurvey: fromRoot("./demo/web_pages/questant_survey.html"),
                brainCheck: fromRoot("./demo/web_pages/brain_check.html"),
                brainGame: fromRoot("./demo/web_pages/brain_game.html"),
                grossIncome: fromRoot("./demo/web_pages/gross_income.html"),
                campaign: fromRoot("./demo/web_pages/campaign_page.html"),
                regionalIndex: fromRoot("./demo/web_pages/regional_index.html"),
                springCheckupCampaign: fromRoot("./demo/web_pages/spring_checkup_campaign.html"),
                walkingCampaign: fromRoot("./demo/web_pages/walking_campaign.html"),
                deviceChangeGuide: fromRoot("./demo/web_pages/device_change_guide.html"),
                editRequestGuide: fromRoot("./demo/web_pages/edit_request_guide.html"),
                lineAccount: fromRoot("./demo/web_pages/line_account.html"),
              },
            },
          }
        : {}),
    },
    test: {
      environment: "jsdom",
      setupFiles: ["./vitest.setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
      restoreMocks: true,
      // Component tests wait on real timers and lazy screens; a loaded CI machine must not fail them.
      testTimeout: 90_000,
      // Hooks load the screens' modules before the tests' clocks start: the same allowance.
      hookTimeout: 90_000,
      // Log lines of the app (and its local services) are shown for failing tests only.
      silent: "passed-only",
    },
  };
});
