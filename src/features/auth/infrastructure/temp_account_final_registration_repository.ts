/*
 * Makes the two backend calls that turn a temporary account into a regular one: the first decodes
 * a token into a user id and a delegator label, the second promotes the account with that id.
 * Nothing is kept between them, so the caller carries the id from one to the other. Both log
 * failures and replace them with an AppException, but only decoding picks its message by HTTP
 * status.
 */
import { isAxiosError } from "axios";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { PromoteTempUserRequestDto } from "@/api_client/model/promote_temp_user_request_dto";
import { TokenRequestDto } from "@/api_client/model/token_request_dto";
import {
  DecodedTempAccountTokenEntity,
  type TempAccountFinalRegistrationEntity,
} from "@/features/auth/domain/temp_account_final_registration_entities";
import type { TempAccountFinalRegistrationRepositoryInterface } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { tempAccountPromotionLogTexts as log } from "@/i18n/ja/account_code_texts";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";
import { wholeReplyNumber } from "@/utils/strict_json";

const messages = t.featuresAuthUseCase;
const logName = "TempAccountFinalRegistrationRepository";

/** What a refused decode means to the person who opened the link, by HTTP status. */
const decodeRefusals: ReadonlyMap<number, string> = new Map([
  [400, messages.tempAccountAlreadyRegistered],
  [404, messages.tempAccountNotFound],
]);

/** The promotion of a temporary account over the typed client. */
export class TempAccountFinalRegistrationRepository
  implements TempAccountFinalRegistrationRepositoryInterface
{
  constructor(private readonly container: AppStore) {}

  /**
   * Returns the promise unresolved; both callers await it inside their try, so a failure to obtain
   * the client is logged and worded like a failed request.
   */
  private client() {
    return this.container.get(folviApiClientProvider);
  }

  async getTempUserPromoteToken(token: string): Promise<DecodedTempAccountTokenEntity> {
    try {
      const api = (await this.client()).getDelegatesApi();
      const reply = await api.delegateControllerDecodeTempUserToken(
        TokenRequestDto((b) => {
          b.token = token;
        }),
      );
      // This passes through the catch below, where it has no HTTP status and so ends as
      // registerFailed again.
      if (reply.data === null) throw new AppException(messages.registerFailed, 500);
      debugLog(`[${logName}] ${log.decodeSucceeded}`);
      // The id is converted after the success line is logged, so that line shows that a reply
      // arrived, not that the entity was built.
      return new DecodedTempAccountTokenEntity({
        userId: wholeReplyNumber("DecodeTokenResponseDto", reply.data.userId),
        delegatorLabel: reply.data.delegatorLabel,
      });
    } catch (error) {
      if (!isException(error)) throw error;
      logHttpError(logName, log.decodeFailed, error);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      // A 404 gives tempAccountNotFound. A 503 is not in the map and a lost connection has no
      // status; both give null and fall back to registerFailed.
      const message = (status === undefined ? undefined : decodeRefusals.get(status)) ?? null;
      throw new AppException(message ?? messages.registerFailed, 500);
    }
  }

  /** Turns the temporary account `userId` into a regular one bound to the road's identity. */
  async promoteTempUser(entity: TempAccountFinalRegistrationEntity, userId: number) {
    try {
      const api = (await this.client()).getUserApi();
      // The register type travels as its name, and the user id is not in the body: it is passed to
      // the call as a separate argument.
      const body = PromoteTempUserRequestDto((b) => {
        b.email = entity.email;
        b.firebaseToken = entity.firebaseToken;
        b.providerUid = entity.providerUid;
        b.registerType = entity.registerType.name;
      });
      await api.userControllerPromoteTempUser(userId, body);
      debugLog(`[${logName}] ${log.promoteSucceeded({ userId })}`);
    } catch (error) {
      if (!isException(error)) throw error;
      logHttpError(logName, log.promoteFailed({ userId }), error);
      // No status is singled out here, so a refusal and a broken connection read the same to the
      // user; the log entry keeps the original error.
      throw new AppException(messages.registerFailed, 500);
    }
  }
}
