import type { RealtimeDatabaseService } from "@/platform/realtime_database/realtime_database_service";

const tag = "[LocalRealtimeDatabase]";

/** The realtime database for demo mode and tests: remembers what it was asked. */
export class LocalRealtimeDatabase implements RealtimeDatabaseService {
  persistenceEnabled = false;

  async setPersistenceEnabled(enabled: boolean): Promise<void> {
    this.persistenceEnabled = enabled;
    console.info(tag, "persistence", enabled);
  }
}
