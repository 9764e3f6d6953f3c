/*
 * Carries out the family link operations against the backend and turns the replies into domain
 * entities, tokens or plain success. Every public method first builds a failure record, then hands
 * `run` a callback that receives the delegates API. Inside the callback a request body is built
 * where one is needed, the call is awaited, and `dataOf` unwraps the reply for the methods that
 * return a value. Both helpers take the same failure record, so an empty reply and a rejected call
 * end in the same user message.
 */
import type { ApiResponse } from "@/api_client/api/api_operation";
import type { DelegatesApi } from "@/api_client/api/delegates_api";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { CreateDelegateRelationRequestDto } from "@/api_client/model/create_delegate_relation_request_dto";
import { CreateTempUserRequestDto } from "@/api_client/model/create_temp_user_request_dto";
import { LoginRequestDto } from "@/api_client/model/login_request_dto";
import { TokenRequestDto } from "@/api_client/model/token_request_dto";
import { UpdateDelegateRelationRequestDto } from "@/api_client/model/update_delegate_relation_request_dto";
import { UpdateTempUserRequestDto } from "@/api_client/model/update_temp_user_request_dto";
import type {
  FamilyLinkPermanentUserChanges,
  FamilyLinkRepositoryInterface,
  TempAccountInput,
} from "@/features/family_link/domain/family_link_repository_interface";
import type { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkSwitchTokenEntity } from "@/features/family_link/domain/family_link_switch_token_entity";
import type { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import type { FamilyLinkUserListEntity } from "@/features/family_link/domain/family_link_user_entity";
import {
  familyLinkUserListFromDto,
  switchTokenFromDto,
  tempUserSummaryFromDetailDto,
  tempUserSummaryFromDto,
} from "@/features/family_link/infrastructure/family_link_dto_mapping";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { familyLinkLogTexts as log } from "@/i18n/ja/family_link_code_texts";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import type { AppStore } from "@/utils/state/provider_binding";

const messages = t.featuresFamilyLinkRepository.errorMessage;
const logName = "FamilyLinkRepository";

/** How one operation fails: its log line and the message the user sees. */
interface Failure {
  /**
   * Finished text, not a template: operations that name a link put its id in before the request
   * starts.
   */
  readonly log: string;
  readonly message: string;
}

/** A temporary account's fields as the backend takes them. */
const tempAccountBody = ({ displayName, sex, dateOfBirth }: TempAccountInput) => ({
  delegatorLabel: displayName,
  sex: sex.label,
  birthDate: formatToSlashYYYYMMDD(dateOfBirth),
});

/**
 * The family link over the typed client's delegation operations. It keeps only the container
 * and reads the client anew for every operation.
 */
export class FamilyLinkRepository implements FamilyLinkRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  fetchFamilyLinkUsers(): Promise<FamilyLinkUserListEntity> {
    const failure = {
      log: log.fetchFamilyLinkUsers.failure,
      message: messages.fetchUserListFailed,
    };
    // The mapping runs inside the callback too, so an expected exception raised while converting
    // the reply is logged and reworded like a failed request.
    return this.run(failure, async (api) =>
      familyLinkUserListFromDto(dataOf(await api.delegateControllerGetFamilyRelations(), failure)),
    );
  }

  linkPermanentUser(token: string): Promise<boolean> {
    const failure = { log: log.linkPermanentUser.failure, message: messages.linkFailed };
    return this.run(failure, async (api) => {
      const body = CreateDelegateRelationRequestDto((b) => (b.token = token));
      const reply = dataOf(await api.delegateControllerCreateDelegateRelation(body), failure);
      debugLog(log.linkPermanentUser.success({ reply: String(reply) }));
      // A reply of false resolves normally and is not turned into an exception, so the caller has
      // to check the result.
      return reply.isFamilyLinked;
    });
  }

  linkTempUser(token: string): Promise<FamilyLinkTempUserSummaryEntity> {
    const failure = { log: log.linkTempUser.failure, message: messages.linkFailed };
    return this.run(failure, async (api) => {
      const body = TokenRequestDto((b) => (b.token = token));
      // The reply must have data, but its `user` may still be null. The `AppException` thrown for
      // that passes through `run` unchanged, so the user reads the already-linked message instead
      // of `linkFailed`.
      const { user } = dataOf(await api.delegateControllerAddTempUserAdmin(body), failure);
      // No user: the caller manages this temporary account already.
      if (user === null) throw new AppException(messages.alreadyLinked);
      debugLog(log.linkTempUser.success);
      return tempUserSummaryFromDetailDto(user);
    });
  }

  createTempAccount(input: TempAccountInput): Promise<FamilyLinkTempUserSummaryEntity> {
    const failure = {
      log: log.createTempAccount.failure,
      message: messages.createTempAccountFailed,
    };
    return this.run(failure, async (api) => {
      // `Object.assign` copies the three converted fields onto the builder; `displayName` goes out
      // as `delegatorLabel`. The temporary user update uses the same conversion, so a change there
      // affects both requests.
      const body = CreateTempUserRequestDto((b) => Object.assign(b, tempAccountBody(input)));
      const reply = dataOf(await api.delegateControllerCreateTempUser(body), failure);
      debugLog(log.createTempAccount.success({ userId: reply.userId }));
      return tempUserSummaryFromDto(reply);
    });
  }

  createFamilyLinkTokenForPermanentUser(
    agentLabel: string,
    delegatorLabel: string,
    roleType: FamilyLinkRoleType,
  ): Promise<string> {
    const texts = log.createFamilyLinkTokenForPermanentUser;
    const failure = { log: texts.failure, message: messages.createTokenFailed };
    return this.run(failure, async (api) => {
      // The role goes first here, unlike in this method's own parameter list. The two labels are
      // both strings, so swapping them is easy to miss.
      const reply = await api.delegateControllerGetDelegateToken(
        roleType.value,
        agentLabel,
        delegatorLabel,
      );
      const token = dataOf(reply, failure);
      debugLog(texts.success);
      return token;
    });
  }

  createFamilyLinkTokenForTempUser(userId: number): Promise<string> {
    const texts = log.createFamilyLinkTokenForTempUser;
    const failure = { log: texts.failure, message: messages.createTokenFailed };
    return this.run(failure, async (api) => {
      const { token } = dataOf(await api.delegateControllerGetTempUserAdminToken(userId), failure);
      debugLog(texts.success);
      return token;
    });
  }

  /**
   * Differs from `createFamilyLinkTokenForTempUser` in the endpoint and log texts; the user sees
   * the same message when either fails.
   */
  createFamilyLinkTokenForCreateAccount(userId: number): Promise<string> {
    const texts = log.createFamilyLinkTokenForCreateAccount;
    const failure = { log: texts.failure, message: messages.createTokenFailed };
    return this.run(failure, async (api) => {
      const { token } = dataOf(
        await api.delegateControllerGetTempUserPromoteToken(userId),
        failure,
      );
      debugLog(texts.success);
      return token;
    });
  }

  updateFamilyLinkPermanentUserSettings(
    linkId: number,
    { agentLabel = null, delegatorLabel = null, roleType = null }: FamilyLinkPermanentUserChanges,
  ): Promise<void> {
    const texts = log.updateFamilyLinkPermanentUserSettings;
    const failure = { log: texts.failure({ linkId }), message: messages.updateSettingsFailed };
    return this.run(failure, async (api) => {
      // A change left out by the caller defaults to null, and all three fields are set on the
      // builder regardless. With only `agentLabel: "A"` given, the body gets "A", null and null.
      const body = UpdateDelegateRelationRequestDto((b) => {
        b.agentLabel = agentLabel;
        b.delegatorLabel = delegatorLabel;
        b.roleType = roleType?.value ?? null;
      });
      // The reply's data is not looked at, so a reply without data still counts as success. The
      // await keeps the success log after the request and lets a rejection reach `run`.
      await api.delegateControllerUpdateDelegateRelation(linkId, body);
      debugLog(texts.success({ linkId }));
    });
  }

  /**
   * Takes the complete account input, so name, sex and birth date are all sent even when just one
   * of them changed.
   */
  updateFamilyLinkTempUserSettings(linkId: number, input: TempAccountInput): Promise<void> {
    const texts = log.updateFamilyLinkTempUserSettings;
    const failure = { log: texts.failure({ linkId }), message: messages.updateSettingsFailed };
    return this.run(failure, async (api) => {
      const body = UpdateTempUserRequestDto((b) => Object.assign(b, tempAccountBody(input)));
      await api.delegateControllerUpdateTempUser(linkId, body);
      debugLog(texts.success({ linkId }));
    });
  }

  unlink(linkId: number): Promise<void> {
    const texts = log.unlink;
    const failure = { log: texts.failure({ linkId }), message: messages.unlinkFailed };
    return this.run(failure, async (api) => {
      // Completion without a rejection is the success signal; there is no `dataOf` check because
      // nothing is returned to the caller.
      await api.delegateControllerRevokeFamilyRelation(linkId);
      debugLog(texts.success({ linkId }));
    });
  }

  getDelegatesToken(relationId: number): Promise<FamilyLinkSwitchTokenEntity> {
    const texts = log.getDelegatesToken;
    const failure = { log: texts.failure, message: messages.switchFamilyFailed };
    return this.run(failure, async (api) => {
      const body = LoginRequestDto((b) => (b.relationId = relationId));
      const reply = dataOf(await api.delegateControllerLogin(body), failure);
      debugLog(texts.success({ relationId }));
      return switchTokenFromDto(reply);
    });
  }

  /**
   * Runs one operation: an `AppException` raised inside passes unchanged, any other expected
   * failure is logged and becomes the operation's message; programming faults pass as they are.
   */
  private async run<T>(failure: Failure, operation: (api: DelegatesApi) => Promise<T>) {
    try {
      // Obtaining the client sits inside the try, so an expected failure there also becomes the
      // operation's message.
      const client = await this.container.get(folviApiClientProvider);
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrived, and the catch below would never see it.
      return await operation(client.getDelegatesApi());
    } catch (error) {
      if (error instanceof AppException || !isException(error)) throw error;
      logHttpError(logName, failure.log, error);
      // The new exception carries just the message, not the original error, so the log line above
      // is where the cause is recorded.
      throw new AppException(failure.message);
    }
  }
}

/** The reply's data; a reply without data is the operation's failure. */
function dataOf<T>(response: ApiResponse<T>, failure: Failure): NonNullable<T> {
  const data = response.data;
  // Only null and undefined count as missing; false, 0 and an empty string are returned as valid
  // data.
  if (data === null || data === undefined) {
    // Logged here because `run` rethrows an `AppException` without logging it.
    console.warn(`[${logName}] ${failure.log}: ${log.noData}`);
    throw new AppException(failure.message);
  }
  return data;
}
