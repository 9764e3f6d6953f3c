import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import type { CrashReporter } from "@/platform/crash_report/crash_reporter";
import { CrashlyticsCrashReporter } from "@/platform/crash_report/crashlytics_crash_reporter";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { AppException } from "@/utils/exception";

// A failed backend request as the HTTP client raises it: its config holds the ID token.
function failedRequest(): AxiosError {
  const config = {
    method: "get",
    baseURL: "https://api.test.invalid/api/",
    url: "user/family?familyLinkToken=link-secret",
    headers: new AxiosHeaders({
      token: "id-token-secret",
      Authorization: "Bearer id-token-secret",
    }),
  } as InternalAxiosRequestConfig;
  return new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", config, null, {
    status: 500,
    statusText: "",
    headers: {},
    config,
    data: { message: "内部エラー" },
  });
}

describe.each<[string, () => CrashReporter]>([
  ["the local crash reporter", () => new LocalCrashReporter()],
  ["the browser's console reporter", () => new CrashlyticsCrashReporter(false)],
])("%s", (_name, make) => {
  it.each([
    [
      "an HTTP failure",
      failedRequest(),
      "ERR_BAD_RESPONSE GET https://api.test.invalid/api/user/family status 500",
    ],
    [
      "an app exception",
      new AppException("通信に失敗しました"),
      "AppException: 通信に失敗しました",
    ],
  ])("logs %s as its redacted description only", async (_case, error, description) => {
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => {});
    await make().recordError(error, { fatal: true, reason: "app lifecycle" });
    expect(console).toHaveBeenCalledTimes(1);
    const args = console.mock.calls[0] ?? [];
    expect(args.every((arg) => typeof arg === "string")).toBe(true);
    const line = args.join(" ");
    expect(line).toContain(description);
    expect(line).toContain("fatal");
    expect(line).not.toMatch(/secret|Bearer/);
  });
});
