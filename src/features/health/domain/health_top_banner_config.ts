/*
 * Groups an enabled flag, a transition type and a URL into one value record; a new field belongs
 * in both the interface and the key list.
 */
import type { BannerTransitionType } from "@/features/remote_config/domain/banner_transition_type";
import { valueRecord } from "@/utils/value_record";

interface HealthTopBannerConfigFields {
  readonly enabled: boolean;
  readonly transitionType: BannerTransitionType;
  readonly transitionUrl: string;
}

/** The home banner's settings from the remote configuration. */
export class HealthTopBannerConfig extends valueRecord<HealthTopBannerConfigFields>(
  "HealthTopBannerConfig",
  ["enabled", "transitionType", "transitionUrl"],
) {}
