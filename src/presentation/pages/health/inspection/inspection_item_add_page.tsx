/*
 * Wires the shared item request page to lab tests: it supplies the two text controllers and a send
 * function that files the request and then reloads the detail.
 */
import { useStore } from "jotai";
import { reloadInspectionDetail } from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import { itemRequestTexts } from "@/i18n/ja/health_record_code_texts";
import {
  inspectionItemAddMemoTextEditingControllerProvider,
  inspectionItemAddNameTextEditingControllerProvider,
} from "@/presentation/pages/health/widget/item_request_controllers";
import { RecordItemAddPage } from "@/presentation/pages/health/widget/record_item_request_pages";

/** Asks for an item missing from a lab test. */
export default function InspectionItemAddPage({ id }: { readonly id: number }) {
  const store = useStore();
  return (
    <RecordItemAddPage
      nameProvider={inspectionItemAddNameTextEditingControllerProvider}
      commentProvider={inspectionItemAddMemoTextEditingControllerProvider}
      send={async (itemName, comment) => {
        // The reload waits for the request to succeed. If the request fails, the error leaves send
        // before the reload, and the detail stays as it was.
        await store
          .get(inspectionUseCaseProvider)
          .addRequestInspectionInfo(id, itemName, comment, itemRequestTexts.add);
        await reloadInspectionDetail(store, id);
      }}
    />
  );
}
