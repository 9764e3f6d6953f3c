import { systemHandlers } from "@demo/backend/system_handlers";

/** Every request handler of the demo backend, grouped by feature. */
export const handlers = [...systemHandlers];
