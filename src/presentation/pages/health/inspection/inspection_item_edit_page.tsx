/*
 * Fills the shared item edit form with what is particular to inspections: the memo controller, the
 * request type state and the send step. Sending goes through the use case and then reloads the
 * detail of the same record id, so the record behind the form is fetched anew.
 */
import { useStore } from "jotai";
import { inspectionItemRequestTypeProvider } from "@/features/health/inspection/application/inspection_edit_states";
import { reloadInspectionDetail } from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type { InspectionDetailItemEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { itemRequestTexts } from "@/i18n/ja/health_record_code_texts";
import { inspectionItemEditOrDeleteMemoTextEditingControllerProvider } from "@/presentation/pages/health/widget/item_request_controllers";
import { RecordItemEditPage } from "@/presentation/pages/health/widget/record_item_request_pages";

/** Asks for the correction or deletion of one lab-test item. */
export default function InspectionItemEditPage({
  id,
  item,
}: {
  readonly id: number;
  readonly item: InspectionDetailItemEntity;
}) {
  const store = useStore();
  return (
    <RecordItemEditPage
      item={item}
      commentProvider={inspectionItemEditOrDeleteMemoTextEditingControllerProvider}
      requestTypeProvider={inspectionItemRequestTypeProvider}
      send={async (itemName, comment, edit) => {
        // The form reports its choice as a boolean, while the use case takes one of two fixed
        // texts: true picks the edit text, false the delete text.
        const request = edit ? itemRequestTexts.edit : itemRequestTexts.delete;
        await store
          .get(inspectionUseCaseProvider)
          .addRequestInspectionInfo(id, itemName, comment, request);
        // Reached only once the request has gone through; a rejected request skips the reload and
        // rejects `send` itself.
        await reloadInspectionDetail(store, id);
      }}
    />
  );
}
