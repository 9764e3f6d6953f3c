/*
 * Translates between the daily vitals' entities and the repository's request and answer records,
 * choosing the repository call by the vital or type it is given. Reads build a request from a date
 * or range, await the answer and convert it to entities; saves and deletes go the other way and
 * return no value. The class keeps no data of its own, only the store through which it looks up
 * the repository. Lists drop a row that does not read, while reads for a single day let the error
 * reach the caller.
 */
import type { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import type { DailyRecordsVitalResponseDto } from "@/features/health/daily_records/domain/daily_records_answer_records";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalAddType,
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalRegisterType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { FormatException } from "@/features/health/daily_records/domain/daily_records_format_exception";
import { DailyRecordsPhotoAnalysisResultEntity } from "@/features/health/daily_records/domain/daily_records_photo_result";
import { dailyRecordsRepositoryProvider } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import {
  DailyRecordsAddBloodPressureRequestDto,
  DailyRecordsAddBodyTemperatureRequestDto,
  DailyRecordsAddBodyWeightRequestDto,
  type DailyRecordsDateTimeRange,
  DailyRecordsDeleteBloodPressureRequestDto,
  DailyRecordsDeleteBodyTemperatureRequestDto,
  DailyRecordsDeleteBodyWeightRequestDto,
  DailyRecordsFetchAllVitalsListRequestDto,
  DailyRecordsFetchVitalListRequestDto,
  DailyRecordsFetchVitalRequestDto,
} from "@/features/health/daily_records/domain/daily_records_request_records";
import {
  type DailyRecordsVitalEntity,
  DailyRecordsVitalEntity as VitalEntities,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { bytesToBase64 } from "@/utils/base64";
import { debugLog } from "@/utils/debug_log";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** Converts each row, skipping (and logging) the rows whose values do not read. */
function readableRows<R, E>(
  rows: readonly R[],
  convert: (row: R) => E,
  describe: (row: R, index: number) => string,
): E[] {
  // The result may be shorter than the input, so a position in it does not identify the original
  // row. That is why the log text is made from the row and its index in the answer.
  const entities: E[] = [];
  rows.forEach((row, index) => {
    try {
      entities.push(convert(row));
    } catch (error) {
      // Only a FormatException means an unreadable value. Anything else is passed on, so a
      // programming error is not hidden as a skipped row.
      if (!(error instanceof FormatException)) throw error;
      debugLog(`FormatException-skip: ${describe(row, index)}, error=${error}`);
    }
  });
  return entities;
}

/** Waits for every call and then fails with the first failure, so no write is cut short. */
export async function allSettledOrFirstError(calls: readonly Promise<unknown>[]): Promise<void> {
  // Unlike Promise.all, this does not reject early, so a caller that reacts to the failure finds
  // no write still running.
  const outcomes = await Promise.allSettled(calls);
  // "First" means first in the given array, not in time: if the second and fourth calls fail, the
  // second's reason is thrown even when the fourth failed earlier.
  const failed = outcomes.find((outcome) => outcome.status === "rejected");
  if (failed !== undefined) throw failed.reason;
}

/** The screens' and states' one way to the daily vitals. */
export class DailyRecordsUseCase {
  /**
   * Takes the store and not the repository itself, so the repository is looked up at each call.
   */
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(dailyRecordsRepositoryProvider);
  }

  /** The chart's points in answer order; each row's index names its day (or month). */
  async fetchChartVitalDataList(
    range: DailyRecordChartDateRangeEntity,
    vital: DailyRecordsVitalType,
  ): Promise<readonly DailyRecordsVitalEntity[]> {
    const request = DailyRecordsFetchVitalListRequestDto.fromEntity(range);
    const repository = this.repository;
    // The function called on the spot lets the switch yield a value, and the declared type brings
    // the three lists to one row type for the conversion below.
    const rows: readonly DailyRecordsVitalResponseDto[] = await (() => {
      switch (vital) {
        case DailyRecordsVitalType.bodyWeight:
          return repository.fetchBodyWeightList(request);
        case DailyRecordsVitalType.bloodPressure:
          return repository.fetchBloodPressureList(request);
        case DailyRecordsVitalType.bodyTemperature:
          return repository.fetchBodyTemperatureList(request);
      }
    })();
    // A row's index is a position in this list, so it must be the list that fits the range type.
    // In a week starting 9 May, index 6 is 15 May; in a year range it would be the seventh month.
    const buckets = range.type === DailyRecordsChartDateRangeType.year ? range.months : range.days;
    // Skipping a row does not shift the others, because each is placed by its own index and not by
    // its position in the answer.
    return readableRows(
      rows,
      (row) => VitalEntities.fromDto(row, buckets),
      (_row, index) => `dtoIndex=${index}`,
    );
  }

  /** The day's values of what the dialog edits; the day keeps the given time of day. */
  async fetchAllVitalsData(
    date: Date,
    registerType: DailyRecordsVitalRegisterType,
  ): Promise<DailyRecordsAllVitalsEntity> {
    const request = DailyRecordsFetchVitalRequestDto.fromDate(date);
    const repository = this.repository;
    // Each dialog fetches only the vital it edits, and the conversion error of a single value is
    // not caught here.
    switch (registerType) {
      case DailyRecordsVitalRegisterType.bodyWeight:
        return DailyRecordsAllVitalsEntity.fromSingleDto(
          await repository.fetchBodyWeightData(request),
          date,
        );
      case DailyRecordsVitalRegisterType.bloodPressure:
        return DailyRecordsAllVitalsEntity.fromSingleDto(
          await repository.fetchBloodPressureData(request),
          date,
        );
      case DailyRecordsVitalRegisterType.bodyTemperature:
        return DailyRecordsAllVitalsEntity.fromSingleDto(
          await repository.fetchBodyTemperatureData(request),
          date,
        );
      case DailyRecordsVitalRegisterType.all: {
        // The three reads run together and the first failure rejects at once. That is acceptable
        // for reads, which change nothing, whereas the saves below wait for all calls.
        const [weight, pressure, temperature] = await Promise.all([
          repository.fetchBodyWeightData(request),
          repository.fetchBloodPressureData(request),
          repository.fetchBodyTemperatureData(request),
        ]);
        // Here a value that does not read fails the whole day: the dialog saves all of it.
        return new DailyRecordsAllVitalsEntity({
          date,
          bodyWeight: VitalEntities.fromSingleDto(weight, date).toBodyWeight(),
          bloodPressure: VitalEntities.fromSingleDto(pressure, date).toBloodPressure(),
          bodyTemperature: VitalEntities.fromSingleDto(temperature, date).toBodyTemperature(),
        });
      }
    }
  }

  /** The list's days, newest first. */
  async fetchAllVitalsList(
    range: DailyRecordsDateTimeRange,
  ): Promise<readonly DailyRecordsAllVitalsEntity[]> {
    // No sorting happens here: the days come out in the order in which the repository returns the
    // rows.
    const rows = await this.repository.fetchAllVitalsList(
      DailyRecordsFetchAllVitalsListRequestDto.fromDateTimeRange(range),
    );
    return readableRows(
      rows,
      (row) => DailyRecordsAllVitalsEntity.fromDto(row),
      (row) => `dtoDate=${row.date}`,
    );
  }

  /** Saves what the type names; an absent value is sent too, as the empty text. */
  async addVitalData(addType: DailyRecordsVitalAddType, day: DailyRecordsAllVitalsEntity) {
    const repository = this.repository;
    // These are functions, not started calls, so building them sends nothing. Calling the
    // repository here directly would send all four requests even when only one vital is saved.
    const weight = () =>
      repository.addBodyWeightData(DailyRecordsAddBodyWeightRequestDto.fromVitals(day));
    // Takes the timing first and returns the call to make later, so morning and evening share one
    // definition and differ only in that value.
    const pressure = (timing: DailyRecordsBloodPressureTiming) => () =>
      repository.addBloodPressureData(
        DailyRecordsAddBloodPressureRequestDto.fromVitals(timing, day),
      );
    const temperature = () =>
      repository.addBodyTemperatureData(DailyRecordsAddBodyTemperatureRequestDto.fromVitals(day));
    const morning = pressure(DailyRecordsBloodPressureTiming.morning);
    const evening = pressure(DailyRecordsBloodPressureTiming.evening);
    switch (addType) {
      case DailyRecordsVitalAddType.bodyWeight:
        return weight();
      case DailyRecordsVitalAddType.bloodPressureMorning:
        return morning();
      case DailyRecordsVitalAddType.bloodPressureEvening:
        return evening();
      case DailyRecordsVitalAddType.bodyTemperature:
        return temperature();
      case DailyRecordsVitalAddType.all:
        // Building the array starts all four saves before any is awaited. Its order also decides
        // which error is reported when several fail: weight, morning, evening, then temperature.
        // The saves are separate requests, so those that succeeded stay saved when another fails.
        return allSettledOrFirstError([weight(), morning(), evening(), temperature()]);
    }
  }

  /**
   * Removes one vital per call; unlike saving, there is no case here that covers the whole day.
   */
  async deleteVitalData(date: Date, deleteType: DailyRecordsVitalDeleteType): Promise<void> {
    const repository = this.repository;
    switch (deleteType) {
      case DailyRecordsVitalDeleteType.bodyWeight:
        return repository.deleteBodyWeightData(
          DailyRecordsDeleteBodyWeightRequestDto.fromDate(date),
        );
      // Both timings use the same repository call, and the request's timing selects which reading
      // goes, so the day's other reading stays.
      case DailyRecordsVitalDeleteType.bloodPressureMorning:
      case DailyRecordsVitalDeleteType.bloodPressureEvening:
        return repository.deleteBloodPressureData(
          DailyRecordsDeleteBloodPressureRequestDto.fromDateAndTiming(
            date,
            deleteType === DailyRecordsVitalDeleteType.bloodPressureMorning
              ? DailyRecordsBloodPressureTiming.morning
              : DailyRecordsBloodPressureTiming.evening,
          ),
        );
      case DailyRecordsVitalDeleteType.bodyTemperature:
        return repository.deleteBodyTemperatureData(
          DailyRecordsDeleteBodyTemperatureRequestDto.fromDate(date),
        );
    }
  }

  /** What the backend read from the photo's encoded bytes. */
  async analyzePhoto(bytes: Uint8Array): Promise<DailyRecordsPhotoAnalysisResultEntity> {
    // The bytes are sent as base64 text, which is about a third longer than the photo itself.
    const answer = await this.repository.analyzePhoto(bytesToBase64(bytes));
    return DailyRecordsPhotoAnalysisResultEntity.fromDto(answer);
  }
}

/**
 * Dropping the instance when nobody watches loses nothing, since it holds only the store; the next
 * reader gets an equivalent one.
 */
export const dailyRecordsUseCaseProvider = autoDisposeAtom(
  (get) => new DailyRecordsUseCase(get(appContainerProvider)),
);
dailyRecordsUseCaseProvider.debugLabel = "dailyRecordsUseCaseProvider";
