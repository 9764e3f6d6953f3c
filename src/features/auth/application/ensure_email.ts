import {
  type AuthProviderType,
  generateDummyEmail,
} from "@/features/auth/domain/auth_provider_type";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";

/**
 * The address a road works with: the given one, else a generated one where the road needs
 * none; a road that needs an address and got none fails.
 */
export function ensureEmail(
  type: AuthProviderType,
  email: string | null | undefined,
  providerUid: string,
): string {
  if (email !== null && email !== undefined && email !== "") return email;
  if (!type.isEmailRequired) return generateDummyEmail(type, providerUid);
  throw new AppException(t.featuresAuthUseCase.authTokenMissing, 500);
}
