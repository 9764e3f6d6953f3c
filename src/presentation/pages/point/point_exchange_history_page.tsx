import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import {
  pointBalanceProvider,
  pointHistoryProvider,
} from "@/features/point/application/point_state";
import type { PointHistoryEntity } from "@/features/point/domain/point_entities";
import { PointStatus } from "@/features/point/domain/point_enums";
import { Assets } from "@/gen/assets.gen";
import { formatToJapaneseDate } from "@/i18n/date_text";
import { t } from "@/i18n/translations";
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

const texts = t.pagesPointExchangeHistory;
const balance = asyncValueOf(pointBalanceProvider);
const history = asyncValueOf(pointHistoryProvider);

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
  return status === PointStatus.pending
    ? texts.deliveryPending
    : status === PointStatus.expired
      ? texts.expiredLabel
      : texts.delivered;
}

/** What one history row says, from its entry. */
export function pointHistoryCardTexts(entry: PointHistoryEntity) {
  const type = entry.type.name;
  const sendDateText = formatToJapaneseDate(entry.sendDate);
  const date = type === "expired" ? entry.expiredDate : entry.executionDate;
  return {
    type,
    dateLine: date === null ? "" : formatToSlashYYYYMMDD(date),
    scheduleLine:
      type === "expired"
        ? null
        : `${type === "used" ? texts.appliedMark : ""}${sendDateText}${texts.dateParticle}${statusWord(entry.status)}`,
    titleLine:
      type === "expired"
        ? texts.expiredMessage
        : type === "used"
          ? `${entry.title ?? ""} ${entry.pointPrice}${texts.amountSuffix}`
          : (entry.title ?? ""),
    signedPoints: `${type === "done" ? "+" : "-"} ${entry.point} pt`,
    typeLabel: typeLabels[type],
    color: type === "done" ? AppColors.brand : AppColors.error,
  };
}

function PointHistoryCard({ entry }: { readonly entry: PointHistoryEntity }) {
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
        <AppTextWidget text={card.dateLine || "\u00a0"} variant={TextVariant.labelLarge} />
        {card.scheduleLine === null ? null : (
          <>
            <AppTextWidget
              text={card.scheduleLine}
              variant={TextVariant.titleLarge}
              color={AppColors.secondaryGrey}
            />
            <Box sx={{ height: 6 }} />
          </>
        )}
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
  const list = rows.value;
  return (
    <RefreshWidget
      direction={Direction.pullToUp}
      itemCount={list.length}
      onRefresh={() => refresh(store, pointHistoryProvider)}
      padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
      itemBuilder={(index) => {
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
