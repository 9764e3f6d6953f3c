/*
 * Builds the two states of the invitation campaign page: the running campaign and the closed one.
 * The running view splits the entity and the page's callbacks among its sections, while the closed
 * view reuses the step list without callbacks. Copying, sharing and navigation are left to the
 * callbacks, so these views hold no business state. The one side effect is the view event,
 * reported after the running view mounts. Texts are read once at module level and shared by the
 * sections.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type ReactNode, useEffect, useRef } from "react";
import type { InvitationCampaignEntity } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import { Assets } from "@/gen/assets.gen";
import { deploymentValues } from "@/i18n/deployment_values";
import { invitationPageTexts } from "@/i18n/ja/point_page_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import {
  CircleCheckMark,
  InvitationCampaignRewardStepWidget,
} from "@/presentation/pages/invitation_campaign/invitation_campaign_steps";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const texts = pointTexts.pagesInvitationCampaign;
const orange = AppColors.action;

/** The picture between the invited user's section and the code. */
export const invitationMiddleBannerUrl = `https://${deploymentValues.operatorAssetHost}/campaign/invitation_campaign_middle_banner.png`;

/** What the views hand back to the page. */
export interface InvitationCampaignActions {
  /**
   * Called after the running view mounts, not on later renders; the closed view does not call it.
   */
  readonly onViewEvent: () => void;
  /**
   * Receives the invitation code exactly as the entity holds it, as does `onShare`.
   */
  readonly onCopy: (code: string) => void;
  readonly onShare: (code: string) => void;
  readonly onGuide: () => void;
  /**
   * Reachable only for an invited user whose profile step is still open; `onUpload` follows the
   * same rule for the health data step.
   */
  readonly onProfile: () => void;
  readonly onUpload: () => void;
}

/** A key that changes with every change of the status (its text form, hashed). */
export function statusKeyOf(entity: InvitationCampaignEntity): string {
  // A rolling hash over the entity's string form: "ab" gives 97, then 97 * 31 + 98 = 3105.
  // Entities with the same text share a key, so a field has to appear in that text to influence
  // the result.
  let hash = 0;
  // `| 0` wraps the value to a signed 32-bit integer at each step. The product thus stays far
  // below the limit for exact integers, however long the text is.
  for (const character of String(entity)) hash = (hash * 31 + character.charCodeAt(0)) | 0;
  // `>>> 0` reads the same 32 bits as unsigned, so the key has no minus sign: -1 becomes
  // "4294967295".
  return String(hash >>> 0);
}

function Column({ gap, children }: { readonly gap: string; readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", flexDirection: "column", gap }}>{children}</Box>;
}

function SectionTitle({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleLarge}
      color={AppColors.brand}
      textAlign="center"
      bold
    />
  );
}

/** Thanks to an invited user, the steps still open and what more there is to earn. */
export function InvitedUserSectionWidget({
  entity,
  onProfile,
  onUpload,
}: {
  readonly entity: InvitationCampaignEntity;
  readonly onProfile: () => void;
  readonly onUpload: () => void;
}) {
  // The same test as in the step list, and the two should change together. When it turns true, the
  // lead text and the period note disappear here while the reward picture appears there.
  const bothDone = entity.isProfileCompleted && entity.isHealthDataCompleted;
  // The sentence comes in three parts so that the middle one can be larger and coloured. The
  // emphasis and the words after it share an inline box aligned on the baseline, which keeps the
  // two font sizes on one line of writing.
  const { description } = texts.invitedUser;
  return (
    <Column gap="12px">
      <SectionTitle text={texts.invitedUser.title} />
      {bothDone ? null : (
        <Box sx={{ textAlign: "center" }}>
          <AppTextWidget text={description.beforeEmphasis} variant={TextVariant.bodyLarge} />
          <Box component="span" sx={{ display: "inline-flex", alignItems: "baseline" }}>
            <AppTextWidget
              text={description.emphasis}
              variant={TextVariant.titleLarge}
              color={orange}
              bold
            />
            <AppTextWidget text={description.afterEmphasis} variant={TextVariant.bodyLarge} />
          </Box>
        </Box>
      )}
      <InvitationCampaignRewardStepWidget
        entity={entity}
        onProfile={onProfile}
        onUpload={onUpload}
      />
      {bothDone ? null : (
        <AppTextWidget text={texts.invitedUser.periodNote} variant={TextVariant.bodyMedium} />
      )}
      <SectionTitle text={texts.invitedUser.morePointsTitle} />
    </Column>
  );
}

