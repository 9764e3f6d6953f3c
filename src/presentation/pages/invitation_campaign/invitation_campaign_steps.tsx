/*
 * Draws the invitation campaign's step list and the round check mark that other campaign views
 * reuse. The list takes its progress from two completion flags on the entity and shows the
 * registration step as done unconditionally. A step turns into a button while it is open and has a
 * callback; leaving the callbacks out therefore gives a read-only list. No state is kept here, so
 * a step moves from open to done when a changed entity is passed in.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { InvitationCampaignEntity } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const point = pointTexts.pagesInvitationCampaign.point;

/** A round check mark: filled once its step is done, hollow before. */
export function CircleCheckMark({ filled }: { readonly filled: boolean }) {
  // With border-box sizing the 2px border counts inside the 24px circle, which leaves 20px for the
  // 16px icon. Without it the mark would grow to 28px.
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: 24,
        height: 24,
        borderRadius: "50%",
        border: `2px solid ${AppColors.brand}`,
        bgcolor: filled ? AppColors.brand : AppColors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
      }}
    >
      {AppIcon.check.toIcon({ size: 16, color: filled ? AppColors.white : AppColors.brand })}
    </Box>
  );
}

function PointRewardStepItem({
  label,
  text,
  isDone,
  onTap,
}: {
  readonly label: string;
  readonly text: string;
  readonly isDone: boolean;
  /**
   * Left out when the step has nowhere to lead; ignored once the step is done.
   */
  readonly onTap?: () => void;
}) {
  const content = (
    <>
      <CircleCheckMark filled={isDone} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        <AppTextWidget text={label} variant={TextVariant.labelLarge} color={AppColors.brand} bold />
        <AppTextWidget text={text} variant={TextVariant.bodyMedium} />
      </Box>
    </>
  );
  // Shared by both forms of the row, so an open step and a done one keep the same width and
  // padding. A done row has no border and is thus 4px lower than an open one whose content has the
  // same height.
  const frame = {
    display: "flex",
    alignItems: "center",
    gap: "12px",
    width: "100%",
    boxSizing: "border-box",
    borderRadius: "12px",
    p: "12px",
    bgcolor: isDone ? AppColors.disabled : AppColors.white,
    border: isDone ? "none" : `2px solid ${AppColors.brand}`,
    fontFamily: "inherit",
  } as const;
  // A step not yet done leads to its action; a done one (or one without action) is only shown.
  if (isDone || onTap === undefined) {
    // Returning here also narrows `onTap`, so the button below can take it as a defined function.
    return (
      <Box data-step-done={isDone} sx={frame}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase data-step-done={false} onClick={onTap} sx={frame}>
      {content}
    </ButtonBase>
  );
}

/** The three steps to the campaign's points; the open ones lead to their actions. */
export function InvitationCampaignRewardStepWidget({
  entity,
  onProfile,
  onUpload,
}: {
  readonly entity: InvitationCampaignEntity;
  /**
   * When a callback is missing, the spread below leaves the `onTap` key out instead of passing it
   * as undefined.
   */
  readonly onProfile?: () => void;
  readonly onUpload?: () => void;
}) {
  // Registration is not tested because its step is fixed as done. With the profile completed and
  // the health data still open this is false, and the reward picture and note stay hidden.
  const bothDone = entity.isProfileCompleted && entity.isHealthDataCompleted;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <PointRewardStepItem
        label={point.registration.stepLabel}
        text={point.registration.condition}
        isDone
      />
      <PointRewardStepItem
        label={point.profile.stepLabel}
        text={point.profile.condition}
        isDone={entity.isProfileCompleted}
        {...(onProfile === undefined ? {} : { onTap: onProfile })}
      />
      <PointRewardStepItem
        label={point.healthData.stepLabel}
        text={point.healthData.condition}
        isDone={entity.isHealthDataCompleted}
        {...(onUpload === undefined ? {} : { onTap: onUpload })}
      />
      {bothDone ? (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
          {Assets.images.invitationCampaign.getPoint.image({ height: 53 })}
          <AppTextWidget text={point.reward.note} variant={TextVariant.bodyMedium} />
        </Box>
      ) : null}
    </Box>
  );
}
