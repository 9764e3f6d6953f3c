/*
 * Talks to the endpoints for body weight, blood pressure, body temperature, the combined list and
 * photo analysis through an injected ApiUseCase. A request becomes a path from dailyRecordsPaths
 * plus encoded segments or a query. Where a reply is read, its `result` is unwrapped by resultList
 * or resultObject and handed to the matching DTO's fromJson. The class keeps no state between
 * calls and catches nothing, so errors from the client or from reading reach the caller.
 */
import {
  DailyRecordsAllVitalsResponseDto,
  DailyRecordsBloodPressureDto,
  DailyRecordsBodyTemperatureDto,
  DailyRecordsBodyWeightDto,
  DailyRecordsPhotoAnalysisResultDto,
} from "@/features/health/daily_records/domain/daily_records_answer_records";
import type { DailyRecordsRepositoryInterface } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import type {
  DailyRecordsAddBloodPressureRequestDto,
  DailyRecordsAddBodyTemperatureRequestDto,
  DailyRecordsAddBodyWeightRequestDto,
  DailyRecordsDeleteBloodPressureRequestDto,
  DailyRecordsDeleteBodyTemperatureRequestDto,
  DailyRecordsDeleteBodyWeightRequestDto,
  DailyRecordsFetchAllVitalsListRequestDto,
  DailyRecordsFetchVitalListRequestDto,
  DailyRecordsFetchVitalRequestDto,
} from "@/features/health/daily_records/domain/daily_records_request_records";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import type { JsonObject } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";

/**
 * Relative paths without a leading or trailing slash; the methods append "/" or "?" themselves, so
 * adding one here would double it.
 */
export const dailyRecordsPaths = Object.freeze({
  weights: "phr/weights",
  blood: "phr/blood",
  temperature: "phr/temperature",
  list: "phr/list",
  photos: "phr/photos",
});

// The interval and timing words are Japanese: encoded here, every platform sends the same bytes.
const segment = encodeURIComponent;

/**
 * Starts with "?" and therefore has to follow a bare path. Encoding keeps a date such as
 * 2025/06/12 intact as 2025%2F06%2F12.
 */
function listQuery(request: DailyRecordsFetchVitalListRequestDto): string {
  return `?startDate=${segment(request.startDate)}&endDate=${segment(request.endDate)}&interval=${segment(request.interval)}`;
}

/**
 * An empty list passes and gives no rows, while an absent, null or non-list `result` throws, so a
 * malformed reply is not mistaken for "no records".
 */
function resultList(body: JsonObject): readonly unknown[] {
  const { result } = body;
  if (!Array.isArray(result)) throw new JsonReadError('"result": expected a list');
  return result;
}

/**
 * Returns `result` unchecked, possibly undefined; judging its shape is left to the fromJson that
 * receives it.
 */
function resultObject(body: JsonObject): unknown {
  return body.result;
}

export class DailyRecordsRepositoryImp implements DailyRecordsRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchBodyWeightList(request: DailyRecordsFetchVitalListRequestDto) {
    const body = await this.api.get(`${dailyRecordsPaths.weights}${listQuery(request)}`);
    // Rows keep the order of the reply. An error thrown while reading one row rejects the whole
    // call; no partial list is returned.
    return resultList(body).map((row) => DailyRecordsBodyWeightDto.fromJson(row));
  }

  async fetchBloodPressureList(request: DailyRecordsFetchVitalListRequestDto) {
    const body = await this.api.get(`${dailyRecordsPaths.blood}${listQuery(request)}`);
    return resultList(body).map((row) => DailyRecordsBloodPressureDto.fromJson(row));
  }

  async fetchBodyTemperatureList(request: DailyRecordsFetchVitalListRequestDto) {
    const body = await this.api.get(`${dailyRecordsPaths.temperature}${listQuery(request)}`);
    return resultList(body).map((row) => DailyRecordsBodyTemperatureDto.fromJson(row));
  }

  async fetchBodyWeightData(request: DailyRecordsFetchVitalRequestDto) {
    // The day is a path segment here, not a query value, so an unencoded slash in it would address
    // a different path.
    const body = await this.api.get(`${dailyRecordsPaths.weights}/${segment(request.targetDate)}`);
    return DailyRecordsBodyWeightDto.fromJson(resultObject(body));
  }

  async fetchBloodPressureData(request: DailyRecordsFetchVitalRequestDto) {
    const body = await this.api.get(`${dailyRecordsPaths.blood}/${segment(request.targetDate)}`);
    return DailyRecordsBloodPressureDto.fromJson(resultObject(body));
  }

  async fetchBodyTemperatureData(request: DailyRecordsFetchVitalRequestDto) {
    const body = await this.api.get(
      `${dailyRecordsPaths.temperature}/${segment(request.targetDate)}`,
    );
    return DailyRecordsBodyTemperatureDto.fromJson(resultObject(body));
  }

  /**
   * Builds its own query because this request is sent without an interval. The reversal works on
   * the new array made by map, so the reply body keeps its order.
   */
  async fetchAllVitalsList(request: DailyRecordsFetchAllVitalsListRequestDto) {
    const body = await this.api.get(
      `${dailyRecordsPaths.list}?startDate=${segment(request.startDate)}&endDate=${segment(request.endDate)}`,
    );
    // The backend answers oldest first; the list shows the newest day on top.
    return resultList(body)
      .map((row) => DailyRecordsAllVitalsResponseDto.fromJson(row))
      .reverse();
  }

  /**
   * Waits for the post and drops its reply: callers learn of success by the promise resolving,
   * without a stored record coming back.
   */
  async addBodyWeightData(request: DailyRecordsAddBodyWeightRequestDto) {
    await this.api.post(`${dailyRecordsPaths.weights}/${segment(request.date)}`, {
      data: { value: request.value },
    });
  }

  /**
   * The address takes both date and interval, unlike weight and temperature, which are addressed
   * by date alone; deleting uses the same pair.
   */
  async addBloodPressureData(request: DailyRecordsAddBloodPressureRequestDto) {
    await this.api.post(
      `${dailyRecordsPaths.blood}/${segment(request.date)}/${segment(request.interval)}`,
      { data: { max: request.max, min: request.min } },
    );
  }

  async addBodyTemperatureData(request: DailyRecordsAddBodyTemperatureRequestDto) {
    await this.api.post(`${dailyRecordsPaths.temperature}/${segment(request.date)}`, {
      data: { value: request.value },
    });
  }

  /**
   * Hands back the client's own promise, so its result type is whatever ApiUseCase declares for
   * delete.
   */
  deleteBodyWeightData(request: DailyRecordsDeleteBodyWeightRequestDto) {
    return this.api.delete(`${dailyRecordsPaths.weights}/${segment(request.date)}`);
  }

  deleteBloodPressureData(request: DailyRecordsDeleteBloodPressureRequestDto) {
    return this.api.delete(
      `${dailyRecordsPaths.blood}/${segment(request.date)}/${segment(request.interval)}`,
    );
  }

  deleteBodyTemperatureData(request: DailyRecordsDeleteBodyTemperatureRequestDto) {
    return this.api.delete(`${dailyRecordsPaths.temperature}/${segment(request.date)}`);
  }

  /**
   * The image travels in the JSON body under the key base64Img, and the analysis comes back in the
   * same reply, with no second request.
   */
  async analyzePhoto(base64Image: string) {
    const body = await this.api.post(dailyRecordsPaths.photos, {
      data: { base64Img: base64Image },
    });
    return DailyRecordsPhotoAnalysisResultDto.fromJson(resultObject(body));
  }
}
