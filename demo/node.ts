import { dispatchingHandler } from "@demo/backend/dispatching_handler";
import { handlers } from "@demo/backend/handlers";
import { setupServer } from "msw/node";

/** The demo backend for tests; the same handlers as in the browser demo (`use` puts others first). */
export const demoServer = setupServer(dispatchingHandler(handlers));
