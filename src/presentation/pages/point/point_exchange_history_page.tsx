/*
 * Shows the point balance in a fixed band and the point history in a list below it. The two parts
 * read separate async states, so one can still load or fail while the other is already shown. For
 * each entry, pointHistoryCardTexts works out the texts and the colour without touching React, and
 * the card only lays them out and leaves out lines that are null. The name of the entry's type,
 * used, done or expired, selects the icon, the label, the sign and which dates count.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import {
  pointBalanceProvider,
  pointHistoryProvider,
} from "@/features/point/application/point_state";
import type { PointHistoryEntity } from "@/features/point/domain/point_entities";
import { PointStatus } from "@/features/point/domain/point_enums";
import { Assets } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { formatToJapaneseDate } from "@/i18n/date_text";
import { pointTexts } from "@/i18n/ja/point_texts";
import { CurrentPointWidget } from "@/presentation/pages/point/current_point_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";
import { refresh } from "@/utils/state/invalidate";

const texts = pointTexts.pagesPointExchangeHistory;
/**
 * Both atoms are built once at module level, so every render subscribes to the same ones.
 */
const balance = asyncValueOf(pointBalanceProvider);
const history = asyncValueOf(pointHistoryProvider);

/**
 * The keys are the names of the history types, as in typeLabels below; a new type needs an entry
 * in both, since the card looks them up without a fallback.
 */
const icons = {
  used: Assets.images.point.present,
  done: Assets.images.point.gain,
  expired: Assets.images.point.pointExchange,
} as const;

const typeLabels = {
  used: texts.exchangedLabel,
  done: texts.earnedLabel,
  expired: texts.expiredLabel,
} as const;

/** The word for where a row's gift or points stand, after its date. */
function statusWord(status: PointStatus): string {
  // Only pending and expired have words of their own. Every other status reads as delivered, so a
  // status added later would too until it gets its own branch.
  return status === PointStatus.pending
    ? texts.deliveryPending
    : status === PointStatus.expired
      ? texts.expiredLabel
      : texts.delivered;
}

/**
 * Groups thousands with commas, so 1000 becomes 1,000; giftTitle uses it to recognise an amount,
 * not to write one.
 */
const amountFormat = new Intl.NumberFormat("ja-JP");

/** A gift's title with its amount ("500円分"), unless the title already names it. */
function giftTitle(title: string | null, price: number): string {
  // For a price of 1000 the title is searched for both 1000円分 and 1,000円分, and one that contains
  // either is returned unchanged. A title without them gets the ungrouped form after a space, so a
  // price of 500 adds 500円分.
  const name = title ?? "";
  const amounts = [String(price), amountFormat.format(price)].map(
    (n) => `${n}${texts.amountSuffix}`,
  );
  return amounts.some((amount) => name.includes(amount))
    ? name
    : `${name} ${price}${texts.amountSuffix}`;
}

/**
 * What one history row says, from its entry. Each row shows its date once: a gain the day it
 * was earned; an exchange the day it was applied for, if known, over where its gift stands (with
 * the day it is or was sent); lost points the day they expired. A line without a date is left
 * out rather than drawn empty.
 */
export function pointHistoryCardTexts(entry: PointHistoryEntity) {
  const type = entry.type.name;
  // Passes null through, which is how a missing date becomes a missing line on the card.
  const day = (date: Date | null) => (date === null ? null : formatToSlashYYYYMMDD(date));
  // With no executionDate and a sendDate of 1 May 2024, a gain shows 2024/05/01, but an exchange
  // gets a null dateLine: its send date already stands in the schedule line, so falling back to it
  // would print the same day twice. Lost points prefer expiredDate and use sendDate only without
  // it. Points carry a plus only for a gain and are not grouped, so an exchange of 1000 reads "-
  // 1000 pt".
  return {
    type,
    dateLine:
      type === "expired"
        ? day(entry.expiredDate ?? entry.sendDate)
        : type === "used"
          ? day(entry.executionDate)
          : day(entry.executionDate ?? entry.sendDate),
    // Only a gift is sent: gained points have no delivery to report.
    scheduleLine:
      type === "used"
        ? `${texts.appliedMark}${formatToJapaneseDate(entry.sendDate)}${texts.dateParticle}${statusWord(entry.status)}`
        : null,
    titleLine:
      type === "expired"
        ? texts.expiredMessage
        : type === "used"
          ? giftTitle(entry.title, entry.pointPrice)
          : (entry.title ?? ""),
    signedPoints: `${type === "done" ? "+" : "-"} ${entry.point} pt`,
    typeLabel: typeLabels[type],
    color: type === "done" ? AppColors.brand : AppColors.error,
  };
}

