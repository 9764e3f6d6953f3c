/*
 * Checks how a flavour and the three host settings become the API base URL, and which of those
 * settings are refused. The helper builds a configuration straight from hosts; the last group
 * starts from build settings instead and ends at the same kind of base URL.
 */
import { describe, expect, it } from "vitest";
import {
  AppConfig,
  appConfigFromSettings,
  Flavor,
  flavorFromSetting,
} from "@/features/utils/app_config";
import { UnimplementedError } from "@/utils/exception";

const backendHosts = {
  prodHost: "api.example.jp",
  stgHost: "stg-lb.example.jp",
  devAddress: "192.168.0.20",
};

const config = (flavor: Flavor, hosts = backendHosts) =>
  new AppConfig({
    flavor,
    appsFlyerDevKey: "k",
    applicationId: "jp.example.app",
    backendHosts: hosts,
  });

describe("AppConfig", () => {
  it.each([
    [Flavor.prod, backendHosts.devAddress, "https://api.example.jp/api/"],
    [Flavor.stg, backendHosts.devAddress, "https://stg-lb.example.jp/api/"],
    [Flavor.dev, "192.168.0.20", "http://192.168.0.20:3000/api/"],
    [Flavor.dev, "10.0.0.5", "http://10.0.0.5:3000/api/"],
    [Flavor.dev, "localhost", "http://localhost:3000/api/"],
    // Plain HTTP never leaves the local network.
    [Flavor.dev, "dev.example.jp", "https://dev.example.jp:3000/api/"],
    [Flavor.dev, "8.8.8.8", "https://8.8.8.8:3000/api/"],
    // Read as octal or hex by the URL parser ("010" is 8), so not known to be local.
    [Flavor.dev, "010.0.0.1", "https://010.0.0.1:3000/api/"],
    [Flavor.dev, "0x0a.0.0.1", "https://0x0a.0.0.1:3000/api/"],
  ])("flavour %s with dev address %s has the base URL %s", (flavor, devAddress, baseUrl) => {
    expect(config(flavor, { ...backendHosts, devAddress }).baseUrl).toBe(baseUrl);
  });

  it("defines the developers' address for the development flavour only", () => {
    expect(config(Flavor.dev).ipAddress).toBe("192.168.0.20");
    // Building the configuration succeeds for these flavours; reading the address is what throws,
    // hence the property access inside the arrow function.
    expect(() => config(Flavor.stg).ipAddress).toThrow(UnimplementedError);
    expect(() => config(Flavor.prod).ipAddress).toThrow(UnimplementedError);
  });

  it.each([
    "",
    "https://api.example.jp",
    "api.example.jp/api",
    "api example.jp",
    "api..example.jp",
  ])("refuses the production host %j", (prodHost) => {
    // Here construction itself throws, so a bad host is found before baseUrl is ever read.
    expect(() => config(Flavor.prod, { ...backendHosts, prodHost })).toThrow(
      /VITE_PROD_API_HOST .* is not set or not a host/,
    );
  });

  it("needs only the host of its own flavour", () => {
    expect(config(Flavor.prod, { ...backendHosts, stgHost: "", devAddress: "" }).baseUrl).toBe(
      "https://api.example.jp/api/",
    );
  });
});

describe("appConfigFromSettings", () => {
  it("builds the production flavour when none is set", () => {
    const made = appConfigFromSettings({
      VITE_PROD_API_HOST: "api.example.jp",
      VITE_APPSFLYER_DEV_KEY: "abcdefghijklmnopqrstuv",
      VITE_APPLICATION_ID: "jp.example.app",
    });
    expect(made.flavor).toBe(Flavor.prod);
    expect(made.appsFlyerDevKey).toBe("abcdefghijklmnopqrstuv");
    expect(made.applicationId).toBe("jp.example.app");
    expect(made.baseUrl).toBe("https://api.example.jp/api/");
  });

  it("refuses an unknown flavour", () => {
    // An unset flavour means production, but an unrecognised one throws instead of falling back to
    // it.
    expect(() => flavorFromSetting("production")).toThrow(/Unknown flavour/);
    expect(flavorFromSetting("stg")).toBe(Flavor.stg);
  });
});
