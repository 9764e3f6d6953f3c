import type {
  DecodedTempAccountTokenEntity,
  TempAccountFinalRegistrationEntity,
} from "@/features/auth/domain/temp_account_final_registration_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** A temporary account made permanent; failures are `AppException`s. */
export interface TempAccountFinalRegistrationRepositoryInterface {
  getTempUserPromoteToken(token: string): Promise<DecodedTempAccountTokenEntity>;
  promoteTempUser(entity: TempAccountFinalRegistrationEntity, userId: number): Promise<void>;
}

/** `TempAccountFinalRegistrationRepository`, bound in the container's table; dropped when nothing watches it. */
export const tempAccountFinalRegistrationRepositoryProvider =
  unboundProvider<TempAccountFinalRegistrationRepositoryInterface>(
    "tempAccountFinalRegistrationRepositoryProvider",
    {
      autoDispose: true,
    },
  );
