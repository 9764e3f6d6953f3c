/*
 * Checks that the demo's configuration values fit the app's own field list, first as raw keys and
 * then as the entity the app's use case reads from them.
 */
import { demoRemoteConfigValues } from "@demo/platform/demo_remote_config";
import { describe, expect, it } from "vitest";
import { RemoteConfigUseCase } from "@/features/remote_config/application/remote_config_use_case";
import { remoteConfigFields } from "@/features/remote_config/domain/remote_config_fields";
import { RemoteConfigRepository } from "@/features/remote_config/infrastructure/remote_config_repository";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";

describe("the demo remote configuration", () => {
  // Sorting both sides leaves order out of the comparison, while a key that is missing, surplus or
  // listed twice still fails.
  it("holds a value for every key and nothing else", () => {
    expect(Object.keys(demoRemoteConfigValues).sort()).toEqual(
      remoteConfigFields.map(({ key }) => key).sort(),
    );
  });

  it("reads with every text set, the invitation links and the image lists included", async () => {
    const service = new LocalRemoteConfigService(async () => demoRemoteConfigValues);
    const entity = await new RemoteConfigUseCase(
      new RemoteConfigRepository(Promise.resolve(service)),
    ).initialize();
    for (const { field, type } of remoteConfigFields) {
      // The field name is passed as the message, so a failure inside the loop tells which one was
      // empty.
      if (type === "text") expect(String(entity[field]), field).not.toBe("");
    }
    expect(entity.inviteOneLinkFamilyLinkUrl).toMatch(/^https:\/\//);
    // Both lists travel in one JSON string, which is not empty even when its arrays are, so their
    // lengths are checked separately.
    expect(entity.introductionImageUrlList.ratio9_16.length).toBeGreaterThan(0);
    expect(entity.introductionImageUrlList.ratio9_19_5.length).toBeGreaterThan(0);
  });
});
