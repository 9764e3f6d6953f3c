/*
 * Shows a game's description, play record and birth date, and runs the start of the game from one
 * button. The age group and the birth date come from two shared providers and must both be there
 * before the body is drawn, while the profile only holds back the date picker. Picking a date
 * writes to those providers, and the dialog redraws from them. Starting goes through fixed steps:
 * record the play, close the dialog, leave the list, open the game.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import {
  BrainWorkOutPlayStart,
  bWorkPlayInfoStateProvider,
} from "@/features/game/brain_work_out/application/brain_work_out_use_case";
import type { BrainWorkOutGameContentEntity } from "@/features/game/brain_work_out/domain/brain_work_out_entities";
import {
  SelectBirthDayState,
  selectBirthDayStateProvider,
  selectGameAgeStateProvider,
} from "@/features/game/nou_know/application/game_birthday_states";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { gameTexts } from "@/i18n/ja/game_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import type { AppRouter } from "@/route/app_router";
import { BrainWorkOutPath } from "@/route/paths/setting_paths";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { isToday } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = gameTexts.pagesVuvAvudPlayNotice;
const ageValue = asyncValueOf(selectGameAgeStateProvider);
const birthDayValue = asyncValueOf(selectBirthDayStateProvider);
const profileValue = asyncValueOf(userProfileProvider);

/** The play page of a game, in the list's place. */
export function brainWorkOutPlayLocation(gameId: number): string {
  // The game's id fills the detail route, so game 2 gives
  // "/setting/game/brain_work_out/game_list/2".
  return new BrainWorkOutPath().detail.location({ id: gameId });
}

/**
 * Draws one string taken from a game's play info. The dialog uses it twice with the same id, once
 * for the count and once for the date. Loading and failure are handled here, so play info that
 * cannot be read leaves the rest of the dialog and its start button usable.
 */
function PlayInfoValue({
  gameId,
  pick,
}: {
  readonly gameId: number;
  /**
   * Called only once the info has loaded. `lastPlayDate` can be null or empty for a game without
   * plays, and the caller has to turn both into a text.
   */
  readonly pick: (info: { playCount: number; lastPlayDate: string | null }) => string;
}) {
  const info = useAtomValue(asyncValueOf(bWorkPlayInfoStateProvider(gameId)));
  if (info.state === "loading") return <LoadingIndicatorWidget />;
  if (info.state === "error") return <PageErrorWidget />;
  return (
    <AppTextWidget
      text={pick(info.value)}
      variant={TextVariant.titleMedium}
      color={AppColors.text}
      bold
    />
  );
}

/**
 * `flex: 1` gives each labelled value an equal share of the row, so the count and the date stand
 * side by side.
 */
function LabelledValue({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, display: "grid", justifyItems: "center", gap: "4px" }}>
      <AppTextWidget
        text={label}
        variant={TextVariant.labelLarge}
        color={AppColors.secondaryGrey}
      />
      {children}
    </Box>
  );
}

/**
 * Before a Brain Workout game: what it is, the user's plays of it and the birth date its age
 * group is counted with. Starting counts the play, saves the birth date and opens the game in
 * the list's place; a failure keeps the dialog open.
 */
export function PlayNoticeDialog({
  game,
  router,
}: {
  readonly game: BrainWorkOutGameContentEntity;
  readonly router: AppRouter;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const { execute } = usePresentationMixin();
  // The initializer runs on the first render only, so one start object serves the dialog for as
  // long as it is open, including a second press after a failure.
  const [playStart] = useState(() => new BrainWorkOutPlayStart(store, game.id));
  const age = useAtomValue(ageValue);
  const birthDay = useAtomValue(birthDayValue);
  // The picker below also waits while this is "refreshing". The list page invalidates the profile
  // on mount, and a date field drawn before the new profile arrives could still show the old one.
  const profile = useAtomValue(profileValue);
  // A plain function called during render that returns early in some states, so hooks have to stay
  // above it.
  const body = () => {
    // Loading is checked before errors: if one value has failed and the other is still on its way,
    // the loader shows until both have settled.
    if (age.state === "loading" || birthDay.state === "loading") return <LoadingIndicatorWidget />;
    if (age.state === "error" || birthDay.state === "error") return <PageErrorWidget />;
    // Both values belong to this render, so `start` sends the date and age group the button was
    // drawn with. Today's date counts as no choice made, and the button then gets no handler.
    const selected = birthDay.value;
    const ageGroup = age.value;
    const start = () =>
      execute(async () => {
        // Must come first and be awaited: when it rejects, the lines below are skipped, so the
        // dialog and the list stay where they are and the user can press again.
        await playStart.run(ageGroup, selected);
        handle.close();
        // Awaited so that the list is gone before the game is pushed, which puts the game in its
        // place and not on top of it. The push itself is not awaited, so `execute` ends without
        // waiting for it.
        await router.pop();
        void router.push(brainWorkOutPlayLocation(game.id), { gameLink: game.gameUrl });
      });
    // The game's name can hold line breaks, which the card keeps. They are removed here so that
    // the title wraps by its width alone.
    return (
      <Box sx={{ display: "grid", gap: "16px" }}>
        <AppTextWidget
          text={game.gameName.replace(/\r?\n/g, "")}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          textAlign="center"
        />
        <AppTextWidget
          text={game.gameAbout}
          variant={TextVariant.bodyMedium}
          color={AppColors.text}
          textAlign="center"
        />
        <Box sx={{ display: "flex", gap: "8px" }}>
          <LabelledValue label={texts.playCountLabel}>
            <PlayInfoValue gameId={game.id} pick={(info) => String(info.playCount)} />
          </LabelledValue>
          <LabelledValue label={texts.lastPlayDateLabel}>
            <PlayInfoValue
              gameId={game.id}
              pick={(info) =>
                info.lastPlayDate === null || info.lastPlayDate === ""
                  ? gameTexts.pagesGame.noPlayDate
                  : info.lastPlayDate
              }
            />
          </LabelledValue>
        </Box>
        {profile.state === "loading" || profile.state === "refreshing" ? (
          <LoadingIndicatorWidget />
        ) : profile.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <LabeledDatePickerWidget
            label={gameTexts.pagesGame.birthDateLabel}
            value={selected}
            onChanged={(date) => {
              // `start` sends a date and an age group that come from two providers, so the picked
              // date goes to both updates. Without the second, the play could be counted under the
              // age group of the earlier date.
              SelectBirthDayState.changeDate(store, selectBirthDayStateProvider, date);
              SelectBirthDayState.upDateAgeToEra(store, date);
            }}
            mode="date"
            pickerHeight={250}
            displayFormat="yyyy/MM/dd"
            hint="2000/01/01"
          />
        )}
        <AppElevatedButtonWidget
          text={texts.startButton}
          tone={ButtonTone.action}
          onPressed={isToday(selected) ? undefined : () => void start()}
        />
      </Box>
    );
  };
  // The frame surrounds each state of the body, so the loader and the error also appear inside the
  // dialog.
  return <BrandDialogFrame>{body()}</BrandDialogFrame>;
}
