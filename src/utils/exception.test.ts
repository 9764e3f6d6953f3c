/*
 * Checks which thrown values count as expected failures and which as programming faults, and the
 * code an AppException carries. The table pairs hand-built errors, which carry just the marks the
 * rule looks at, with errors made by the real libraries. If a library changed its marks, the real
 * rows would fail while the hand-built ones still passed.
 */
import { AxiosError } from "axios";
import { FirebaseError } from "firebase/app";
import { describe, expect, it } from "vitest";
import { z } from "zod";
import {
  AppException,
  Exception,
  isException,
  PermissionException,
  UnimplementedError,
} from "@/utils/exception";

// The rule checks marks of the libraries' errors, so it is also tried on the real ones.
function zodError(): unknown {
  try {
    z.object({ id: z.number() }).parse({ id: "1" });
  } catch (e) {
    return e;
  }
  // Reached only if the schema accepts text as a number; throwing here stops the table from being
  // built with an undefined sample.
  throw new Error("the schema accepted a bad value");
}

function named(name: string, fields: Record<string, unknown> = {}): Error {
  // The inner assign gives the error its own name, hiding the inherited "Error"; the outer one
  // adds marks such as issues or code.
  return Object.assign(Object.assign(new Error("x"), { name }), fields);
}

describe("AppException", () => {
  it("carries 500 when no status is known", () => {
    const e = new AppException("エラーが発生しました");
    expect(e.code).toBe(500);
    expect(e.message).toBe("エラーが発生しました");
    expect(new AppException("見つかりません", 404).code).toBe(404);
  });
});

describe("isException", () => {
  it.each([
    ["AppException", new AppException("m"), true],
    ["PermissionException", new PermissionException(), true],
    ["Exception", new Exception(), true],
    ["HTTP client error", Object.assign(new Error("Network Error"), { isAxiosError: true }), true],
    ["schema error", named("ZodError", { issues: [] }), true],
    ["identity service error", named("FirebaseError", { code: "auth/user-not-found" }), true],
    ["real axios error", new AxiosError("Request failed", AxiosError.ERR_BAD_RESPONSE), true],
    ["real zod error", zodError(), true],
    ["real identity service error", new FirebaseError("auth/user-not-found", "m"), true],
    ["TypeError", new TypeError("x is undefined"), false],
    ["RangeError", new RangeError("bad"), false],
    ["UnimplementedError", new UnimplementedError(), false],
    ["plain Error", new Error("bug"), false],
    ["error named like the identity service without a code", named("FirebaseError"), false],
    ["thrown text", "oops", false],
    ["null", null, false],
  ])("%s → %s", (_label, value, expected) => {
    expect(isException(value)).toBe(expected);
  });
});