/** The user's code to copy or share, how many signed up with it, and the guide's link. */
export function InvitationCodeSectionWidget({
  entity,
  onCopy,
  onShare,
  onGuide,
}: {
  readonly entity: InvitationCampaignEntity;
  readonly onCopy: (code: string) => void;
  readonly onShare: (code: string) => void;
  readonly onGuide: () => void;
}) {
  const { invitation } = texts;
  // The framed code is itself the copy button, and the icon beside it shares. Both read
  // `entity.invitationCode` at the moment of the tap. `minWidth: 0` lets the code box shrink
  // inside the row instead of pushing the share icon out.
  return (
    <Column gap="8px">
      <AppTextWidget
        text={invitationPageTexts.codeTitle}
        variant={TextVariant.titleMedium}
        color={AppColors.brand}
        bold
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <ButtonBase
          aria-label={invitationPageTexts.copyLabel}
          onClick={() => onCopy(entity.invitationCode)}
          sx={{
            flex: 1,
            minWidth: 0,
            bgcolor: AppColors.white,
            border: `2px solid ${AppColors.brand}`,
            borderRadius: "12px",
            py: "12px",
            fontFamily: "inherit",
          }}
        >
          <AppTextWidget text={entity.invitationCode} variant={TextVariant.headlineMedium} />
        </ButtonBase>
        <AppIconButtonWidget
          ariaLabel={invitationPageTexts.shareLabel}
          param={AppIconButtonParam.icon({
            icon: AppIcon.iosShare,
            color: AppColors.brand,
            iconSize: 58,
            // Wrapped so that the callback receives the code and not whatever the button passes to
            // its handler.
            onPressed: () => onShare(entity.invitationCode),
          })}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
        <AppTextWidget text={invitationPageTexts.countLabel} variant={TextVariant.bodyLarge} />
        <AppTextWidget
          text={`${entity.inviteCount}${invitationPageTexts.countSuffix}`}
          variant={TextVariant.titleLarge}
          bold
        />
      </Box>
      <AppTextWidget text={invitationPageTexts.countNote} variant={TextVariant.bodyMedium} />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <AppTextButtonWidget
          text={invitation.share.inputGuideButton}
          variant={TextVariant.bodyLarge}
          color={AppColors.link}
          onPressed={onGuide}
        />
      </Box>
    </Column>
  );
}

/**
 * The same condition texts as in the step list, in the same order. They also serve as React keys
 * below, so no two of them may be equal.
 */
const conditions = [
  texts.point.registration.condition,
  texts.point.profile.condition,
  texts.point.healthData.condition,
];

/** What the invited user must complete within the campaign for both to get the points. */
export function InvitationCampaignPointConditionWidget() {
  // The check marks are plain bullets here: they are filled regardless of the user's progress, and
  // the widget takes no entity.
  return (
    <AppCardWidget>
      <Column gap="8px">
        <AppTextWidget
          text={texts.point.title}
          variant={TextVariant.titleSmall}
          color={orange}
          bold
        />
        <AppTextWidget text={texts.point.description} variant={TextVariant.bodyMedium} />
        {conditions.map((condition) => (
          <Box key={condition} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <CircleCheckMark filled />
            <AppTextWidget text={condition} variant={TextVariant.bodyMedium} />
          </Box>
        ))}
      </Column>
    </AppCardWidget>
  );
}

/**
 * Either a plain line or one cut into three parts, of which the middle is coloured. The rendering
 * tells them apart with `typeof`, so a further form would need its own branch there.
 */
type NoticeLine =
  | string
  | { readonly beforeEmphasis: string; readonly emphasis: string; readonly afterEmphasis: string };

/**
 * Shown in this order. A line's key is its text or, for a split line, its emphasised part, so
 * these must differ from one another.
 */
