import { dispatchingHandler } from "@demo/backend/dispatching_handler";
import { handlers } from "@demo/backend/handlers";
import { setupServer } from "msw/node";

// Tests load every feature's handlers (and so its sample data) at once: each test file then
// starts from the whole demo store, and no test waits for a module on its first request.
const loaded = await Promise.all(
  handlers.map((entry) => ("load" in entry ? entry.load() : [entry])),
);

/** The demo backend for tests; the same handlers as in the browser demo (`use` puts others first). */
export const demoServer = setupServer(dispatchingHandler(loaded.flat()));
