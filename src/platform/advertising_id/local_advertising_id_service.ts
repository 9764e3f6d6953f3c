import type { AdvertisingIdService } from "@/platform/advertising_id/advertising_id_service";

/** A fixed id and setting, for demo mode and tests; counts the reads of the id. */
export class LocalAdvertisingIdService implements AdvertisingIdService {
  idReads = 0;

  constructor(
    private readonly limited: boolean | null = false,
    private readonly id: string | null = "38400000-8cf0-11bd-b23e-10b96e40000d",
  ) {}

  async isLimitAdTrackingEnabled(): Promise<boolean | null> {
    return this.limited;
  }

  async advertisingId(): Promise<string | null> {
    this.idReads += 1;
    return this.id;
  }
}
