import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { DeviceAspectRatio } from "@/utils/aspect_ratio";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";

/**
 * The introduction's picture addresses for one screen shape, from the remote configuration (so
 * the walk-through changes without a release); a new configuration gives the new list.
 */
export const introductionImageUrlsByAspectProvider = providerFamily(
  "introductionImageUrlsByAspectProvider",
  (ratio: DeviceAspectRatio) =>
    autoDisposeAtom(async (get): Promise<readonly string[]> => {
      const images = (await get(remoteConfigNotifierProvider)).introductionImageUrlList;
      const list =
        ratio === DeviceAspectRatio.portraitTall9_19_5 ? images.ratio9_19_5 : images.ratio9_16;
      return Object.freeze([...list]);
    }),
  (ratio) => ratio,
);
