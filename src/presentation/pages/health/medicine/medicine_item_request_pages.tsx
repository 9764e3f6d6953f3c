import { useStore } from "jotai";
import { useState } from "react";
import {
  medicineDetailProvider,
  medicineSearchProvider,
} from "@/features/health/medicine/application/medicine_states";
import { medicineUseCaseProvider } from "@/features/health/medicine/application/medicine_use_case";
import { MedicinePrescriptionRequestType } from "@/features/health/medicine/domain/medicine_prescription_request_type";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/** Sends a prescription line's change request, then refreshes the record and the list. */
export function useMedicineRequestSender(idText: string) {
  const store = useStore();
  return (name: string, comment: string, type: MedicinePrescriptionRequestType) =>
    sendMedicineRequest(store, Number(idText), name, comment, type);
}

async function sendMedicineRequest(
  store: AppStore,
  id: number,
  name: string,
  comment: string,
  type: MedicinePrescriptionRequestType,
): Promise<void> {
  await store.get(medicineUseCaseProvider).requestPrescriptionChange(id, name, comment, type);
  invalidate(store.set, medicineDetailProvider(id));
  await store.set(medicineSearchProvider, { type: "reloadMedicineList" });
}

/** The kind an edit page asks for, kept by the page itself: a correction at first. */
export function useMedicineRequestType() {
  return useState<MedicinePrescriptionRequestType>(MedicinePrescriptionRequestType.edit);
}
