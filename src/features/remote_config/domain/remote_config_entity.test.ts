/*
 * Checks the path from the service's texts to the values the app reads. `dtoOf` feeds plain texts
 * through the local service into a `RemoteConfigDto`, and the entity tests carry that record on
 * through `RemoteConfigEntity.fromDto`. The cases pin down what unusual input gives: missing keys,
 * odd flag texts, unknown transition types and malformed image lists all end in a default value
 * instead of an error.
 */
import { describe, expect, it } from "vitest";
import { BannerTransitionType } from "@/features/remote_config/domain/banner_transition_type";
import { IntroductionImages } from "@/features/remote_config/domain/introduction_images";
import { RemoteConfigEntity } from "@/features/remote_config/domain/remote_config_entity";
import { RemoteConfigDto } from "@/features/remote_config/infrastructure/remote_config_dto";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";

/**
 * Fetches before reading, the same order `RemoteConfigRepository` uses, so the record is built
 * from the activated values.
 */
async function dtoOf(values: Record<string, string>): Promise<RemoteConfigDto> {
  const service = new LocalRemoteConfigService(async () => values);
  await service.fetchAndActivate();
  return RemoteConfigDto.fromRemoteConfig(service.getAll());
}

describe("RemoteConfigDto", () => {
  it("reads a missing key as false or the empty text", async () => {
    const dto = await dtoOf({});
    expect(dto.healthBannerEnabled).toBe(false);
    expect(dto.configCooperationUrl).toBe("");
    expect(dto.introductionImageUrlList).toBe("");
  });

  // Letter case is ignored but blanks are not trimmed: "TRUE" is true and " true" is false.
  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["1", true],
    ["yes", false],
    ["on", false],
    ["t", false],
    ["y", false],
    [" true", false],
    ["false", false],
    ["0", false],
    ["", false],
    ["enabled", false],
  ])("reads the flag text %j as %s", async (text, flag) => {
    expect((await dtoOf({ brain_health_campaign_enabled: text })).brainHealthCampaignEnabled).toBe(
      flag,
    );
  });

  // `asBoolean` answers true for both stubs, so a reader that used it would give [true, true]. The
  // expected [false, true] can only come from the texts "yes" and "TRUE".
  it("reads a flag from the text, not from the hosted service's own reading of it", () => {
    // The hosted service's values also answer asBoolean, by a looser rule.
    const hosted = (text: string) => ({ asString: () => text, asBoolean: () => true });
    const dto = RemoteConfigDto.fromRemoteConfig({
      health_banner_enabled: hosted("yes"),
      brain_health_campaign_enabled: hosted("TRUE"),
    });
    expect([dto.healthBannerEnabled, dto.brainHealthCampaignEnabled]).toEqual([false, true]);
  });
});

describe("RemoteConfigEntity", () => {
  it.each([
    ["internal", BannerTransitionType.internal],
    ["webview", BannerTransitionType.webview],
    ["external", BannerTransitionType.external],
    ["Internal", BannerTransitionType.none],
    ["", BannerTransitionType.none],
  ])("parses the banner transition type %j", async (text, type) => {
    // One text goes under both keys, so each row checks both parsed fields.
    const entity = RemoteConfigEntity.fromDto(
      await dtoOf({
        health_banner_transition_url_type: text,
        health_top_banner_transition_type: text,
      }),
    );
    expect(entity.healthBannerTransitionUrlType).toBe(type);
    expect(entity.healthTopBannerTransitionType).toBe(type);
  });

  it("has value equality and a text form with the fields in order", async () => {
    const values = { health_banner_enabled: "true", dot_to_dot_base_url: "https://d2d/" };
    const a = RemoteConfigEntity.fromDto(await dtoOf(values));
    // A second, separate record with the same values, so the equality below can't come from
    // comparing an object with itself.
    const b = RemoteConfigEntity.fromDto(await dtoOf(values));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ healthBannerEnabled: false }))).toBe(false);
    // The anchors fix the first and the last field, and each `.*` skips fields in between.
    // Reordering the field table can break this match.
    expect(String(a)).toMatch(
      /^RemoteConfigEntity\(healthBannerEnabled: true, healthBannerTransitionUrl: , healthBannerTransitionUrlType: BannerTransitionType\.none, .*dotToDotBaseUrl: https:\/\/d2d\/, .*introductionImageUrlList: IntroductionImages\(ratio9_16: \[\], ratio9_19_5: \[\]\), .*brainHealthCampaignEnabled: false\)$/,
    );
  });
});

describe("IntroductionImages.fromJsonString", () => {
  // In the second row null and "" are dropped and 3 becomes "3", which leaves ["a", "3"].
  it.each([
    ["an empty text", "", [], []],
    [
      "texts, a null, an empty text and a number",
      JSON.stringify({ ratio9_16: ["a", null, "", 3], ratio9_19_5: ["b"] }),
      ["a", "3"],
      ["b"],
    ],
    ["a JSON array", JSON.stringify(["a"]), [], []],
    ["malformed JSON", "{ratio9_16: [", [], []],
    ["a list value that is no array", JSON.stringify({ ratio9_16: "a" }), [], []],
  ])("%s", (_label, text, ratio9_16, ratio9_19_5) => {
    const images = IntroductionImages.fromJsonString(text);
    expect(images.equals(new IntroductionImages({ ratio9_16, ratio9_19_5 }))).toBe(true);
  });
});
