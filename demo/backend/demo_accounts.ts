import { demoSliceStorage } from "@demo/backend/demo_persistence";
import { passwordLengthRange } from "@/features/auth/domain/password_length_rule";
import {
  type LocalIdentitySeed,
  type LocalIdentityStore,
  localIdentityStore,
} from "@/platform/identity/local_identity_store";

/** An account of the demo backend, tied to an identity account by its uid. */
export interface DemoBackendUser {
  readonly userId: number;
  readonly uid: string;
  email: string;
  readonly registerType: string;
  readonly providerUid: string | null;
  firebaseToken: string;
  deviceId: string;
  readonly invitationCode: string | null;
}

export interface DemoAccounts {
  users: DemoBackendUser[];
  nextUserId: number;
}

/** The demo's mails carry this code, so a person trying the demo can type it. */
export const demoVerificationCode = "4721";

/** The sample member who can sign in by e-mail (see the README). */
export const demoEmailMember = {
  uid: "demoUidYamadaTaro0000000001",
  email: "yamada.taro@example.com",
  password: "Kenko2024",
  userId: 10001,
} as const;

/**
 * The sample member's wife, the second e-mail account (see the README): she manages him, and
 * his invitations can be opened in her account.
 */
export const demoSecondEmailMember = {
  uid: "demoUidYamadaMisaki00000001",
  email: "yamada.misaki@example.com",
  password: "Misaki2024",
  userId: 20003,
} as const;

const emailMembers = [demoEmailMember, demoSecondEmailMember] as const;

export const demoIdentitySeed: LocalIdentitySeed = {
  accounts: emailMembers.map(({ uid, email, password }) => ({
    uid,
    email,
    password,
    methods: [{ providerId: "password", providerUid: email }],
    disabled: false,
  })),
  // The login form's lengths, so no one can set a password it refuses; the demo project also
  // asks for a digit.
  passwordPolicy: {
    minPasswordLength: passwordLengthRange.min,
    maxPasswordLength: passwordLengthRange.max,
    containsLowercaseCharacter: false,
    containsUppercaseCharacter: false,
    containsNumericCharacter: true,
    containsNonAlphanumericCharacter: false,
    allowedNonAlphanumericCharacters: [],
  },
};

export function demoAccountsSeed(): DemoAccounts {
  return {
    users: emailMembers.map(({ userId, uid, email }) => ({
      userId,
      uid,
      email,
      registerType: "email",
      providerUid: null,
      firebaseToken: "",
      deviceId: "",
      invitationCode: null,
    })),
    nextUserId: 10002,
  };
}

const accountsStorage = demoSliceStorage<DemoAccounts>("demo.backendAccounts");

/** Keeps the demo backend's accounts and the identity accounts in `storage` across reloads. */
export function persistDemoAccounts(
  storage: Storage,
  accounts: DemoAccounts,
  identityStore: LocalIdentityStore = localIdentityStore,
): void {
  identityStore.persistIn(storage, "demo.identityAccounts");
  accountsStorage.restore(storage, accounts);
}

export const saveDemoAccounts = accountsStorage.save;
