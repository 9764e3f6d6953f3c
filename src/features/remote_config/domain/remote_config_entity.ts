/*
 * Turns the raw record of bools and texts into the one the app works with. `fromDto` parses three
 * of the 22 values, the two transition types and the image lists, and passes the other 19 on
 * unchanged. Unreadable text in those three does not throw: it becomes `none` or empty lists.
 */
import {
  type BannerTransitionType,
  bannerTransitionTypeFromText,
  bannerTransitionTypeText,
} from "@/features/remote_config/domain/banner_transition_type";
import { IntroductionImages } from "@/features/remote_config/domain/introduction_images";
import {
  type RemoteConfigRawFields,
  remoteConfigFieldOrder,
} from "@/features/remote_config/domain/remote_config_fields";
import { valueRecord } from "@/utils/value_record";

/**
 * The three raw fields are omitted before being declared again, because intersecting `string` with
 * the enum would leave a type no value fits.
 */
export type RemoteConfigEntityFields = Omit<
  RemoteConfigRawFields,
  "healthBannerTransitionUrlType" | "healthTopBannerTransitionType" | "introductionImageUrlList"
> & {
  readonly healthBannerTransitionUrlType: BannerTransitionType;
  readonly healthTopBannerTransitionType: BannerTransitionType;
  readonly introductionImageUrlList: IntroductionImages;
};

/** The remote configuration as the app uses it: feature flags, partner URLs, banner settings. */
export class RemoteConfigEntity extends valueRecord<RemoteConfigEntityFields>(
  "RemoteConfigEntity",
  remoteConfigFieldOrder,
  {
    healthBannerTransitionUrlType: bannerTransitionTypeText,
    healthTopBannerTransitionType: bannerTransitionTypeText,
  },
) {
  /** From the raw values: the two transition types parsed, the image lists decoded. */
  static fromDto(dto: RemoteConfigRawFields): RemoteConfigEntity {
    // The spread must come first: placed last, the raw texts would overwrite the parsed values.
    return new RemoteConfigEntity({
      ...dto,
      healthBannerTransitionUrlType: bannerTransitionTypeFromText(
        dto.healthBannerTransitionUrlType,
      ),
      healthTopBannerTransitionType: bannerTransitionTypeFromText(
        dto.healthTopBannerTransitionType,
      ),
      introductionImageUrlList: IntroductionImages.fromJsonString(dto.introductionImageUrlList),
    });
  }
}