const notices: readonly NoticeLine[] = [
  texts.notice.healthData,
  texts.notice.inviteCode,
  texts.notice.duplicateDataNote,
  texts.notice.fraudNote,
  texts.notice.pointTermsNote,
  texts.notice.grantTimingNote,
];

/** The campaign's six notices, the emphasised parts in red. */
export function InvitationCampaignNoticeWidget() {
  // The square is a drawn bullet with a fixed size. `flexShrink: 0` keeps a long notice from
  // squeezing it, and the 8px top margin brings it down towards the middle of the first line of
  // text.
  return (
    <Column gap="8px">
      {notices.map((line) => (
        <Box
          key={typeof line === "string" ? line : line.emphasis}
          sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}
        >
          <Box
            aria-hidden
            sx={{ flexShrink: 0, width: 8, height: 8, mt: "8px", bgcolor: AppColors.brand }}
          />
          <Box component="p" sx={{ m: 0, fontSize: 14, lineHeight: 1.6, color: AppColors.text }}>
            {typeof line === "string" ? (
              line
            ) : (
              <>
                {line.beforeEmphasis}
                <Box component="span" sx={{ color: AppColors.error }}>
                  {line.emphasis}
                </Box>
                {line.afterEmphasis}
              </>
            )}
          </Box>
        </Box>
      ))}
    </Column>
  );
}

/** The running campaign: the invited user's steps, the code, the conditions and notices. */
export function InvitationCampaignActiveWidget({
  entity,
  actions,
}: {
  readonly entity: InvitationCampaignEntity;
  readonly actions: InvitationCampaignActions;
}) {
  // Holds the newest callback, so the effect below can run with an empty dependency list and still
  // not call an outdated one.
  const viewEvent = useRef(actions.onViewEvent);
  // Refreshed on each render, before the effect or its microtask can read it.
  viewEvent.current = actions.onViewEvent;
  // The empty list ties the event to mounting: a new entity or new `actions` object re-renders the
  // view without reporting a second view.
  useEffect(() => {
    // The call waits until the running synchronous work has finished, so the callback does not run
    // in the middle of React's effect pass. The ref is read at that later moment, not when the
    // microtask is queued.
    queueMicrotask(() => viewEvent.current());
  }, []);
  // The invited user's section appears only when `isInvitedUser` is set; the rest is common to all
  // users. The negative margin widens the banner by 16px on both sides of the column. Its address
  // is constant, so the status key is the part of its input that follows the entity.
  return (
    <Column gap="12px">
      {entity.isInvitedUser ? (
        <InvitedUserSectionWidget
          entity={entity}
          onProfile={actions.onProfile}
          onUpload={actions.onUpload}
        />
      ) : null}
      <Box sx={{ mx: "-16px" }}>
        <AppCachedNetworkImageWidget
          url={invitationMiddleBannerUrl}
          cacheKeyPart={statusKeyOf(entity)}
          width="100%"
          fit="contain"
        />
      </Box>
      <AppTextWidget text={texts.description} variant={TextVariant.bodyLarge} />
      <InvitationCodeSectionWidget
        entity={entity}
        onCopy={actions.onCopy}
        onShare={actions.onShare}
        onGuide={actions.onGuide}
      />
      <InvitationCampaignPointConditionWidget />
      <InvitationCampaignNoticeWidget />
    </Column>
  );
}

/** Outside the campaign: the closed notice and, until the points are granted, the steps. */
export function InvitationCampaignDisabledWidget({
  entity,
  isPointGranted,
}: {
  readonly entity: InvitationCampaignEntity;
  /**
   * Given separately from the entity's completion flags: a user may have completed both steps
   * while this is still false, and the step list then stays visible.
   */
  readonly isPointGranted: boolean;
}) {
  // The step list gets no callbacks here, so even an unfinished step is drawn as a plain box and
  // cannot be tapped once the campaign is closed.
  return (
    <Column gap="16px">
      <SectionTitle text={texts.disabled.title} />
      <AppTextWidget
        text={texts.disabled.message}
        variant={TextVariant.bodyLarge}
        textAlign="center"
      />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {Assets.images.invitationCampaign.disabled.image()}
      </Box>
      {isPointGranted ? null : <InvitationCampaignRewardStepWidget entity={entity} />}
    </Column>
  );
}
