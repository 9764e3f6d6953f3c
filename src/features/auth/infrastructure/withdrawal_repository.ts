/*
 * Turns the consent and the exit questionnaire into the body of the account deletion call and
 * sends it. The mapping is nested: the body maps its questions and each question maps its answers,
 * so list order is kept at both levels. The repository fetches the typed client from the container
 * for each send. Apart from values that are rethrown untouched, a failure is logged and replaced
 * by one `AppException` with a fixed message.
 */
import type { UserApi } from "@/api_client/api/user_api";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { AnswerDto } from "@/api_client/model/answer_dto";
import { DeleteUserDto } from "@/api_client/model/delete_user_dto";
import { SurveyQuestionDto } from "@/api_client/model/survey_question_dto";
import type { WithdrawalRepositoryInterface } from "@/features/auth/domain/withdrawal_repository_interface";
import type {
  QuestionAnswerEntity,
  QuestionnaireAnswerEntity,
} from "@/features/questionnaire/domain/question_answer_entity";
import { QuestionnaireSkipQuestionIdConverter } from "@/features/questionnaire/domain/questionnaire_enums";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { t } from "@/i18n/translations";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = t.featuresWithdrawalRepository;
const logName = "WithdrawalRepository";

/**
 * Values pass through as they are, except `type`, which is sent as its wire text, and the skip
 * ids, which go through their converter.
 */
function answerDtoOf(answer: QuestionnaireAnswerEntity): AnswerDto {
  return AnswerDto((b) => {
    b.id = answer.id;
    b.title = answer.title;
    // The engine's kinds carry the backend's own texts.
    b.type = answer.type.wire;
    b.order = answer.order;
    b.exclusiveGroupNumber = answer.exclusiveGroupNumber;
    b.skipQuestionIds = QuestionnaireSkipQuestionIdConverter.toJson(answer.skipQuestionIds);
    b.placeholder = answer.placeholder;
    b.freeText = answer.freeText;
  });
}

function surveyQuestionDtoOf(question: QuestionAnswerEntity): SurveyQuestionDto {
  return SurveyQuestionDto((b) => {
    b.id = question.id;
    b.title = question.title;
    b.description = question.description;
    b.order = question.order;
    b.type = question.type.wire;
    b.enabledFlag = question.enabledFlag;
    b.healthDataQuantityMin = question.healthDataQuantityMin;
    b.healthDataQuantityMax = question.healthDataQuantityMax;
    b.answerRequired = question.answerRequired;
    b.isShuffleSelection = question.isShuffleSelection;
    b.answers.replace(question.answers.map(answerDtoOf));
  });
}

/** The withdrawal request: the consent and every question of the exit questionnaire, in order. */
export function deleteUserDtoOf(
  isAgree: boolean,
  answers: readonly QuestionAnswerEntity[],
): DeleteUserDto {
  return DeleteUserDto((b) => {
    b.isAgree = isAgree;
    b.data.replace(answers.map(surveyQuestionDtoOf));
  });
}

/** Leaving the service, over the typed client. */
export class WithdrawalRepository implements WithdrawalRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  /**
   * Reading the client is asynchronous and can itself fail. The only caller awaits it inside its
   * `try`, so such a failure is handled like a failed request.
   */
  private async userApi(): Promise<UserApi> {
    return (await this.container.get(folviApiClientProvider)).getUserApi();
  }

  /** Fails with "退会リクエストの送信に失敗しました" (an `AppException` passes as it is). */
  async sendWithdrawalRequest(
    isAgree: boolean,
    answers: readonly QuestionAnswerEntity[],
  ): Promise<void> {
    try {
      // The outer `await` keeps a rejected request inside this `try`; returning the bare promise
      // would let it get past the `catch`.
      await (await this.userApi()).deleteUser(deleteUserDtoOf(isAgree, answers));
      debugLog(`[${logName}] sendWithdrawalRequest: success`);
    } catch (error) {
      // The order of the checks matters: whatever `isException` does not accept leaves unlogged,
      // and an `AppException` leaves with its own message and code before the generic one can
      // replace it.
      if (!isException(error)) throw error;
      if (error instanceof AppException) throw error;
      logHttpError(logName, texts.log.sendRequestFailed, error);
      // The code is fixed and does not follow the reply.
      throw new AppException(texts.errorMessage.sendRequestFailed, 500);
    }
  }
}
