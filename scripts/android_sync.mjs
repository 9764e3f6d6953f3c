// npm run android:sync: the production build, the settings files the Android project takes from
// the environment, `cap sync android`, then the check of the synced project.
// It always makes its own build: the Android app's page policy differs from the web build's.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
// The Capacitor CLI needs Node 22, the app keeps Node 20: npm fetches both for this one command.
const capacitorCli = ["-y", "-p", "node@22", "-p", "@capacitor/cli@8.5.2", "cap"];
// The emulator's name for the developer's machine, when no development address is set.
const emulatorHostAddress = "10.0.2.2";
const hostPattern =
  /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`android:sync: ${command} ${args.join(" ")} failed`);
    process.exit(result.status ?? 1);
  }
}

function fail(message) {
  console.error(`android:sync: ${message}`);
  process.exit(1);
}

/** The development flavour may speak plain HTTP to its local backend, and to nothing else. */
function writeDevNetworkConfig() {
  const address = process.env.VITE_DEV_API_ADDRESS || emulatorHostAddress;
  // The address is written into XML, so only a bare host name or IPv4 address gets through.
  if (!hostPattern.test(address))
    fail(`VITE_DEV_API_ADDRESS must be a host or address, got: ${address}`);
  const folder = join(root, "android/app/src/dev/res/xml");
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, "network_security_config.xml"),
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync from VITE_DEV_API_ADDRESS; not committed. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${address}</domain>
    </domain-config>
</network-security-config>
`,
  );
}

/** The hosted-service project's file comes from a path in the settings, never from the repository. */
function placeGoogleServices() {
  const source = process.env.ANDROID_GOOGLE_SERVICES_JSON;
  if (!source) return;
  try {
    JSON.parse(readFileSync(source, "utf8"));
  } catch (error) {
    fail(`ANDROID_GOOGLE_SERVICES_JSON does not name a readable JSON file (${error.message})`);
  }
  copyFileSync(source, join(root, "android/app/google-services.json"));
}

// The Android app's build: its page policy leaves out what only the browser's sign-in loads.
run("npm", ["run", "build"], { ...process.env, VITE_BUILD_TARGET: "android" });
writeDevNetworkConfig();
placeGoogleServices();
run("npx", [...capacitorCli, "sync", "android"]);
// A build with a manifest (npm test's) lists its chunks for the size check; the app has no use
// for the listings.
rmSync(join(root, "android/app/src/main/assets/public/.vite"), { recursive: true, force: true });
run("npx", ["vitest", "run", "scripts/android_project.test.ts"], {
  ...process.env,
  ANDROID_SYNCED: "1",
});
