/*
 * Gives dialog tests fixed health data, spies in place of the use-case calls, and a rendered host
 * to open a dialog in. The spies are placed on class prototypes, so they also reach instances the
 * container creates itself; they must be installed before the dialog makes its first call. The
 * test then works on the rendered dialog and reads the returned spies and the closed state.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { DailyRecordsUseCase } from "@/features/health/daily_records/application/daily_records_use_case";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import { HealthAssessmentUseCase } from "@/features/health/health_assessment/application/health_assessment_use_case";
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { DialogHost, DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import {
  SnackBarMessenger,
  SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { appMainTheme } from "@/theme/app_theme";

/**
 * Built once when the module loads and shared by every openDialog call.
 */
const theme = appMainTheme();

/** A latest health check and laboratory test with a weight and a blood pressure. */
export const sampleReference = HealthAssessmentReferenceEntity.fromDto(
  HealthAssessmentReferenceDto.fromJson({
    weight: { healthCheck: { date: "2025/06/12", value: 64.8 }, inspection: null },
    bloodPressure: { healthCheck: { date: "2025/06/12", minValue: 78, maxValue: 126 } },
  }),
);

/** A day from its inputs' texts. */
export const dayOf = (
  date: Date,
  input: Parameters<typeof DailyRecordsAllVitalsEntity.fromInputStrings>[1] = {},
) => DailyRecordsAllVitalsEntity.fromInputStrings(date, input);

/**
 * The daily records' use case, the reference and the analytics events replaced by spies, so a
 * test sees each call a dialog makes; the day answers come from `days` (by the local date).
 */
export function spyOnDailyRecords(days: (date: Date) => Promise<DailyRecordsAllVitalsEntity>) {
  // The writes resolve without storing anything, so after an add or remove the day changes only if
  // days answers differently the next time. The spies stay on the prototypes until the test
  // restores them.
  return {
    fetchDay: vi
      .spyOn(DailyRecordsUseCase.prototype, "fetchAllVitalsData")
      .mockImplementation((date) => days(date)),
    add: vi.spyOn(DailyRecordsUseCase.prototype, "addVitalData").mockResolvedValue(undefined),
    remove: vi.spyOn(DailyRecordsUseCase.prototype, "deleteVitalData").mockResolvedValue(),
    fetchList: vi.spyOn(DailyRecordsUseCase.prototype, "fetchAllVitalsList").mockResolvedValue([]),
    fetchChart: vi
      .spyOn(DailyRecordsUseCase.prototype, "fetchChartVitalDataList")
      .mockResolvedValue([]),
    reference: vi
      .spyOn(HealthAssessmentUseCase.prototype, "fetchLatestHealthAssessmentReference")
      .mockResolvedValue(sampleReference),
    events: vi.spyOn(EventUseCase.prototype, "sendEventByEventType").mockResolvedValue(),
  };
}

/** The app's container, theme, snack bars and dialog host, with `content` opened as a dialog. */
export async function openDialog(content: () => ReactNode) {
  const { store } = await createTestContainer();
  // The controllers are created outside the tree so that the test holds the same host the rendered
  // DialogHost uses and can open further dialogs on it.
  const host = new DialogHostController();
  const messenger = new SnackBarMessengerController();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SnackBarMessenger controller={messenger}>
          <DialogHost controller={host}>
            <p>page</p>
          </DialogHost>
        </SnackBarMessenger>
        <OverlayLoadingLayer />
      </ThemeProvider>
    </Provider>,
  );
  let closed = false;
  // act flushes the state updates that opening causes before the function returns. The callback is
  // synchronous and does not wait for the promise, which settles only when the dialog closes;
  // awaiting it here would block the test.
  act(() => {
    void host.open("dialog", content).then(() => {
      // Runs in a promise callback, so the flag turns true slightly after the close itself, and a
      // test has to let pending promises run before checking it.
      closed = true;
    });
  });
  // isClosed is a function because closed changes later; returning the boolean itself would fix it
  // at false.
  return { store, host, isClosed: () => closed };
}
