import type { RealtimeDatabaseService } from "@/platform/realtime_database/realtime_database_service";

/**
 * The realtime database of the JavaScript SDK, which keeps its data in memory only: there is no
 * disk persistence to switch on, so this does nothing (and never opens a connection).
 */
export class WebRealtimeDatabase implements RealtimeDatabaseService {
  async setPersistenceEnabled(_enabled: boolean): Promise<void> {}
}
