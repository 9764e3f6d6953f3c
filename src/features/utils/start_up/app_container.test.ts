// @vitest-environment node
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { AppsFlyerRepository } from "@/features/apps_flyer/infrastructure/apps_flyer_repository";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { startUpTable } from "@/features/utils/start_up/app_container";
import { testAppConfig } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryTemporaryDirectory } from "@/platform/storage/memory_temporary_directory";
import { productSources } from "../../../../scripts/app_sources";
import { exportedNames } from "../../../../scripts/exported_names";

// Ports that a screen answers while it is shown; each starts with an answer of its own.
const answeredByScreens = new Set(["reconsentDialogPortProvider"]);

/**
 * Makes the rows without calling their bind functions, so these tests compare labels only and the
 * new store stays unbound.
 */
async function table() {
  const platform = createLocalPlatform();
  return startUpTable(createStore(), platform, {
    appsFlyerRepository: new AppsFlyerRepository(platform.attribution),
    localStores: await openMemoryStores(),
    temporaryDirectory: new MemoryTemporaryDirectory(),
    appConfig: testAppConfig(),
    legacyStore: legacyStoreFromDocument(null),
    remoteConfigDefaultSettings: remoteConfigDefaultSettingsFromEnv({}),
  });
}

describe("the start-up table", () => {
  it("binds every port the features declare", async () => {
    const bound = new Set((await table()).map((row) => row.binds));
    // The expected ports are gathered from the feature sources by the ending of their exported
    // names. A port added there without a row in the table fails this test, with no list to keep
    // up by hand.
    const ports = (await productSources("src/features")).flatMap(({ path, text }) =>
      exportedNames(path, text).filter((name) => name.endsWith("PortProvider")),
    );
    // Guards the next check: if the scan found no names, the filtered list would be empty and pass
    // without having compared anything.
    expect(ports.length).toBeGreaterThan(0);
    expect(ports.filter((name) => !bound.has(name) && !answeredByScreens.has(name))).toEqual([]);
  });

  it("lists each provider once, apart from the ports whose answers it builds up in steps", async () => {
    const labels = (await table()).map((row) => row.binds);
    // Keeps each occurrence after a label's first. The questionnaire gate has two rows, the second
    // adding to the answer of the first, so it appears here once; a third row would make it appear
    // twice.
    const repeated = labels.filter((label, i) => labels.indexOf(label) !== i);
    expect(repeated).toEqual(["pushQuestionnaireGatePortProvider"]);
  });
});
