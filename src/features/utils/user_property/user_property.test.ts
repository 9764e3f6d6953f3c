/*
 * Runs the tier and age tables directly, then the user-property use case over a test container
 * whose platform carries a local analytics service. The service keeps a list of records, and the
 * tests turn its userProperty records into a plain object to compare with the expected names and
 * values. Each update is awaited first, because its promise settles when the settings are done.
 * The failure tests replace setUserProperty with a spy to tell an Exception, which is logged and
 * dropped, from another error, which goes to the global reportError.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { loginStatusPropertyPortProvider } from "@/features/utils/root_view_ports";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import {
  type ProfileProperties,
  UserPropertyUseCase,
} from "@/features/utils/user_property/user_property_use_case";
import { UserPropertyUtils } from "@/features/utils/user_property/user_property_utils";
import { LocalAnalyticsService } from "@/platform/analytics/local_analytics_service";
import { createLocalPlatform } from "@/platform/local_platform";
import { Exception } from "@/utils/exception";

describe("count tiers", () => {
  // Each count is tried against both tables because their edges differ: 5 records are still "2-5",
  // while 5 family links already open "5-10". The rows sit on both sides of each record-tier edge,
  // such as 20 and 21. -1 matches no row in either table, so it falls through to "0".
  it.each([
    [-1, "0", "0"],
    [0, "0", "0"],
    [1, "1", "1"],
    [2, "2-5", "2"],
    [4, "2-5", "4"],
    [5, "2-5", "5-10"],
    [6, "6-10", "5-10"],
    [10, "6-10", "5-10"],
    [11, "11-20", "11-20"],
    [20, "11-20", "11-20"],
    [21, "21-50", "20+"],
    [50, "21-50", "20+"],
    [51, "51-100", "20+"],
    [100, "51-100", "20+"],
    [101, "100+", "20+"],
  ])("%i records give %s, %i family links give %s", (count, records, family) => {
    expect(UserPropertyUtils.healthDataCountTier(count)).toBe(records);
    expect(UserPropertyUtils.familyCountTier(count)).toBe(family);
  });
});

describe("age groups", () => {
  // Takes the month as people write it, 1 to 12, and subtracts 1 because Date counts months from
  // zero: day(2000, 5, 20) is 20 May at local midnight.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

  // The year difference alone is not the age. Born 31 December 1986, on 30 December 2026 the
  // difference is 40 but the birthday is still to come, so the age is 39 and the group "30s"; one
  // day later it is "40s". The 30 April row has a later day of the month than the birthday, so a
  // check of the day without the month would fail it.
  it.each([
    ["the day before the 20th birthday", day(2000, 5, 20), day(2020, 5, 19), "10s"],
    ["the 20th birthday", day(2000, 5, 20), day(2020, 5, 20), "20s"],
    ["a month before the 30th birthday", day(2000, 5, 20), day(2030, 4, 30), "20s"],
    ["a month after the 30th birthday", day(2000, 5, 20), day(2030, 6, 1), "30s"],
    ["a child", day(2019, 1, 1), day(2026, 1, 1), "10s"],
    ["39 at the year's end", day(1986, 12, 31), day(2026, 12, 30), "30s"],
    ["40 on the birthday", day(1986, 12, 31), day(2026, 12, 31), "40s"],
    ["79", day(1946, 3, 2), day(2026, 3, 1), "70s"],
    ["80", day(1946, 3, 1), day(2026, 3, 1), "80+"],
    ["well over 80", day(1920, 3, 1), day(2026, 3, 1), "80+"],
  ])("%s", (_label, birthDate, now, group) => {
    expect(UserPropertyUtils.calculateAgeGroup(birthDate, now)).toBe(group);
  });

  it("gives none without a birth date", () => {
    // The null check comes before any age is worked out, so the current date passed here cannot
    // change the result.
    expect(UserPropertyUtils.calculateAgeGroup(null, new Date())).toBe("none");
  });
});

/** The use case over the container with the given analytics service, "now" fixed. */
async function propertiesOver(analytics: LocalAnalyticsService, now = new Date(2026, 11, 27)) {
  // The caller keeps its own reference to the analytics service, so it can spy on it before the
  // container is built and read its records afterwards.
  const { store } = await createTestContainer({ platform: createLocalPlatform({ analytics }) });
  return new UserPropertyUseCase(store.get, () => now);
}

/**
 * Records of other kinds are dropped. When one name is set twice the later value wins, and the
 * keys keep the order in which they were first set, which the failure test below relies on.
 */
const properties = (analytics: LocalAnalyticsService) =>
  Object.fromEntries(
    analytics.records.flatMap((record) =>
      record.kind === "userProperty" ? [[record.name, record.value]] : [],
    ),
  );

/**
 * The fixed "now" is 27 December 2026 (month 11 counts from zero), and the birthday, 14 July 1984,
 * has passed by then: 2026 - 1984 = 42, hence "40s" in the first row below.
 */
const profile: ProfileProperties = {
  profileBirthDate: new Date(1984, 6, 14),
  profileSex: ProfileSexType.female,
  doctor: "",
  hopeFlag: true,
};

