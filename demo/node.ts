import { handlers } from "@demo/backend/handlers";
import { setupServer } from "msw/node";

/** The demo backend for tests; the same handlers as in the browser demo. */
export const demoServer = setupServer(...handlers);
