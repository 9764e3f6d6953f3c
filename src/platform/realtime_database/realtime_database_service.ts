/** The hosted realtime database, as far as start-up touches it. */
export interface RealtimeDatabaseService {
  /** Keeps the database's data on the device between runs, where the SDK can. */
  setPersistenceEnabled(enabled: boolean): Promise<void>;
}
