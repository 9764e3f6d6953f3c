/*
 * Connects the shared item-add page to checkups by giving it the two text controllers and a send
 * function. Sending files an add request with the typed name and comment under the checkup's id,
 * then refreshes that checkup's detail.
 */
import { useStore } from "jotai";
import { reloadHealthCheckDetail } from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import { HealthCheckRequestType } from "@/features/health/health_check/domain/health_check_request_type";
import {
  checkItemAddMemoTextEditingControllerProvider,
  checkItemAddNameTextEditingControllerProvider,
} from "@/presentation/pages/health/widget/item_request_controllers";
import { RecordItemAddPage } from "@/presentation/pages/health/widget/record_item_request_pages";

/** Asks for an item missing from a checkup. */
export default function HealthCheckItemAddPage({ id }: { readonly id: number }) {
  const store = useStore();
  return (
    <RecordItemAddPage
      nameProvider={checkItemAddNameTextEditingControllerProvider}
      commentProvider={checkItemAddMemoTextEditingControllerProvider}
      send={async (itemName, comment) => {
        await store
          .get(healthCheckUseCaseProvider)
          .addRequestHealthCheckInfo(id, itemName, comment, HealthCheckRequestType.add);
        // Runs only after the request succeeded; a rejection skips the reload and passes to the
        // shared page, which awaits or handles send.
        await reloadHealthCheckDetail(store, id);
      }}
    />
  );
}
