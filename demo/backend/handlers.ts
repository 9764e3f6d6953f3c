import { accountHandlers } from "@demo/backend/account_handlers";
import { assetHandlers } from "@demo/backend/asset_handlers";
import { failureSwitchHandlers } from "@demo/backend/failure_switch";
import { systemHandlers } from "@demo/backend/system_handlers";
import { walkThroughHandlers } from "@demo/backend/walk_through_handlers";

/** Every request handler of the demo backend, grouped by feature; the failure switch comes first. */
export const handlers = [
  ...failureSwitchHandlers,
  ...systemHandlers,
  ...walkThroughHandlers,
  ...accountHandlers,
  ...assetHandlers,
];
