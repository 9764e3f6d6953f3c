import {
  isPointTermOfServiceProvider,
  isRePointTermOfServiceProvider,
} from "@/features/point/application/point_state";
import type { AppStore } from "@/utils/state/provider_binding";

/** True while the point terms need a first consent or a renewed one. */
export async function isPointTermsPending(store: AppStore): Promise<boolean> {
  if (await store.get(isPointTermOfServiceProvider)) return true;
  return store.get(isRePointTermOfServiceProvider);
}
