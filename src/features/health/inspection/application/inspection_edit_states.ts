import {
  EditSelectedDate,
  editSelectedDateFamily,
  ItemRequestType,
  itemRequestTypeProvider,
} from "@/features/health/application/record_edit_states";
import type { AppStore } from "@/utils/state/provider_binding";

/** The lab-test edit's dates: keyed by the record's date, and the one picked (no key). */
export const inspectionEditSelectedYearProvider = editSelectedDateFamily(
  "inspectionEditSelectedYearProvider",
);

export class InspectionEditSelectedYear extends EditSelectedDate {
  constructor(store: AppStore, date?: string) {
    super(store, inspectionEditSelectedYearProvider(date === undefined ? {} : { date }));
  }
}

/** The kind chosen on a lab-test item's change request. */
export const inspectionItemRequestTypeProvider = itemRequestTypeProvider(
  "inspectionItemRequestTypeProvider",
);

export class InspectionItemRequestType extends ItemRequestType {
  constructor(store: AppStore) {
    super(store, inspectionItemRequestTypeProvider);
  }
}
