import { consultantUseCaseProvider } from "@/features/consultant/application/consultant_use_case";
import {
  type WellnessColumnEntity,
  WellnessColumnNotFoundException,
} from "@/features/consultant/domain/wellness_column_entity";
import { type AsyncValue, asyncValueOf, settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";

// Each is fetched once per life: while a screen watches it, and again on the next visit.

/** An expert, by id. */
export const expertProvider = providerFamily("expertProvider", (id: number) =>
  autoDisposeAtom((get) => settledPromise(get(consultantUseCaseProvider).fetchExpert(id))),
);

/** The consultation survey of an expert, by the expert's id. */
export const consultantSurveyWithExpertIdProvider = providerFamily(
  "consultantSurveyWithExpertIdProvider",
  (expertId: number) =>
    autoDisposeAtom((get) =>
      settledPromise(get(consultantUseCaseProvider).fetchConsultantSurvey(expertId)),
    ),
);

/** The latest columns; the top page and a column's page share them while both watch. */
export const wellnessColumnListProvider = autoDisposeAtom((get) =>
  settledPromise(get(consultantUseCaseProvider).fetchWellnessColumn()),
);
wellnessColumnListProvider.debugLabel = "wellnessColumnListProvider";

/**
 * A column of the latest list, by id: loading and failure of the list as they are; an id not
 * in the list is an error state, so a column page makes no request of its own.
 */
export const selectedWellnessColumnProvider = providerFamily(
  "selectedWellnessColumnProvider",
  (id: number) =>
    autoDisposeAtom((get): AsyncValue<WellnessColumnEntity> => {
      const list = get(asyncValueOf(wellnessColumnListProvider));
      if (list.state === "loading") return list;
      if (list.state === "error") return { state: "error", error: list.error };
      const column = list.value.find((entry) => entry.id === id);
      return column === undefined
        ? { state: "error", error: new WellnessColumnNotFoundException(id) }
        : { state: "data", value: column };
    }),
);
