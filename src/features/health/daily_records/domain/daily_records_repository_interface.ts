import type {
  DailyRecordsAllVitalsResponseDto,
  DailyRecordsBloodPressureDto,
  DailyRecordsBodyTemperatureDto,
  DailyRecordsBodyWeightDto,
  DailyRecordsPhotoAnalysisResultDto,
} from "@/features/health/daily_records/domain/daily_records_answer_records";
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
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The user's daily vitals on the backend. Failures of the access object arrive as its
 * `AppException`; an answer of the wrong shape fails with a `JsonReadError`.
 */
export interface DailyRecordsRepositoryInterface {
  /** A chart's weight rows, in answer order. */
  fetchBodyWeightList(
    request: DailyRecordsFetchVitalListRequestDto,
  ): Promise<readonly DailyRecordsBodyWeightDto[]>;
  fetchBloodPressureList(
    request: DailyRecordsFetchVitalListRequestDto,
  ): Promise<readonly DailyRecordsBloodPressureDto[]>;
  fetchBodyTemperatureList(
    request: DailyRecordsFetchVitalListRequestDto,
  ): Promise<readonly DailyRecordsBodyTemperatureDto[]>;
  fetchBodyWeightData(
    request: DailyRecordsFetchVitalRequestDto,
  ): Promise<DailyRecordsBodyWeightDto>;
  fetchBloodPressureData(
    request: DailyRecordsFetchVitalRequestDto,
  ): Promise<DailyRecordsBloodPressureDto>;
  fetchBodyTemperatureData(
    request: DailyRecordsFetchVitalRequestDto,
  ): Promise<DailyRecordsBodyTemperatureDto>;
  /** The list's days, newest first (the answer's reverse order). */
  fetchAllVitalsList(
    request: DailyRecordsFetchAllVitalsListRequestDto,
  ): Promise<readonly DailyRecordsAllVitalsResponseDto[]>;
  addBodyWeightData(request: DailyRecordsAddBodyWeightRequestDto): Promise<void>;
  addBloodPressureData(request: DailyRecordsAddBloodPressureRequestDto): Promise<void>;
  addBodyTemperatureData(request: DailyRecordsAddBodyTemperatureRequestDto): Promise<void>;
  deleteBodyWeightData(request: DailyRecordsDeleteBodyWeightRequestDto): Promise<void>;
  deleteBloodPressureData(request: DailyRecordsDeleteBloodPressureRequestDto): Promise<void>;
  deleteBodyTemperatureData(request: DailyRecordsDeleteBodyTemperatureRequestDto): Promise<void>;
  /** What the backend read from a photo sent as Base64. */
  analyzePhoto(base64Image: string): Promise<DailyRecordsPhotoAnalysisResultDto>;
}

/** Bound at start-up to `DailyRecordsRepositoryImp` over the backend access object. */
export const dailyRecordsRepositoryProvider = unboundProvider<DailyRecordsRepositoryInterface>(
  "dailyRecordsRepositoryProvider",
  { autoDispose: true },
);
