/*
 * Checks the Android project's native files against a list of settings, each a named predicate
 * over the files' texts. The texts are read once into `committed`, and the predicates run on them
 * twice over: as they stand, where no setting may be reported, and with one text edited, where
 * exactly the setting that edit breaks must be. The helpers parse the XML afresh from the texts
 * they are given, so an edited copy can't affect another case. A second suite inspects what the
 * sync wrote and runs only when ANDROID_SYNCED is 1.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  defaultNotificationChannel,
  defaultNotificationIcon,
} from "@/features/utils/push/notification_settings";
import { appLinkScheme } from "@/route/outside_location";

// The native settings the app relies on but cannot check from the WebView. npm run android:sync
// runs this file again after `cap sync android` (ANDROID_SYNCED=1) to check what the sync wrote.
const root = join(__dirname, "..");
const main = "android/app/src/main";
/**
 * Attributes such as android:name are looked up by this namespace URI, not by their prefix, so it
 * must equal the URI declared in the manifest.
 */
const androidNs = "http://schemas.android.com/apk/res/android";

/**
 * Raw texts, not parsed documents: the edits further down are plain string replacements on one of
 * these fields.
 */
interface NativeFiles {
  manifest: string;
  strings: string;
  networkSecurity: string;
  dataExtraction: string;
  mainActivity: string;
  appGradle: string;
}

/**
 * Filled while the module loads, so `root` and `main` must be defined above it. `read` may follow,
 * as function declarations are hoisted.
 */
const committed: NativeFiles = {
  manifest: read(`${main}/AndroidManifest.xml`),
  strings: read(`${main}/res/values/strings.xml`),
  networkSecurity: read(`${main}/res/xml/network_security_config.xml`),
  dataExtraction: read(`${main}/res/xml/data_extraction_rules.xml`),
  mainActivity: read(`${main}/java/app/healthrecord/MainActivity.java`),
  appGradle: read("android/app/build.gradle"),
};

function read(path: string): string {
  return readFileSync(join(root, path), "utf8");
}

/**
 * DOMParser reports malformed XML through a parsererror element instead of throwing. Without this
 * check, a broken file would look like one that merely lacks some elements.
 */
function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  if (doc.getElementsByTagName("parsererror").length > 0) throw new Error("not well-formed XML");
  return doc;
}

/**
 * Gives null for an absent attribute, which several predicates tell apart from a set value.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(androidNs, name);
/** A manifest placeholder that Gradle fills in at build time, as written in the manifest. */
const placeholder = (name: string) => `\${${name}}`;
/**
 * Finds descendants at any depth in document order, as an array so that find, filter and some are
 * available.
 */
const all = (doc: Document | Element, tag: string) => [...doc.getElementsByTagName(tag)];

/** The value of a literal or of an `@string/` reference. */
function resolved(files: NativeFiles, text: string | null): string | null {
  const name = text?.match(/^@string\/(.+)$/)?.[1];
  if (name === undefined) return text;
  const found = all(xml(files.strings), "string").find((s) => s.getAttribute("name") === name);
  return found?.textContent ?? null;
}

function permission(files: NativeFiles, name: string): Element | undefined {
  return all(xml(files.manifest), "uses-permission").find(
    (p) => attr(p, "name") === `android.permission.${name}`,
  );
}

function mainActivity(files: NativeFiles): Element | undefined {
  return all(xml(files.manifest), "activity").find((a) => attr(a, "name") === ".MainActivity");
}

/** Intent filters of the main activity that open a link (VIEW from a browser). */
function linkFilters(files: NativeFiles): Element[] {
  const activity = mainActivity(files);
  if (activity === undefined) return [];
  // Action and category names go into one list because a filter has to carry both VIEW and
  // BROWSABLE to count as a link filter.
  return all(activity, "intent-filter").filter((filter) => {
    const names = [...all(filter, "action"), ...all(filter, "category")].map((e) =>
      attr(e, "name"),
    );
    return (
      names.includes("android.intent.action.VIEW") &&
      names.includes("android.intent.category.BROWSABLE")
    );
  });
}

function application(files: NativeFiles): Element | undefined {
  return all(xml(files.manifest), "application")[0];
}

function metaValue(files: NativeFiles, name: string): string | null {
  const app = application(files);
  const meta = app && all(app, "meta-data").find((m) => attr(m, "name") === name);
  // Meta-data holds either a value or a resource reference; the value wins when both are there.
  // The result is unresolved, so a caller expecting a string reference passes it through
  // `resolved`.
  return meta ? (attr(meta, "value") ?? attr(meta, "resource")) : null;
}

