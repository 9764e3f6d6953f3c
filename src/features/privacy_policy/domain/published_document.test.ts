/*
 * Checks that the terms of service and the privacy policy read the same reply alike, write it back
 * in its normalised form, and that a malformed reply is refused with DocumentFormatException.
 */
import { describe, expect, it } from "vitest";
import { PrivacyPolicyEntity } from "@/features/privacy_policy/domain/privacy_policy_entity";
import { DocumentFormatException } from "@/features/privacy_policy/domain/published_document";
import { TermsOfServiceEntity } from "@/features/terms_of_service/domain/terms_of_service_entity";

/**
 * Fractions and microseconds are there to be cut: 7.9 reads as 7, 5.2 as 5, and .123456 seconds as
 * .123.
 */
const reply = {
  id: 7.9,
  version: 5.2,
  created_at: "2025-10-01T09:30:00.123456Z",
  contents: "<p>本文</p>",
};

describe("a published document", () => {
  it.each([
    ["terms", TermsOfServiceEntity],
    ["policy", PrivacyPolicyEntity],
  ] as const)("%s: reads whole ids and versions and the publication time", (_, Entity) => {
    const document = Entity.fromJson(reply);
    expect(document).toMatchObject({ id: 7, version: 5, contents: "<p>本文</p>" });
    expect(document.createdAt.toISOString()).toBe("2025-10-01T09:30:00.123Z");
    expect(document.toJson()).toEqual({
      id: 7,
      version: 5,
      created_at: "2025-10-01T09:30:00.123Z",
      contents: "<p>本文</p>",
    });
    expect(String(document)).toMatch(/^(TermsOfServiceEntity|PrivacyPolicyEntity)\(id: 7, /);
  });

  // A bare date would parse as a Date, so the time pattern has to refuse it; month 13 fits that
  // pattern and fails as an invalid Date instead.
  it.each([
    ["no object", null],
    ["a missing id", { ...reply, id: undefined }],
    ["a version as text", { ...reply, version: "5" }],
    ["a date without its time", { ...reply, created_at: "2025-10-01" }],
    ["an unreadable time", { ...reply, created_at: "2025-13-45T99:00:00Z" }],
    ["no contents", { ...reply, contents: null }],
  ])("refuses %s", (_, json) => {
    expect(() => PrivacyPolicyEntity.fromJson(json)).toThrow(DocumentFormatException);
  });
});