describe("UserPropertyUseCase", () => {
  // Puts spied methods such as console.debug back after each test. It does not undo stubbed
  // globals, so the test that stubs reportError does that itself.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a function rather than a promise, so the update runs against a use case built
  // for that row alone. The total tier is taken from the sum, 1 + 0 + 4 = 5, giving "2-5", not
  // from the separate tiers. Empty objects serve as family members because only the list lengths
  // are read.
  it.each([
    [
      "the profile",
      (u: UserPropertyUseCase) => u.updateProfileProperties(profile),
      {
        user_age_group: "40s",
        user_sex: "female",
        has_primary_doctor: "false",
        mail_notif_enabled: "true",
        register_method: "none",
      },
    ],
    [
      "a profile without sex or birth date, with a doctor",
      (u: UserPropertyUseCase) =>
        u.updateProfileProperties({
          profileBirthDate: null,
          profileSex: null,
          doctor: "山田内科クリニック",
          hopeFlag: false,
        }),
      {
        user_age_group: "none",
        user_sex: "none",
        has_primary_doctor: "true",
        mail_notif_enabled: "false",
        register_method: "none",
      },
    ],
    [
      "the record totals",
      (u: UserPropertyUseCase) =>
        u.updateHealthDataProperties({
          totalCheckupData: 1,
          totalInspectionData: 0,
          totalMedicineData: 4,
        }),
      {
        total_health_tier: "2-5",
        health_check_count_tier: "1",
        inspection_count_tier: "0",
        medicine_count_tier: "2-5",
      },
    ],
    [
      "the family links",
      (u: UserPropertyUseCase) =>
        u.updateFamilyLinkProperties({ delegators: Array(21).fill({}), agents: [{}] }),
      { family_delegator_tier: "20+", family_agent_tier: "1" },
    ],
    [
      "the signed-in state",
      (u: UserPropertyUseCase) => u.updateLoginStatus(false),
      { is_logged_in: "false" },
    ],
    [
      "the push permission",
      (u: UserPropertyUseCase) => u.updatePushNotificationProperty(true),
      { push_notif_enabled: "true" },
    ],
  ])("sets the properties of %s", async (_label, update, expected) => {
    const analytics = new LocalAnalyticsService();
    await update(await propertiesOver(analytics));
    // Compares the whole object, so a property set in excess fails the test as well as a missing
    // or wrong one.
    expect(properties(analytics)).toEqual(expected);
  });

  it("logs a setting that fails and still sets the others, without failing the caller", async () => {
    const analytics = new LocalAnalyticsService();
    // Taken and bound before the spy replaces the method; calling analytics.setUserProperty inside
    // the mock would call the mock again without end.
    const set = analytics.setUserProperty.bind(analytics);
    vi.spyOn(analytics, "setUserProperty").mockImplementation(async (name, value) => {
      // An Exception is the kind of error that setOne logs and drops; another type would be thrown
      // on and end in the app-wide handler.
      if (name === "user_sex") throw new Exception("offline");
      await set(name, value);
    });
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((line: string) => void lines.push(line));
    const useCase = await propertiesOver(analytics);
    await expect(useCase.updateProfileProperties(profile)).resolves.toBeUndefined();
    // The array comparison also fixes the order: the settings start in the order of the use case's
    // list, here with user_sex missing from its second place.
    expect(Object.keys(properties(analytics))).toEqual([
      "user_age_group",
      "has_primary_doctor",
      "mail_notif_enabled",
      "register_method",
    ]);
    expect(lines).toContain("[UserProperty] Failed to set user_sex: Exception: offline");
    // register_method stands last in the list, after the failing user_sex, so this line shows that
    // the later settings went on. Its value "none" must appear only in redacted form.
    expect(lines).toContain("[UserProperty] Set register_method=<redacted 4>");
  });

  it("hands a fault of its own to the app-wide handler instead of the caller", async () => {
    const analytics = new LocalAnalyticsService();
    // A TypeError is not an Exception, so setOne throws it on and the catch in background() hands
    // it to reportUncaught.
    vi.spyOn(analytics, "setUserProperty").mockRejectedValue(new TypeError("bug"));
    const useCase = await propertiesOver(analytics);
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    try {
      // The caller's promise resolves even for such a fault, so a test or screen that only awaits
      // the update would not notice it.
      await expect(useCase.updateLoginStatus(true)).resolves.toBeUndefined();
      expect(reported).toHaveBeenCalledWith(new TypeError("bug"));
    } finally {
      // Stands in finally so that a failed expectation above does not leave the stubbed
      // reportError to later tests.
      vi.unstubAllGlobals();
    }
  });

  // Reads the port from the container instead of building the use case, so it checks the start-up
  // binding as well as the value written.
  it("is what the container's signed-in port sets", async () => {
    const { store, platform } = await createTestContainer();
    await store.get(loginStatusPropertyPortProvider).updateLoginStatus(true);
    expect(properties(platform.analytics)).toEqual({ is_logged_in: "true" });
  });
});
