import { assetHandlers } from "@demo/backend/asset_handlers";
import { systemHandlers } from "@demo/backend/system_handlers";

/** Every request handler of the demo backend, grouped by feature. */
export const handlers = [...systemHandlers, ...assetHandlers];
