/*
 * Builds the app for production twice, each time with one required setting left out, and checks
 * that the page then shows a readable failure line and reports which setting is lacking. The
 * builds run once before the tests; the servers are kept in a map keyed by the missing setting,
 * where each test finds its address. Environment variables are shared by the whole process, so
 * they are removed before the builds and put back at the end.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

// Every setting a production build refuses to start without, but the hosted-service project
// (its check comes later, once the core starts). Values of the demo's kind: nothing is reached.
const settings: Readonly<Record<string, string>> = {
  VITE_PROD_API_HOST: "api.demo.invalid",
  VITE_NO_REPLY_EMAIL: "no-reply@demo.example.com",
  VITE_APP_DOWNLOAD_URL: "https://demo.example.com/app",
  VITE_OPERATOR_NAME: "デモヘルスケア株式会社",
  VITE_OPERATOR_ADDRESS: "東京都千代田区見本町1-2-3",
  VITE_OPERATOR_REPRESENTATIVE: "代表取締役 山田 太郎",
  VITE_PRIVACY_POLICY_URL: "https://demo.example.com/privacy-policy",
  VITE_SNS_X_URL: "https://demo.example.com/sns/x",
  VITE_SNS_LINE_URL: "https://demo.example.com/sns/line",
  VITE_SNS_YOUTUBE_URL: "https://demo.example.com/sns/youtube",
  VITE_CONSULTATION_LINE_URL: "https://demo.example.com/consultation/line",
  VITE_BRAIN_HEALTH_REFERENCE_HOST: "brain-health.demo.example.com",
  VITE_OPERATOR_INFO_SITE_URL: "https://demo.example.com/info",
  VITE_QR_PLACEHOLDER_PHOTO_URL: "https://storage.demo.invalid/photos/qr-placeholder.svg",
  VITE_OPERATOR_ASSET_HOST: "assets.demo.invalid",
  VITE_STORAGE_HOST: "storage.demo.invalid",
  VITE_MAP_SEARCH_URL: "https://maps.demo.example.com/maps/search/",
  VITE_MEDICAL_OPEN_DATA_URL: "https://demo.example.com/open-data/medical-information",
  VITE_MCI_HANDBOOK_URL: "https://demo.example.com/mci-handbook.pdf",
  VITE_REGIONAL_INDEX_SITE_URL: "https://regional-index.demo.example.com/",
  VITE_LINE_CHANNEL_ID: "1000000001",
};

// One checked when the app's modules load, one when the start-up reads it.
const missingSettings = ["VITE_NO_REPLY_EMAIL", "VITE_PROD_API_HOST"] as const;

/**
 * Filled in by beforeAll; the build helper derives its paths from it, so it must not run earlier.
 */
let workDir = "";
const servers = new Map<string, PreviewServer>();
let phone: Phone | undefined;

/** A production build whose settings lack one, served on a port of its own. */
async function productionBuildWithout(setting: string): Promise<PreviewServer> {
  // Each build has a directory named after its missing setting, which keeps the .env files and the
  // outputs of the two builds apart.
  const envDir = join(workDir, setting);
  const outDir = join(envDir, "dist");
  const lines = Object.entries(settings).filter(([name]) => name !== setting);
  await mkdir(envDir, { recursive: true });
  await writeFile(
    join(envDir, ".env"),
    lines.map(([name, value]) => `${name}=${value}`).join("\n"),
  );
  // envDir makes Vite read the .env just written. The output lies outside the project root, where
  // Vite empties a directory only when told to, hence the explicit emptyOutDir.
  await build({
    mode: "production",
    envDir,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  // With strictPort off, a port in use makes Vite try the next one. The first server is still
  // running when the second starts, so both cannot have 4300 and the real address has to be asked
  // from the server.
  return preview({
    build: { outDir },
    preview: { port: 4300, strictPort: false },
    logLevel: "warn",
  });
}

// The test runner puts its own `VITE_*` values into the environment, and a build prefers those
// to its files: they go while these builds run, so each sees its .env alone.
const runnerSettings = Object.entries(process.env).filter(([name]) => name.startsWith("VITE_"));

beforeAll(async () => {
  // The names and values were copied when the module loaded, so deleting them here loses nothing
  // and afterAll can restore them.
  for (const [name] of runnerSettings) delete process.env[name];
  workDir = await mkdtemp(join(tmpdir(), "start-up-failure-"));
  // The builds run one after the other, each awaited before the next begins.
  for (const setting of missingSettings)
    servers.set(setting, await productionBuildWithout(setting));
});

afterAll(async () => {
  // The servers read their files from the working directory, so they are closed before it is
  // deleted.
  for (const server of servers.values()) await server.close();
  await rm(workDir, { recursive: true, force: true });
  for (const [name, value] of runnerSettings) process.env[name] = value;
});

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("a production build without a required setting", () => {
  it.each(missingSettings)(
    "without %s shows the failure line in the app's font and names the setting",
    async (setting) => {
      // The address list is null until a server is listening, so a missing address is turned into
      // a clear error here instead of an odd failure when the phone opens.
      const address = servers.get(setting)?.resolvedUrls?.local[0];
      if (address === undefined) throw new Error("The preview server reported no address");
      phone = await openPhone(address);
      const { page } = phone;
      const line = page.getByRole("alert");
      await line.getByText("アプリを起動できませんでした", { exact: false }).waitFor();
      // The computed style only tells which fonts are asked for, not whether they arrived; the
      // check further down deals with that.
      expect(await line.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
        "Noto Sans JP Variable",
      );
      const text = (await line.textContent()) ?? "";
      const drawnInAppFont = await page.evaluate(async (sample) => {
        // Passing the sentence itself makes the browser load the font faces that cover its
        // characters. A font split by character range could otherwise be judged by a face the line
        // does not use.
        await document.fonts.load('16px "Noto Sans JP Variable"', sample);
        return document.fonts.check('16px "Noto Sans JP Variable"', sample);
      }, text);
      expect(drawnInAppFont).toBe(true);
      // Unlike a test that expects an empty error list, this one needs an entry. Joining the list
      // lets the message stand anywhere in it.
      expect(phone.errors.join("\n")).toContain(
        `The app could not start: Error: The setting ${setting}`,
      );
      // The setting is part of the name so that the second case does not overwrite the picture of
      // the first.
      await phone.screenshot(`start_up_failure_${setting}`);
    },
  );
});