function PointHistoryCard({ entry }: { readonly entry: PointHistoryEntity }) {
  // The texts are worked out once per render, and card.type serves as the key into icons.
  const card = pointHistoryCardTexts(entry);
  return (
    <Box
      data-testid="point-history-card"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
        bgcolor: AppColors.white,
        borderRadius: "12px",
        p: "12px",
        gap: "8px",
      }}
    >
      <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
        {icons[card.type].image({ width: 30, height: 30 })}
      </Box>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        {card.dateLine === null ? null : (
          <AppTextWidget text={card.dateLine} variant={TextVariant.labelLarge} />
        )}
        {card.scheduleLine === null ? null : (
          <AppTextWidget
            text={card.scheduleLine}
            variant={TextVariant.labelLarge}
            color={AppColors.secondaryGrey}
          />
        )}
        <Box sx={{ height: 6 }} />
        <AppTextWidget text={card.titleLine} variant={TextVariant.bodyLarge} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "right" }}>
        <AppTextWidget
          text={card.signedPoints}
          variant={TextVariant.bodyLarge}
          color={card.color}
          bold
          style={{ whiteSpace: "nowrap", fontSize: "clamp(10px, 3.6vw, 16px)" }}
        />
        <AppTextWidget
          text={card.typeLabel}
          variant={TextVariant.bodyLarge}
          color={card.color}
          bold
          style={{ whiteSpace: "nowrap" }}
        />
      </Box>
    </Box>
  );
}

/** The balance band above the history. */
export function PointBalanceCard() {
  const wallet = useAtomValue(balance);
  if (wallet.state === "loading") return <LoadingIndicatorWidget />;
  if (wallet.state === "error") return <PageErrorWidget />;
  // When expiredPoints is missing, the amount and the date both become null, so the widget never
  // gets one without the other.
  const { currentPoints, expiredPoints } = wallet.value;
  return (
    <CurrentPointWidget
      currentPoints={currentPoints}
      expiringPoints={expiredPoints?.points ?? null}
      expiringDate={expiredPoints?.date ?? null}
    />
  );
}

function HistoryList() {
  const store = useStore();
  const rows = useAtomValue(history);
  if (rows.state === "loading") return <LoadingIndicatorWidget />;
  if (rows.state === "error") return <PageErrorWidget />;
  // An empty history is not caught here: it goes on as a list with itemCount 0.
  const list = rows.value;
  // The refresh is given pointHistoryProvider itself, not the async wrapper that the rows are read
  // from. It does not name the balance, so the band above is not part of this request.
  return (
    <RefreshWidget
      direction={Direction.pullToUp}
      itemCount={list.length}
      onRefresh={() => refresh(store, pointHistoryProvider)}
      padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
      label={appFixedTexts.widgets.scrollRegion.pointHistory}
      itemBuilder={(index) => {
        // An index past the end yields undefined and draws nothing, instead of handing the card a
        // missing entry.
        const entry = list[index];
        return entry === undefined ? null : (
          <Box sx={{ pb: "8px" }}>
            <PointHistoryCard entry={entry} />
          </Box>
        );
      }}
    />
  );
}

/** "/point/history": every point gained, spent or lost, under the balance. */
export default function PointExchangeHistoryPage() {
  // The band keeps its 130 pixels while it loads or fails, so the list below does not jump. The
  // list takes the remaining height, and minHeight 0 lets it become smaller than its rows, so the
  // navigation bar is not pushed out of the page.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ height: 130, boxSizing: "border-box", p: "12px 16px", bgcolor: AppColors.white }}>
        <PointBalanceCard />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: AppColors.pageGrey }}>
        <HistoryList />
      </Box>
      <BottomNavigationBarWidget />
    </Box>
  );
}
