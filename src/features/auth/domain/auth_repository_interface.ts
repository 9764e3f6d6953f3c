import type {
  AuthProviderStatus,
  AuthProviderType,
} from "@/features/auth/domain/auth_provider_type";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The account endpoints of the backend. Transport and backend failures arrive as
 * `AppException`; a reply without the expected member fails with a `JsonReadError`.
 */
export interface AuthRepositoryInterface {
  /** Whether the address has an account, and whether it was made through this road. */
  checkAuthStatus(email: string, provider: AuthProviderType): Promise<AuthProviderStatus>;
  /** True when the backend already holds an account for this provider uid and address. */
  checkProviderUid(email: string, providerUid: string): Promise<boolean>;
  /** The LINE road's custom token; `email` is null on a sign-in. */
  createFirebaseAuthCustomToken(email: string | null, token: string): Promise<string>;
  registerUser(fields: RegisterUserFields): Promise<void>;
  updateFireToken(firebaseToken: string): Promise<void>;
  /** The code the backend mailed to the address; keep it in memory only. */
  createVerifyCode(email: string): Promise<string>;
  insertDeviceId(deviceId: string): Promise<void>;
  /** The code the backend mailed to the new address; keep it in memory only. */
  emailChangeVerifyCodeCreate(email: string): Promise<string>;
  changeEmail(email: string): Promise<void>;
}

export interface RegisterUserFields {
  readonly email: string;
  /** The device's push token; the empty text when it has none. */
  readonly firebaseToken: string;
  readonly invitationCode: string;
  /** Null on the e-mail road. */
  readonly providerUid: string | null;
  readonly provider: AuthProviderType;
}

/** Bound at start-up to `AuthRepositoryImp` over the backend access object. */
export const authRepositoryProvider =
  unboundProvider<AuthRepositoryInterface>("authRepositoryProvider");
