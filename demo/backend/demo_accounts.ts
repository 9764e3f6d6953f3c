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
} as const;

export const demoIdentitySeed: LocalIdentitySeed = {
  accounts: [
    {
      uid: demoEmailMember.uid,
      email: demoEmailMember.email,
      password: demoEmailMember.password,
      methods: [{ providerId: "password", providerUid: demoEmailMember.email }],
      disabled: false,
    },
  ],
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
    users: [
      {
        userId: 10001,
        uid: demoEmailMember.uid,
        email: demoEmailMember.email,
        registerType: "email",
        providerUid: null,
        firebaseToken: "",
        deviceId: "",
        invitationCode: null,
      },
    ],
    nextUserId: 10002,
  };
}

const storageKey = "demo.backendAccounts";
let persistence: Storage | null = null;

/** Keeps the demo backend's accounts and the identity accounts in `storage` across reloads. */
export function persistDemoAccounts(
  storage: Storage,
  accounts: DemoAccounts,
  identityStore: LocalIdentityStore = localIdentityStore,
): void {
  persistence = storage;
  identityStore.persistIn(storage, "demo.identityAccounts");
  const saved = storage.getItem(storageKey);
  if (saved === null) {
    saveDemoAccounts(accounts);
    return;
  }
  try {
    Object.assign(accounts, JSON.parse(saved) as DemoAccounts);
  } catch {
    saveDemoAccounts(accounts);
  }
}

export function saveDemoAccounts(accounts: DemoAccounts): void {
  persistence?.setItem(storageKey, JSON.stringify(accounts));
}
