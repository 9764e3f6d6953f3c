/*
 * Answers the health check with the store's status, read at each request, not at load.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";

export const systemHandlers = [
  http.get(apiPath("health-check"), () =>
    HttpResponse.json({ result: demoStore.system.healthCheckStatus }),
  ),
];