const backupDomains = ["root", "file", "database", "sharedpref", "external"];

/**
 * An absent section fails, and so does a single include. Otherwise the domains must all be
 * excluded by name: leaving out just "sharedpref" gives false.
 */
function excludesEverything(section: Element | undefined): boolean {
  if (section === undefined || all(section, "include").length > 0) return false;
  const excluded = all(section, "exclude").map((e) => e.getAttribute("domain"));
  return backupDomains.every((domain) => excluded.includes(domain));
}

/** Whether `method` of the activity sets the WebView's text zoom to 100 %. */
function fixesTextZoomIn(files: NativeFiles, method: string): boolean {
  // Captures the method's body up to the first closing brace, so fixTextZoom() has to be called
  // before any nested block ends. The zoom value itself is looked for in the whole file, as it is
  // set outside these two methods' own bodies.
  const body = files.mainActivity.match(new RegExp(`void ${method}\\([^)]*\\)\\s*\\{([^}]*)\\}`));
  if (body?.[1] === undefined) return false;
  return /fixTextZoom\(\)/.test(body[1]) && /setTextZoom\(100\)/.test(files.mainActivity);
}

/**
 * The `setting` text doubles as the key by which the edits below name what they break, so a
 * reworded entry needs the same wording there.
 */
const requirements: ReadonlyArray<{ setting: string; holds: (files: NativeFiles) => boolean }> = [
  {
    setting: "portrait only",
    holds: (f) => {
      const activity = mainActivity(f);
      return activity !== undefined && attr(activity, "screenOrientation") === "portrait";
    },
  },
  {
    setting: "text zoom fixed at start and on resume",
    holds: (f) => fixesTextZoomIn(f, "onCreate") && fixesTextZoomIn(f, "onResume"),
  },
  {
    setting: "the app's link scheme opens the app",
    // The scheme may be a string resource, so it is resolved before being compared with the scheme
    // the web code uses.
    holds: (f) =>
      linkFilters(f).some((filter) =>
        all(filter, "data").some((d) => resolved(f, attr(d, "scheme")) === appLinkScheme),
      ),
  },
  {
    setting: "attribution links open the app, host from the settings",
    // The host must still be the literal text `${attributionLinkHost}`: a fixed host name in the
    // manifest fails even if it is the right one.
    holds: (f) =>
      linkFilters(f).some(
        (filter) =>
          attr(filter, "autoVerify") === "true" &&
          all(filter, "data").some(
            (d) =>
              attr(d, "scheme") === "https" &&
              attr(d, "host") === placeholder("attributionLinkHost"),
          ),
      ),
  },
  { setting: "camera permission", holds: (f) => permission(f, "CAMERA") !== undefined },
  {
    setting: "photos permission from Android 13",
    // An upper SDK limit would take the permission away on newer versions, so the attribute must
    // be absent, not just high.
    holds: (f) => {
      const photos = permission(f, "READ_MEDIA_IMAGES");
      return photos !== undefined && attr(photos, "maxSdkVersion") === null;
    },
  },
  {
    setting: "storage permission up to Android 12 only",
    holds: (f) => {
      const storage = permission(f, "READ_EXTERNAL_STORAGE");
      return storage !== undefined && attr(storage, "maxSdkVersion") === "32";
    },
  },
  {
    setting: "write permission only before scoped storage",
    // Leaving the permission out is fine. When it is declared, it needs a limit of at most 29:
    // "29" passes, while "30" or no limit fails.
    holds: (f) => {
      const write = permission(f, "WRITE_EXTERNAL_STORAGE");
      const max = write && attr(write, "maxSdkVersion");
      return write === undefined || (max !== null && max !== undefined && Number(max) <= 29);
    },
  },
  {
    setting: "notification permission",
    holds: (f) => permission(f, "POST_NOTIFICATIONS") !== undefined,
  },
  {
    setting: "default notification channel is the one start-up creates",
    holds: (f) =>
      resolved(f, metaValue(f, "com.google.firebase.messaging.default_notification_channel_id")) ===
      defaultNotificationChannel.id,
  },
  {
    setting: "notification icon is a drawable of the project",
    holds: (f) =>
      metaValue(f, "com.google.firebase.messaging.default_notification_icon") ===
        defaultNotificationIcon &&
      existsSync(join(root, main, "res", `${defaultNotificationIcon.slice(1)}.xml`)),
  },
  {
    setting: "file provider for shared files",
    holds: (f) => {
      const app = application(f);
      const provider =
        app &&
        all(app, "provider").find((p) => attr(p, "name") === "androidx.core.content.FileProvider");
      return (
        provider !== undefined &&
        attr(provider, "authorities") === `${placeholder("applicationId")}.fileprovider` &&
        attr(provider, "exported") === "false" &&
        attr(provider, "grantUriPermissions") === "true" &&
        all(provider, "meta-data").some(
          (m) => attr(m, "name") === "android.support.FILE_PROVIDER_PATHS",
        )
      );
    },
  },
  {
    setting: "no cleartext traffic outside the development flavour",
    // The manifest flag and the network security file are both checked, since either could open up
    // plain HTTP. A file without any domain-config passes, as `every` holds for an empty list.
    holds: (f) => {
      const app = application(f);
      const config = xml(f.networkSecurity);
      const base = all(config, "base-config")[0];
      return (
        app !== undefined &&
        attr(app, "usesCleartextTraffic") === "false" &&
        attr(app, "networkSecurityConfig") === "@xml/network_security_config" &&
        base?.getAttribute("cleartextTrafficPermitted") === "false" &&
        all(config, "domain-config").every(
          (d) => d.getAttribute("cleartextTrafficPermitted") !== "true",
        )
      );
    },
  },
  {
    setting: "no app data in cloud backups or device transfers",
    // Cloud backup and device transfer have separate rule sections, so excluding the data from one
    // says nothing about the other.
    holds: (f) => {
      const app = application(f);
      const rules = xml(f.dataExtraction);
      return (
        app !== undefined &&
        attr(app, "allowBackup") === "false" &&
        attr(app, "dataExtractionRules") === "@xml/data_extraction_rules" &&
        excludesEverything(all(rules, "cloud-backup")[0]) &&
        excludesEverything(all(rules, "device-transfer")[0])
      );
    },
  },
  {
    setting: "app id from the settings",
    // The m flag lets ^ match at any line start, and only white space may come before
    // applicationId, so a commented-out line doesn't count.
    holds: (f) => /^\s*applicationId appSetting\('ANDROID_APP_ID',/m.test(f.appGradle),
  },
];

/**
 * Returns names instead of a boolean, so a failed expectation shows which settings are lost.
 */
function failing(files: NativeFiles): string[] {
  return requirements.filter((r) => !r.holds(files)).map((r) => r.setting);
}

describe("the Android project's native settings", () => {
  it("holds every setting the app relies on", () => {
    expect(failing(committed)).toEqual([]);
  });

  // Each fault is one plausible edit of a file; the check must name the setting it breaks.
  const faults: ReadonlyArray<[string, keyof NativeFiles, string | RegExp, string]> = [
    ["portrait only", "manifest", 'android:screenOrientation="portrait"', ""],
    [
      "text zoom fixed at start and on resume",
      "mainActivity",
      /super\.onResume\(\);[^}]*fixTextZoom\(\);/,
      "super.onResume();",
    ],
    ["the app's link scheme opens the app", "strings", ">raridezo<", ">rari<"],
    [
      "attribution links open the app, host from the settings",
      "manifest",
      'android:autoVerify="true"',
      "",
    ],
    [
      "photos permission from Android 13",
      "manifest",
      '"android.permission.READ_MEDIA_IMAGES"',
      '"android.permission.READ_MEDIA_VIDEO"',
    ],
    ["storage permission up to Android 12 only", "manifest", 'android:maxSdkVersion="32"', ""],
    ["write permission only before scoped storage", "manifest", 'android:maxSdkVersion="29"', ""],
    ["notification permission", "manifest", "POST_NOTIFICATIONS", "VIBRATE"],
    [
      "default notification channel is the one start-up creates",
      "strings",
      ">default_notification_channel<",
      ">default_channel_id<",
    ],
    ["file provider for shared files", "manifest", 'android:grantUriPermissions="true"', ""],
    [
      "no cleartext traffic outside the development flavour",
      "networkSecurity",
      "</network-security-config>",
      '<domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config></network-security-config>',
    ],
    [
      "no cleartext traffic outside the development flavour",
      "manifest",
      'android:usesCleartextTraffic="false"',
      'android:usesCleartextTraffic="true"',
    ],
    [
      "no app data in cloud backups or device transfers",
      "manifest",
      'android:allowBackup="false"',
      'android:allowBackup="true"',
    ],
    [
      "no app data in cloud backups or device transfers",
      "dataExtraction",
      /<device-transfer>[\s\S]*<\/device-transfer>/,
      "<device-transfer/>",
    ],
    [
      "no app data in cloud backups or device transfers",
      "dataExtraction",
      '<exclude domain="sharedpref" path="." />',
      '<include domain="sharedpref" path="." />',
    ],
    [
      "app id from the settings",
      "appGradle",
      "applicationId appSetting('ANDROID_APP_ID', 'app.healthrecord')",
      'applicationId "jp.example.app"',
    ],
  ];

  it.each(faults)("reports %s when %s loses it", (setting, file, find, replace) => {
    // A string pattern replaces only its first occurrence, so the text to find must first appear
    // where the edit is meant to go.
    const text = committed[file].replace(find, replace);
    // Guards the case itself: if a file's wording changes and the pattern no longer matches, this
    // fails instead of testing an unedited copy.
    expect(text).not.toBe(committed[file]);
    // The exact list also shows that one edit doesn't trip an unrelated predicate.
    expect(failing({ ...committed, [file]: text })).toEqual([setting]);
  });

  it("keeps the hosted-service project file out of the repository", () => {
    // Lists tracked files only, so copies that the sync has written to the working folder don't
    // fail the test.
    const tracked = execFileSync("git", ["ls-files", "android"], { cwd: root, encoding: "utf8" });
    expect(tracked).not.toMatch(/google-services\.json/);
    expect(tracked).not.toMatch(/src\/dev\//);
  });
});

// Plugins whose native half the app's platform adapters call.
const nativePlugins = [
  "@capacitor/preferences",
  "capacitor-secure-storage-plugin",
  "@capacitor-firebase/messaging",
  "@capacitor/local-notifications",
  "@capawesome/capacitor-badge",
  "@capacitor/device",
  "@capacitor/app",
  "@capacitor/filesystem",
  "@capacitor/screen-orientation",
  "@capacitor-firebase/crashlytics",
  "@capacitor-firebase/analytics",
  "appsflyer-capacitor-plugin",
  "@capawesome/capacitor-file-picker",
  "capacitor-native-settings",
];

// An ordinary test run skips this suite, since it reads files that exist only after a sync and a
// build.
describe.runIf(process.env.ANDROID_SYNCED === "1")("the synced Android project", () => {
  // Read inside the tests: a skipped suite is still collected, and before a sync these files don't exist.
  const registered = () =>
    (JSON.parse(read(`${main}/assets/capacitor.plugins.json`)) as Array<{ pkg: string }>).map(
      (p) => p.pkg,
    );
  const dependencies = () =>
    Object.keys(
      (JSON.parse(read("package.json")) as { dependencies: Record<string, string> }).dependencies,
    );

  // A plugin has to be in three places: the app's dependencies, the list of plugins written into
  // the app's assets, and the Gradle settings that include its native project.
  it.each(nativePlugins)("registers %s", (name) => {
    expect(dependencies()).toContain(name);
    expect(registered()).toContain(name);
    expect(read("android/capacitor.settings.gradle")).toContain(`node_modules/${name}/android`);
  });

  // Comparing the index page with dist/ catches web assets left over from an earlier build.
  it("carries the production build as the web content", () => {
    expect(read(`${main}/assets/public/index.html`)).toBe(read("dist/index.html"));
    const config = JSON.parse(read(`${main}/assets/capacitor.config.json`)) as { webDir: string };
    expect(config.webDir).toBe("dist");
  });

  // The list must match exactly, so a second cleartext domain fails as well. The fallback has to
  // stay equal to the one in the sync script; with `||`, an empty variable counts as unset in
  // both.
  it("lets the development flavour alone reach its local backend over plain HTTP", () => {
    const dev = xml(read("android/app/src/dev/res/xml/network_security_config.xml"));
    const allowed = all(dev, "domain-config").filter(
      (d) => d.getAttribute("cleartextTrafficPermitted") === "true",
    );
    expect(allowed.flatMap((d) => all(d, "domain").map((e) => e.textContent))).toEqual([
      process.env.VITE_DEV_API_ADDRESS || "10.0.2.2",
    ]);
  });
});
