/*
 * Carries out the point operations over HTTP. Each method sends its request to a path from
 * pointPaths, and those that return something unwrap the body's "result" and read it strictly into
 * an entity, number, flag or text. The exchange and the agreement don't look at the reply's body,
 * so for them a call that doesn't throw counts as success. The agreement sends two requests, whose
 * order matters. No state is kept between calls.
 */
import type {
  PointGiftEntity,
  PointHistoryEntity,
  PointPolicyEntity,
  PointWalletEntity,
} from "@/features/point/domain/point_entities";
import {
  PointGiftDto,
  PointHistoryDto,
  PointPolicyDto,
  PointWalletDto,
} from "@/features/point/domain/point_records";
import type { PointRepositoryInterface } from "@/features/point/domain/point_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { isJsonObject } from "@/utils/json";
import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";

/**
 * Relative to the backend's /api root, so none starts with a slash.
 */
export const pointPaths = Object.freeze({
  wallet: "points/wallets",
  history: "points/record",
  gifts: "points/gift-info",
  dailyLimit: "points/is-limited-trade-price",
  transaction: "points/agree-notice",
  verifyCode: "points/send-point-mail-verify-code",
  exchange: "points/submit-user-trade",
  questPoint: (surveyId: number) => `points/quest-point/${surveyId}`,
  policy: "user/verification/point/policy",
  policyAgreedAt: "user/verification/update/point/policy/agreed_at",
  policyLog: "user/verification/point/agreement/logs",
});

/** The body's "result"; a reply without one fails as a whole. */
function resultOf(record: string, body: unknown): unknown {
  return StrictJsonReader.member(record, body, "result");
}

function intResult(record: string, body: unknown): number {
  // For a reply whose result is the bare number: {"result": 300} gives 300.
  return StrictJsonReader.of(record, body).int("result");
}

/**
 * The point endpoints. Transport failures arrive as `AppException` from the access object; a
 * reply of the wrong shape fails with `JsonReadError`, never a partial list.
 */
export class PointRepositoryImp implements PointRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchPointBalance(): Promise<PointWalletEntity> {
    return PointWalletDto.fromJson(
      resultOf("PointWalletDto", await this.api.get(pointPaths.wallet)),
    );
  }

  async fetchPointHistory(): Promise<PointHistoryEntity[]> {
    const result = resultOf("PointHistoryDto", await this.api.get(pointPaths.history));
    // A result that is not an array fails too: { rows: [] } is refused and not taken for an empty
    // history.
    return StrictJsonReader.list("PointHistoryDto", result, PointHistoryDto.fromJson);
  }

  async fetchExchangeableItems(): Promise<PointGiftEntity[]> {
    const result = resultOf("PointGiftDto", await this.api.get(pointPaths.gifts));
    return StrictJsonReader.list("PointGiftDto", result, PointGiftDto.fromJson);
  }

  async checkDailyExchangeLimitStatus(giftId: number): Promise<boolean> {
    const body = await this.api.post(pointPaths.dailyLimit, { data: { giftId } });
    return StrictJsonReader.of("dailyExchangeLimit", body).bool("result");
  }

  async createOrUpdatePointTransaction(giftId: number): Promise<number> {
    const body = await this.api.post(pointPaths.transaction, { data: { giftId } });
    // The id lies one level deeper, as in {"result": {"gift_tran_id": 5001}}, so the result is
    // unwrapped first and then read as a record. confirmPointExchange takes an id of this kind as
    // giftTranId.
    return StrictJsonReader.of("pointTransaction", resultOf("pointTransaction", body)).int(
      "gift_tran_id",
    );
  }

  async createVerifyCode(email: string): Promise<string> {
    const body = await this.api.post(pointPaths.verifyCode, { data: { user_email: email } });
    return StrictJsonReader.of("pointVerifyCode", resultOf("pointVerifyCode", body)).text("vcode");
  }

  async confirmPointExchange(
    giftId: number,
    giftTranId: number,
    phoneNumber: string,
    userEmail: string,
    name: string,
    nameKana: string,
  ): Promise<void> {
    // The key styles are mixed: snake_case for the person's details, camelCase for the two ids. A
    // test compares the body as text, so changing the order of the keys breaks it.
    await this.api.post(pointPaths.exchange, {
      data: {
        name,
        name_kana: nameKana,
        user_email: userEmail,
        phone_number: phoneNumber,
        giftId,
        giftTranId,
      },
    });
  }

  async findQuestPoint(surveyId: number): Promise<number> {
    return intResult("questPoint", await this.api.get(pointPaths.questPoint(surveyId)));
  }

  async checkAgreementToPointsTerms(): Promise<PointPolicyEntity | null> {
    const result = resultOf("PointPolicyDto", await this.api.get(pointPaths.policy));
    // Has to come before the count of keys. An array [] also has no keys and would pass for
    // nothing to agree to, and null would make Object.keys throw a TypeError in place of a
    // JsonReadError.
    if (!isJsonObject(result)) throw new JsonReadError("PointPolicyDto: not a JSON object");
    // An empty object: nothing to agree to.
    if (Object.keys(result).length === 0) return null;
    return PointPolicyDto.fromJson(result);
  }

  async agreeToPointsTerms(version: number): Promise<void> {
    // The log follows only a stored agreement.
    await this.api.put(pointPaths.policyAgreedAt);
    // A failed PUT throws before this line, so no log is sent. A rejection can also come from this
    // request, when the agreement is already stored.
    await this.api.post(pointPaths.policyLog, { data: { version } });
  }
}
