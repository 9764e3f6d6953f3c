/*
 * Connects the shared item-edit page to checkups, for a change or a removal of one existing item.
 * The page gets the item, the comment controller and the provider of the request type, and calls
 * send with the outcome. Send files the request under the checkup's id and then refreshes its
 * detail.
 */
import { useStore } from "jotai";
import { healthCheckItemRequestTypeProvider } from "@/features/health/health_check/application/health_check_edit_states";
import { reloadHealthCheckDetail } from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type { HealthCheckDetailItemEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckRequestType } from "@/features/health/health_check/domain/health_check_request_type";
import { checkItemEditOrDeleteMemoTextEditingControllerProvider } from "@/presentation/pages/health/widget/item_request_controllers";
import { RecordItemEditPage } from "@/presentation/pages/health/widget/record_item_request_pages";

/** Asks for the correction or deletion of one checkup item. */
export default function HealthCheckItemEditPage({
  id,
  item,
}: {
  readonly id: number;
  readonly item: HealthCheckDetailItemEntity;
}) {
  const store = useStore();
  return (
    <RecordItemEditPage
      item={item}
      commentProvider={checkItemEditOrDeleteMemoTextEditingControllerProvider}
      requestTypeProvider={healthCheckItemRequestTypeProvider}
      send={async (itemName, comment, edit) => {
        // One form serves both requests: edit true sends the edit type, false the delete type,
        // with the name and comment passed along in either case.
        const kind = edit ? HealthCheckRequestType.edit : HealthCheckRequestType.delete;
        await store
          .get(healthCheckUseCaseProvider)
          .addRequestHealthCheckInfo(id, itemName, comment, kind);
        // Comes after the awaited request, so the reload cannot overtake it and is skipped if it
        // fails.
        await reloadHealthCheckDetail(store, id);
      }}
    />
  );
}
