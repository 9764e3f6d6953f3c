import type { Getter } from "jotai";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { firebaseAnalyticsProvider } from "@/features/utils/event/event_use_case";
import type { LoginStatusProperty } from "@/features/utils/root_view_ports";
import { UserPropertyType } from "@/features/utils/user_property/user_property_type";
import { UserPropertyUtils } from "@/features/utils/user_property/user_property_utils";
import type { AnalyticsService } from "@/platform/analytics/analytics_service";
import { debugLog } from "@/utils/debug_log";
import { isException } from "@/utils/exception";
import { redactedValue } from "@/utils/redacted_value";
import { reportUncaught } from "@/utils/report_uncaught";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

// What the properties read of entities that other features own; their entities fit these shapes.

/** The family links (`FamilyLinkUserListEntity`): only the lengths are read. */
export interface FamilyLinkCounts {
  /** The members this user manages. */
  readonly delegators: readonly unknown[];
  /** The members who manage this user. */
  readonly agents: readonly unknown[];
}

/** The record totals (`TotalMedicalDataEntity`). */
export interface HealthDataTotals {
  readonly totalCheckupData: number;
  readonly totalInspectionData: number;
  readonly totalMedicineData: number;
}

/** What the properties read of the profile (`UserProfileEntity`). */
export interface ProfileProperties {
  /** A calendar date at local midnight, or null when unset. */
  readonly profileBirthDate: Date | null;
  readonly profileSex: ProfileSexType | null;
  /** The primary doctor; empty when unset. */
  readonly doctor: string;
  /** Whether the user wants notices by e-mail. */
  readonly hopeFlag: boolean;
}

const bool = (value: boolean) => (value ? "true" : "false");

/**
 * The analytics user properties. Every operation returns at once and sets its values in the
 * background; a setting that fails is logged and dropped, never reported to the caller. The
 * returned promise only tells when the settings are done (it never rejects).
 */
export class UserPropertyUseCase implements LoginStatusProperty {
  constructor(
    private readonly read: Getter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  updateLoginStatus(isLoggedIn: boolean): Promise<void> {
    return this.background(() =>
      this.setOne(this.analytics(), UserPropertyType.isLoggedIn, bool(isLoggedIn)),
    );
  }

  updatePushNotificationProperty(isEnabled: boolean): Promise<void> {
    return this.background(() =>
      this.setOne(this.analytics(), UserPropertyType.pushNotificationEnabled, bool(isEnabled)),
    );
  }

  updateFamilyLinkProperties(links: FamilyLinkCounts): Promise<void> {
    return this.setAll([
      [
        UserPropertyType.familyDelegatorsCountTier,
        UserPropertyUtils.familyCountTier(links.delegators.length),
      ],
      [
        UserPropertyType.familyAgentsCountTier,
        UserPropertyUtils.familyCountTier(links.agents.length),
      ],
    ]);
  }

  updateHealthDataProperties(totals: HealthDataTotals): Promise<void> {
    const { totalCheckupData, totalInspectionData, totalMedicineData } = totals;
    const tier = UserPropertyUtils.healthDataCountTier;
    return this.setAll([
      [
        UserPropertyType.totalHealthDataCountTier,
        tier(totalCheckupData + totalInspectionData + totalMedicineData),
      ],
      [UserPropertyType.healthCheckCountTier, tier(totalCheckupData)],
      [UserPropertyType.inspectionCountTier, tier(totalInspectionData)],
      [UserPropertyType.medicineCountTier, tier(totalMedicineData)],
    ]);
  }

  updateProfileProperties(profile: ProfileProperties): Promise<void> {
    return this.setAll([
      [
        UserPropertyType.userAgeGroup,
        UserPropertyUtils.calculateAgeGroup(profile.profileBirthDate, this.now()),
      ],
      [UserPropertyType.userSex, profile.profileSex?.name ?? "none"],
      [UserPropertyType.hasPrimaryDoctor, bool(profile.doctor !== "")],
      [UserPropertyType.mailNotificationEnabled, bool(profile.hopeFlag)],
      [UserPropertyType.registerMethod, "none"],
    ]);
  }

  private analytics(): Promise<AnalyticsService> {
    return this.read(firebaseAnalyticsProvider);
  }

  /**
   * Takes the instance once (a failure to get it is not a setting's failure: it goes to the
   * app-wide handler) and starts every setting at the same time.
   */
  private setAll(values: readonly (readonly [UserPropertyType, string])[]): Promise<void> {
    return this.background(async () => {
      const analytics = Promise.resolve(await this.analytics());
      await Promise.all(values.map(([key, value]) => this.setOne(analytics, key, value)));
    });
  }

  private async setOne(
    analytics: Promise<AnalyticsService>,
    key: UserPropertyType,
    value: string,
  ): Promise<void> {
    try {
      await (await analytics).setUserProperty(key, value);
      debugLog(`[UserProperty] Set ${key}=${redactedValue(value)}`);
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog(`[UserProperty] Failed to set ${key}: ${String(error)}`);
    }
  }

  /** Whatever still fails here is no setting's failure: it goes to the app-wide handler. */
  private background(work: () => Promise<void>): Promise<void> {
    return work().catch(reportUncaught);
  }
}

export const userPropertyUseCaseProvider = autoDisposeAtom((get) => new UserPropertyUseCase(get));
userPropertyUseCaseProvider.debugLabel = "userPropertyUseCaseProvider";
