import type { DemoConsultantSlice } from "@demo/backend/consultant_seed";
import type { DemoDailyRecordSlice } from "@demo/backend/daily_record_seed";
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
import type { DemoGameSlice } from "@demo/backend/game_seed";
import type { DemoHealthRecordSlice } from "@demo/backend/health_record_seed";
import { type DemoHealthSlice, seedHealth } from "@demo/backend/health_seed";
import type { DemoMedicineSlice } from "@demo/backend/medicine_seed";
import type { DemoPointSlice } from "@demo/backend/point_seed";
import type { DemoQuestionnaireSlice } from "@demo/backend/questionnaire_seed";
import type { DemoSecondaryUseSlice } from "@demo/backend/secondary_use_seed";
import { localIdentityStore } from "@/platform/identity/local_identity_store";

/** The slices every request may read: the switches, accounts, family, profiles and uploads. */
interface DemoStartSlices {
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
  /** The published terms and privacy policy and the users' agreements. */
  consent: DemoConsent;
  /** Record totals, uploads still being processed and the photo ids handed out. */
  health: DemoHealthSlice;
}

/**
 * The slices one feature's handlers read; each arrives with its seed module (`addDemoSlice`),
 * which the feature's handler module imports, on the feature's first request.
 */
export interface DemoFeatureSlices {
  /** Each user's medicine records. */
  medicine: DemoMedicineSlice;
  /** Each person's checkups and lab tests, and the item change requests sent. */
  healthRecords: DemoHealthRecordSlice;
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

/**
 * The demo backend's in-memory data. Each feature adds its own slice with realistic sample
 * data; `resetDemoStore` puts every slice back to its seed so tests start from the same data.
 * A feature slice is there once its seed module has loaded: a module that reads one imports
 * that module (a test of the demo's sources checks it).
 */
export interface DemoStore extends DemoStartSlices, DemoFeatureSlices {}

export type DemoSliceKey = keyof DemoStore;
export type DemoFeatureSliceKey = keyof DemoFeatureSlices;

function startSeed(): DemoStartSlices {
  return {
    system: { healthCheckStatus: "ok", failure: "none" },
    walkThrough: { reply: "slides" },
    accounts: demoAccountsSeed(),
    family: seedFamily(),
    profiles: demoProfilesSeed(),
    consent: demoConsentSeed([demoEmailMember.uid, demoSecondEmailMember.uid]),
    health: seedHealth(),
  };
}

// The feature slices are left out until their seed modules add them.
export const demoStore = startSeed() as DemoStore;
// Before the demo platform restores what an earlier visit saved over it (`persistDemoAccounts`).
localIdentityStore.reset(demoIdentitySeed);

const featureSeeds = new Map<DemoFeatureSliceKey, () => DemoFeatureSlices[DemoFeatureSliceKey]>();
const waiting = new Map<DemoSliceKey, ((slice: never) => void)[]>();

/**
 * Adds a feature's slice with its sample data; its seed module calls this as it loads. What
 * waits for the slice (`whenDemoSliceAdded`: the restoring of an earlier visit's data, the
 * thousand-record trial) runs now, before any handler reads it. A slice added already stays.
 */
export function addDemoSlice<K extends DemoFeatureSliceKey>(
  key: K,
  seed: () => DemoFeatureSlices[K],
): void {
  if (featureSeeds.has(key)) return;
  featureSeeds.set(key, seed);
  const features: DemoFeatureSlices = demoStore;
  features[key] = seed();
  const uses = waiting.get(key) ?? [];
  waiting.delete(key);
  for (const use of uses) use(demoStore[key] as never);
}

/** Runs `use` on the slice now if it is there, or as soon as its seed module adds it. */
export function whenDemoSliceAdded<K extends DemoSliceKey>(
  key: K,
  use: (slice: DemoStore[K]) => void,
): void {
  if (key in demoStore) {
    use(demoStore[key]);
    return;
  }
  waiting.set(key, [...(waiting.get(key) ?? []), use as (slice: never) => void]);
}

export function resetDemoStore(): void {
  Object.assign(demoStore, startSeed());
  const features: Record<DemoFeatureSliceKey, unknown> = demoStore;
  for (const [key, seed] of featureSeeds) features[key] = seed();
  localIdentityStore.reset(demoIdentitySeed);
}
