/*
 * Shows the signed-in user's profile as read-only rows, followed by an edit button and the two
 * history sections. One hook value, which is a loading marker, an error marker or the profile
 * itself, decides the body drawn under the app bar. The profile goes down as a prop to the card,
 * which turns its fields into text, mostly through the display helpers, and hands title and value
 * pairs to the rows. The edit button only navigates, and the history sections are given no
 * profile, since they read their own lists.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import {
  displayBloodPressure,
  displayBMI,
  displayBodyHeight,
  displayBodyWeight,
  displayDepartment,
  displayDoctor,
  displayDrinkingFrequencyType,
  displayFullName,
  displayFullNameKana,
  displayHospital,
  displayLocation,
  displaySmokingFrequencyType,
} from "@/features/user/application/profile_display";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import {
  MedicalHistorySectionWidget,
  OperationHistorySection,
} from "@/presentation/pages/setting/profile/history/medical_history_section_widget";
import { useShownProfile } from "@/presentation/pages/setting/profile/shown_profile";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppSelectionArea } from "@/presentation/widgets/text/text_with_links_widget";
import { BasicInfoPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

const texts = appFixedTexts.profilePages;
const rows = texts.rows;

/** A title in the brand colour over its selectable value. */
function InfoRow({ title, value }: { readonly title: string; readonly value: string }) {
  // `flex: 1` with `minWidth: 0` lets rows placed side by side shrink to equal shares even when a
  // value is long. `pre-line` keeps line breaks inside a value; the doctor row relies on this, as
  // it joins hospital, department and doctor with "\n".
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
      <AppTextWidget text={title} variant={TextVariant.labelLarge} color={AppColors.brand} bold />
      <AppSelectionArea>
        <AppTextWidget
          text={value}
          variant={TextVariant.labelMedium}
          style={{ whiteSpace: "pre-line" }}
        />
      </AppSelectionArea>
    </Box>
  );
}

/**
 * Puts rows next to each other in equal columns, because each `InfoRow` grows from a zero basis.
 * With 300 px of width and three rows, the two 12 px gaps leave 276 px, so each row gets 92 px.
 */
function Side({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", gap: "12px" }}>{children}</Box>;
}

function ProfileCard({ profile }: { readonly profile: UserProfileEntity }) {
  // Needed only for sex and birth date, which this card formats itself. The other rows take
  // whatever text their display helper returns.
  const unregistered = texts.unregistered;
  return (
    <AppCardWidget layout="column" gap={16}>
      <InfoRow title={rows.userId} value={String(profile.id)} />
      <InfoRow title={rows.name} value={displayFullName(profile)} />
      <InfoRow title={rows.nameKana} value={displayFullNameKana(profile)} />
      <Side>
        <InfoRow title={rows.sex} value={profile.profileSex?.label ?? unregistered} />
        <InfoRow
          title={rows.birthDate}
          value={
            profile.profileBirthDate === null
              ? unregistered
              : formatToSlashYYYYMMDD(profile.profileBirthDate)
          }
        />
      </Side>
      <InfoRow title={rows.residence} value={displayLocation(profile)} />
      <Side>
        <InfoRow title={rows.height} value={displayBodyHeight(profile)} />
        <InfoRow title={rows.weight} value={displayBodyWeight(profile)} />
        <InfoRow title={rows.bmi} value={displayBMI(profile)} />
      </Side>
      <InfoRow title={rows.bloodPressure} value={displayBloodPressure(profile)} />
      <InfoRow
        title={rows.primaryDoctor}
        value={[displayHospital(profile), displayDepartment(profile), displayDoctor(profile)].join(
          "\n",
        )}
      />
      <Side>
        <InfoRow title={rows.drinking} value={displayDrinkingFrequencyType(profile)} />
        <InfoRow title={rows.smoking} value={displaySmokingFrequencyType(profile)} />
      </Side>
    </AppCardWidget>
  );
}

/**
 * The signed-in user's profile, read-only, with the way to its edit page and the past
 * illnesses and operations below. `scrollToMedicalHistory` (from a link) scrolls to the past
 * illnesses once they are loaded. Only the bar's back button leaves it.
 */
export default function BasicInfoPage({
  scrollToMedicalHistory = false,
}: {
  readonly scrollToMedicalHistory?: boolean;
}) {
  // Called before the body is chosen, so the block also holds while the profile is loading or has
  // failed.
  useBackBlocked(true);
  const router = useAppRouter();
  const shown = useShownProfile();

  // Only the body varies with the load state. The app bar is rendered outside it, so the back
  // button stays available during loading and after an error.
  let body: ReactNode;
  if (shown === "loading") body = <LoadingIndicatorWidget />;
  else if (shown === "error") body = <PageErrorWidget />;
  else {
    // Past the two string checks, `shown` is narrowed to the profile. The history sections are
    // mounted only in this branch, so the scroll to the past illnesses cannot start before the
    // profile is there.
    body = (
      <Box sx={{ px: "16px", py: "24px", display: "flex", flexDirection: "column", gap: "24px" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <AppTextWidget
            text={texts.basicInfoHeading}
            variant={TextVariant.labelLarge}
            color={AppColors.brand}
            bold
          />
          <ProfileCard profile={shown} />
        </Box>
        <AppElevatedButtonWidget
          text={profileTexts.basicInfo.button.edit}
          tone={ButtonTone.main}
          onPressed={() => void router.push(new BasicInfoPath().edit)}
        />
        <MedicalHistorySectionWidget scrollToMedicalHistory={scrollToMedicalHistory} />
        <OperationHistorySection />
      </Box>
    );
  }
  // `minHeight: 0` allows the main area to become smaller than its content, so it scrolls by
  // itself while the bar stays in place. Without it the flex item could grow past the page height.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={profileTexts.basicInfo.title}
        background={AppColors.brand}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}
      >
        {body}
      </Box>
    </Box>
  );
}
