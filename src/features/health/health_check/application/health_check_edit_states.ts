import {
  EditSelectedDate,
  editSelectedDateFamily,
  ItemRequestType,
  itemRequestTypeProvider,
} from "@/features/health/application/record_edit_states";
import type { AppStore } from "@/utils/state/provider_binding";

/** The checkup edit's dates: keyed by the record's date, and the one picked (no key). */
export const healthCheckEditSelectedYearProvider = editSelectedDateFamily(
  "healthCheckEditSelectedYearProvider",
);

export class HealthCheckEditSelectedYear extends EditSelectedDate {
  constructor(store: AppStore, date?: string) {
    super(store, healthCheckEditSelectedYearProvider(date === undefined ? {} : { date }));
  }
}

/** The kind chosen on a checkup item's change request. */
export const healthCheckItemRequestTypeProvider = itemRequestTypeProvider(
  "healthCheckItemRequestTypeProvider",
);

export class HealthCheckItemRequestType extends ItemRequestType {
  constructor(store: AppStore) {
    super(store, healthCheckItemRequestTypeProvider);
  }
}
