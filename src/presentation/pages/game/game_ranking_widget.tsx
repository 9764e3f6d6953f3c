/*
 * Draws the ranking block of the game's top page: a band of tab pills, a band with the user's own
 * rank, and a scrolling list of rows. GameRankingWidget hands hasPlayed to both bands, while the
 * list and the own rank read their figures from atoms, so either one can load or fail without the
 * other. The chosen tab lives in a shared atom that the pills read and write; no component here
 * passes it on to another. Bars behind the rows get their width from scoreFraction.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import {
  streamVuvAvudGameMyRankingStateProvider,
  streamVuvAvudGameRankingStateProvider,
  vuvAvudAgeTabStateProvider,
} from "@/features/game/nou_know/application/vuv_avud_use_case";
import type {
  RankingDetailEntity,
  RankingTab,
} from "@/features/game/nou_know/domain/ranking_records";
import { displayNickName } from "@/features/user/application/profile_display";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { gameTexts } from "@/i18n/ja/game_texts";
import { t } from "@/i18n/translations";
import { GameColors } from "@/presentation/pages/game/game_colors";
import { scoreFraction } from "@/presentation/pages/game/game_score_fraction";
import { NickNameUpdateDialog } from "@/presentation/pages/game/vuv_avud/nick_name_dialogs";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = gameTexts.pagesGameTop;
const units = gameTexts.pagesGame;
/**
 * Both wrapped atoms are made once at module level. Jotai tells atoms apart by identity, so a
 * stable reference keeps a component on the same subscription from render to render.
 */
const rankingValue = asyncValueOf(streamVuvAvudGameRankingStateProvider);
const myRankingValue = asyncValueOf(streamVuvAvudGameMyRankingStateProvider);
/**
 * A label's position is the value written to the tab atom, so changing the order changes what a
 * press selects. The labels also serve as React keys and must differ from each other.
 */
const tabs = [texts.allTab, texts.ageGroupTab] as const;

/** A row's age group: "未選択" without one, "10代未満" for 0, else the decade and "代". */
export function generationText(generation: number): string {
  if (generation < 0) return texts.unknownAgeGroup;
  if (generation === 0) return texts.underTeensAgeGroup;
  // The number is used as it comes, with no rounding to a decade: 30 gives "30代", and 34 would
  // give "34代".
  return `${generation}${units.ageGroupSuffix}`;
}

/**
 * One pill of the band. Without onPressed it is a plain box with no tab role, so it can't be
 * pressed or focused; with it, it is a button that reports its selected state.
 */
function TabPill({
  label,
  selected,
  onPressed,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed?: () => void;
}) {
  // Shared by both forms below, so a pill looks the same whether or not it can be pressed. The "as
  // const" keeps textAlign a literal type; widened to string, it would not fit the sx prop.
  const look = {
    flex: 1,
    borderRadius: "999px",
    py: "8px",
    bgcolor: selected ? AppColors.brand : GameColors.tabIdle,
    color: selected ? AppColors.white : AppColors.text,
    fontWeight: 700,
    fontSize: 14,
    textAlign: "center" as const,
  };
  if (onPressed === undefined) {
    return <Box sx={look}>{label}</Box>;
  }
  return (
    <ButtonBase role="tab" aria-selected={selected} onClick={onPressed} sx={look}>
      {label}
    </ButtonBase>
  );
}

/** The two ranking tabs; before the first play they are static and show all users. */
function TabBand({ hasPlayed }: { readonly hasPlayed: boolean }) {
  const tab = useAtomValue(vuvAvudAgeTabStateProvider);
  const setTab = useSetAtom(vuvAvudAgeTabStateProvider);
  // Before the first play the atom's value is ignored and index 0 is marked, so a stored 1 still
  // shows the first pill as selected. The tablist role goes away together with the tab roles of
  // its pills.
  return (
    <Box role={hasPlayed ? "tablist" : undefined} sx={{ display: "flex", gap: "8px", p: "8px" }}>
      {tabs.map((label, index) => (
        <TabPill
          key={label}
          label={label}
          selected={hasPlayed ? tab === index : index === 0}
          onPressed={hasPlayed ? () => setTab(index as RankingTab) : undefined}
        />
      ))}
    </Box>
  );
}

/**
 * The user's rank over the total. Its loading and error states fill just this corner of the band,
 * leaving the title and nickname in place.
 */
function MyRank({ hasPlayed }: { readonly hasPlayed: boolean }) {
  const value = useAtomValue(myRankingValue);
  if (value.state === "loading") return <LoadingIndicatorWidget />;
  if (value.state === "error") return <PageErrorWidget />;
  // Only loading and error have returned by now. A value in the "refreshing" state gets through,
  // so the earlier rank stays on screen during a reload.
  const { ranking, total } = value.value;
  // Before the first play only the rank gives way to a placeholder; the total is still the loaded
  // one. With ranking 12 and total 340 the two texts carry 12 and 340, each with its own suffix.
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: "2px" }} data-testid="own-rank">
      <AppTextWidget
        text={`${hasPlayed ? ranking : texts.unknownRank}${units.rankSuffix}`}
        variant={TextVariant.titleLarge}
        color={GameColors.own}
        bold
      />
      <AppTextWidget
        text={`${texts.slash}${total}${texts.totalSuffix}`}
        variant={TextVariant.titleMedium}
        color={AppColors.white}
        bold
      />
    </Box>
  );
}

