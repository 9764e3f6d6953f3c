import { type DemoConsultantSlice, seedConsultant } from "@demo/backend/consultant_seed";
import { type DemoDailyRecordSlice, seedDailyRecords } from "@demo/backend/daily_record_seed";
import {
  type DemoAccounts,
  demoAccountsSeed,
  demoEmailMember,
  demoIdentitySeed,
  demoSecondEmailMember,
} from "@demo/backend/demo_accounts";
import { type DemoConsent, demoConsentSeed } from "@demo/backend/demo_consent";
import { type DemoProfiles, demoProfilesSeed } from "@demo/backend/demo_profiles";
import type { DemoBackendFailure } from "@demo/backend/failure_switch";
import { type DemoFamilySlice, seedFamily } from "@demo/backend/family_link_seed";
import { type DemoGameSlice, seedGames } from "@demo/backend/game_seed";
import { type DemoHealthRecordSlice, seedHealthRecords } from "@demo/backend/health_record_seed";
import { type DemoHealthSlice, seedHealth } from "@demo/backend/health_seed";
import { type DemoMedicineSlice, seedMedicine } from "@demo/backend/medicine_seed";
import { type DemoPointSlice, seedPoints } from "@demo/backend/point_seed";
import { type DemoQuestionnaireSlice, seedQuestionnaire } from "@demo/backend/questionnaire_seed";
import { type DemoSecondaryUseSlice, seedSecondaryUse } from "@demo/backend/secondary_use_seed";
import { localIdentityStore } from "@/platform/identity/local_identity_store";

/**
 * The demo backend's in-memory data. Each feature adds its own slice with realistic sample
 * data; `resetDemoStore` puts every slice back to its seed so tests start from the same data.
 */
export interface DemoStore {
  system: {
    /** What the health check answers with. */
    healthCheckStatus: string;
    /** The failure switch: every backend path answers 503 or 410 while it is set. */
    failure: DemoBackendFailure;
  };
  walkThrough: {
    /** What the walk-through list answers with: the demo's slides, none, or a failure. */
    reply: "slides" | "empty" | "failure";
  };
  /** The backend's accounts; the identity accounts live in the shared local identity store. */
  accounts: DemoAccounts;
  /** The accounts' family relations and the switch and invitation tokens handed out. */
  family: DemoFamilySlice;
  /** The accounts' profiles, app openings and upload status. */
  profiles: DemoProfiles;
  /** Each user's medicine records. */
  medicine: DemoMedicineSlice;
  /** The published terms and privacy policy and the users' agreements. */
  consent: DemoConsent;
  /** Each person's checkups and lab tests, and the item change requests sent. */
  healthRecords: DemoHealthRecordSlice;
  /** Record totals, uploads still being processed and the photo ids handed out. */
  health: DemoHealthSlice;
  /** Each user's daily weight, blood pressure and temperature. */
  dailyRecords: DemoDailyRecordSlice;
  /** The companies asking for secondary use and each user's agreements. */
  secondaryUse: DemoSecondaryUseSlice;
  /** Each user's past illnesses and operations, and the consultation answers posted. */
  consultant: DemoConsultantSlice;
  /** The point terms switch, the agreements and each user's wallet and history. */
  points: DemoPointSlice;
  /** The start-up survey switch and the questionnaire lists each user answered. */
  questionnaire: DemoQuestionnaireSlice;
  /** Each user's brain-check results, check in progress and Brain Workout plays. */
  games: DemoGameSlice;
}

function seed(): DemoStore {
  return {
    system: { healthCheckStatus: "ok", failure: "none" },
    walkThrough: { reply: "slides" },
    accounts: demoAccountsSeed(),
    family: seedFamily(),
    profiles: demoProfilesSeed(),
    medicine: seedMedicine(),
    consent: demoConsentSeed([demoEmailMember.uid, demoSecondEmailMember.uid]),
    healthRecords: seedHealthRecords(),
    health: seedHealth(),
    dailyRecords: seedDailyRecords(),
    secondaryUse: seedSecondaryUse(),
    consultant: seedConsultant(),
    points: seedPoints(),
    questionnaire: seedQuestionnaire(),
    games: seedGames(),
  };
}

export const demoStore: DemoStore = seed();
// Before the demo platform restores what an earlier visit saved over it (`persistDemoAccounts`).
localIdentityStore.reset(demoIdentitySeed);

export function resetDemoStore(): void {
  Object.assign(demoStore, seed());
  localIdentityStore.reset(demoIdentitySeed);
}
