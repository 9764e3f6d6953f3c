/*
 * Shows the entered details read-only and sends the trial application when the user confirms. The
 * campaign id and the entries arrive as props; the entries are turned into label and value rows
 * for display, and the same entity goes to the use case on confirmation. The order from there
 * matters: apply, report the event, open the returned address, mark the details list as stale,
 * then navigate. Going back just pops the route and sends nothing.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import {
  clinicalDetailsListProvider,
  newClinicalTrialUseCaseProvider,
} from "@/features/new_clinical_trial/application/new_clinical_trial_use_case";
import { displayBMI } from "@/features/user/application/profile_display";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { clinicalTrialApplicationTexts as fields } from "@/i18n/ja/point_page_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import { ClinicalTrialFrame } from "@/presentation/pages/point/new_clinical_trial/clinical_trial_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { webPageUrl } from "@/utils/https_url";
import { formatPhoneNumber } from "@/utils/phone_number";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { invalidate } from "@/utils/state/invalidate";

const texts = pointTexts.pagesPointNewClinicalTrail;
const labels = texts.profile;
const space = fields.separator;

/** The entries as the confirmation lists them, label and value. */
export function confirmationRows(
  info: UpdateUserProfileEntity,
): readonly (readonly [label: string, value: string])[] {
  // Null entries become empty strings, so an unset field still gets its row instead of printing
  // "null".
  const text = (value: string | null) => value ?? "";
  // The order matters to the page, which splits off the last two rows to sit side by side. The
  // labels also serve as React keys there, so they must stay distinct.
  return [
    [labels.nameLabel, `${text(info.familyName)}${space}${text(info.personalName)}`],
    [fields.nameKanaLabel, `${text(info.familyNameKana)}${space}${text(info.personalNameKana)}`],
    [fields.sexLabel, info.profileSex?.label ?? ""],
    [
      fields.birthDateLabel,
      info.profileBirthDate === null ? "" : formatToSlashYYYYMMDD(info.profileBirthDate),
    ],
    [fields.emailLabel, text(info.profileEmail)],
    [fields.phoneNumberLabel, formatPhoneNumber(text(info.phoneNumber))],
    [fields.postcodeLabel, text(info.postcode)],
    [
      fields.addressLabel,
      `${text(info.residence)}${text(info.residence2)}${space}${text(info.building)}`,
    ],
    [fields.heightLabel, text(info.bodyHeight)],
    [fields.weightLabel, text(info.bodyWeight)],
    [labels.bmiLabel, displayBMI(info)],
  ];
}

/**
 * The flex settings matter in the weight and BMI row: both items get equal width, and `minWidth:
 * 0` lets a long value shrink rather than widen its half.
 */
function InfoItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px", flex: 1, minWidth: 0 }}>
      <AppTextWidget text={label} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
      <AppTextWidget text={value} variant={TextVariant.titleSmall} />
    </Box>
  );
}

/** The entries once more; confirming applies, opens the returned page outside and goes home. */
export default function PointClinicalTrailConfirmPage({
  campaignId,
  userInfo,
}: {
  readonly campaignId: number;
  readonly userInfo: UpdateUserProfileEntity;
}) {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const rows = confirmationRows(userInfo);
  // Of the eleven rows built above, this takes the first nine, name to height, for lines of their
  // own and leaves weight and BMI for the pair.
  const single = rows.slice(0, -2);
  const pair = rows.slice(-2);

  const apply = () =>
    void execute(async () => {
      // Declared outside the `try` so that it outlives the block. A failed application still
      // throws after `finally`, so the code below runs only once a value is assigned.
      let url: URL;
      try {
        ({ url } = await store
          .get(newClinicalTrialUseCaseProvider)
          .getPointAndUrlByApplying(campaignId, userInfo));
      } finally {
        // Runs on success and failure alike, and is not awaited, so the steps that follow do not
        // wait for the event.
        void store.get(eventUseCaseProvider).sendEventByEventType(EventType.clinicalProfileEnd);
      }
      // Only a web address goes to the platform; the application itself went through.
      const page = webPageUrl(url.href);
      // A null page skips the launch, and a rejected launch is swallowed: the application has
      // already gone through, so neither case may surface as an error or stop the navigation.
      if (page !== null) {
        await store
          .get(urlLauncherProvider)
          .openExternal(page.href)
          .catch(() => undefined);
      }
      // Works through the store rather than component state, so the list is marked stale even if
      // the page has closed meanwhile; only the navigation depends on the page being mounted.
      invalidate(store.set, clinicalDetailsListProvider);
      if (isMounted()) await router.go(new PointPath());
    });

  return (
    <ClinicalTrialFrame>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
        <AppTextWidget text={texts.confirmMessage} variant={TextVariant.titleSmall} />
        {single.map(([label, value]) => (
          <InfoItem key={label} label={label} value={value} />
        ))}
        <Box sx={{ display: "flex", gap: "12px" }}>
          {pair.map(([label, value]) => (
            <InfoItem key={label} label={label} value={value} />
          ))}
        </Box>
        <AppElevatedButtonWidget
          text={texts.button.confirm}
          tone={ButtonTone.main}
          onPressed={apply}
        />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={texts.button.backToEdit}
            variant={TextVariant.bodyLarge}
            color={AppColors.secondaryGrey}
            onPressed={() => void router.pop()}
          />
        </Box>
      </Box>
    </ClinicalTrialFrame>
  );
}