/**
 * The band with the user's name and rank. Before the first play the left box is empty but still
 * rendered, because space-between needs two children to keep the rank at the right edge.
 */
function MyRankBand({
  hasPlayed,
  profile,
}: {
  readonly hasPlayed: boolean;
  readonly profile: UserProfileEntity;
}) {
  const host = useDialogHost();
  // Used on both sides of the title; the two equal flex shares keep the title centred.
  const rule = <Box sx={{ flex: 1, height: "1px", bgcolor: AppColors.white }} />;
  return (
    <Box sx={{ bgcolor: AppColors.brand, px: "16px", py: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {rule}
        <AppTextWidget
          text={texts.ownRankTitle}
          variant={TextVariant.bodyMedium}
          color={AppColors.white}
        />
        {rule}
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          minHeight: 40,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          {hasPlayed ? (
            <>
              <AppTextWidget
                text={displayNickName(profile)}
                variant={TextVariant.titleMedium}
                color={AppColors.white}
                bold
              />
              <AppIconButtonWidget
                ariaLabel={t.utils.textFormField.nickName.fieldName}
                param={AppIconButtonParam.icon({
                  icon: AppIcon.edit,
                  color: AppColors.white,
                  iconSize: 24,
                  // The dialog starts from the profile's own nickName, not from the
                  // displayNickName text shown beside the button.
                  onPressed: () =>
                    void host.open("dialog", () => (
                      <NickNameUpdateDialog nickName={profile.nickName} />
                    )),
                })}
              />
            </>
          ) : null}
        </Box>
        <MyRank hasPlayed={hasPlayed} />
      </Box>
    </Box>
  );
}

/**
 * One row, with its bar stretched behind the text. The text box is positioned too, as an
 * unpositioned one would be painted under the absolute bar.
 */
function RankingRow({ row }: { readonly row: RankingDetailEntity }) {
  // Scores count out of 100 here: "75" gives 0.75 and a 75% bar, "120" is capped at a full bar,
  // and "0" or "--" draws none. The text shows the score unchanged in each case.
  const fraction = scoreFraction(row.score, 100);
  return (
    <Box
      sx={{ position: "relative", minHeight: 44, borderBottom: `1px solid ${GameColors.tabIdle}` }}
    >
      {fraction === null || fraction === 0 ? null : (
        <Box
          data-testid="ranking-bar"
          sx={{
            position: "absolute",
            insetBlock: 0,
            left: 0,
            width: `${fraction * 100}%`,
            bgcolor: row.isMe ? GameColors.own : GameColors.bar,
          }}
        />
      )}
      <Box
        sx={{
          position: "relative",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          gap: "8px",
          px: "8px",
          py: "10px",
        }}
      >
        <AppTextWidget
          text={`${row.ranking}${units.rankSuffix} ${row.nickName === null || row.nickName === "" ? texts.defaultNickName : row.nickName}`}
          variant={TextVariant.bodyMedium}
          color={AppColors.text}
        />
        <AppTextWidget
          text={`${generationText(row.generation)} ${row.score}${units.scoreSuffix}`}
          variant={TextVariant.bodyMedium}
          color={AppColors.text}
          textAlign="right"
        />
      </Box>
    </Box>
  );
}

/**
 * The top list in a box of fixed height, so what follows on the page does not move when loading,
 * error and rows replace one another.
 */
function RankingList() {
  const store = useStore();
  const value = useAtomValue(rankingValue);
  return (
    <Box sx={{ height: 680, display: "flex", flexDirection: "column" }}>
      {value.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : value.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <RefreshWidget
          direction={Direction.pullToUp}
          itemCount={value.value.length}
          itemKey={(index) => value.value[index]?.id ?? index}
          label={appFixedTexts.widgets.scrollRegion.ranking}
          itemBuilder={(index) => {
            // The lookup can give undefined for an index outside the list; such an item draws
            // nothing, and its key falls back to the index.
            const row = value.value[index];
            return row === undefined ? null : <RankingRow row={row} />;
          }}
          onRefresh={async () => {
            // Invalidation goes to the source provider, not to the wrapped atom read above. The
            // callback does not wait for the new list, and the own rank's provider is not touched
            // here.
            invalidate(store.set, streamVuvAvudGameRankingStateProvider);
          }}
        />
      )}
    </Box>
  );
}

/** The brain check's ranking: the tab band, the user's own rank and the top list. */
export function GameRankingWidget({
  hasPlayed,
  profile,
}: {
  readonly hasPlayed: boolean;
  readonly profile: UserProfileEntity;
}) {
  // The hidden overflow clips the square-cornered bands and rows to the frame's rounded corners.
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <AppTextWidget
        text={texts.rankingTitle}
        variant={TextVariant.titleMedium}
        color={AppColors.brand}
        bold
      />
      <Box
        sx={{
          bgcolor: AppColors.white,
          border: `1px solid ${GameColors.tabIdle}`,
          borderRadius: "12px",
          overflow: "hidden",
        }}
      >
        <TabBand hasPlayed={hasPlayed} />
        <MyRankBand hasPlayed={hasPlayed} profile={profile} />
        <RankingList />
      </Box>
    </Box>
  );
}
