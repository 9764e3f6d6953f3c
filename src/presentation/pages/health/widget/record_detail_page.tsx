/*
 * Draws the detail screen of one health record, with all that differs between the two kinds of
 * record handed in as a kit. The route's id is parsed once, and the app bar and the body then read
 * the same detail atom, so they follow one fetch. Once loaded, the detail is turned into a plain
 * view, and one set of actions is passed down to the result rows. Rows with a numeric value keep
 * their item's history subscribed, and the graph button later reads it from the store without
 * waiting. The edit entries depend on the selected family being editable.
 */
import Box from "@mui/material/Box";
import { type Atom, useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { RecordValue } from "@/features/health/domain/record_value";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import {
  HealthDataEditGuideButtonWidget,
  IsEditingWidget,
} from "@/presentation/pages/health/widget/health_data_common_widgets";
import {
  HistoryChartSheet,
  type HistorySheetContent,
} from "@/presentation/pages/health/widget/history_chart_sheet";
import {
  CentredPageError,
  orNotEntered,
  RecordDetailAppBar,
  RecordDetailFrame,
  RecordPhotoThumbnail,
  TitleAndDescription,
} from "@/presentation/pages/health/widget/record_detail_parts";
import { WhoseDataImpression } from "@/presentation/pages/health/widget/whose_data_impression";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import type {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { ItemInfoWebViewWidget } from "@/presentation/widgets/dialog/item_info_web_view_widget";
import {
  showBottomSheetWithTracking,
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppSelectionArea } from "@/presentation/widgets/text/text_with_links_widget";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { webPageUrl } from "@/utils/https_url";
import { realNumberText } from "@/utils/number_text";
import { asyncValueOf } from "@/utils/state/async_value";
import type { Invalidatable } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";
import { parseWholeNumber } from "@/utils/whole_number";

/** A record's result items under one heading (none for a lab test's single table). */
export interface RecordItemGroup<I> {
  readonly category: string | null;
  readonly items: readonly I[];
}

/** What the detail screen shows of a record. */
export interface RecordDetailView<I> {
  /**
   * While true, the rows offer a refusal in place of the item edit and the add button is left out.
   * The app bar's edit entry does not depend on it.
   */
  readonly isEditing: boolean;
  readonly memo: string;
  readonly photoIds: readonly number[];
  /** The basic information, top to bottom, each a title and its text (empty when absent). */
  readonly baseInfo: readonly { readonly title: string; readonly text: string }[];
  readonly groups: readonly RecordItemGroup<I>[];
}

/** What a result row shows of an item; checkup and lab-test items both have it. */
export interface RecordItemView {
  readonly title: string;
  readonly value: RecordValue;
  readonly isAbnormalValue: boolean;
  readonly itemUrl: string;
}

/** The routes a detail leads to, below the record's own path ("…/list/:id"). */
export interface RecordDetailRoutes {
  readonly edit: AppRoutePath;
  readonly itemAdd: AppRoutePath;
  readonly itemEdit: AppRoutePath;
}

/** Everything in which the checkup and the lab-test detail screens differ. */
export interface RecordDetailKit<D, I extends RecordItemView, P> {
  readonly title: string;
  /**
   * Called on each render, so it must return the same atom for the same id: a new atom per call
   * would start the loading over, and the app bar and body would no longer share a record.
   */
  readonly detailProvider: (id: number) => Atom<Promise<D>>;
  /** Invalidated by the app bar's back, so the list is fetched again. */
  readonly listProvider: Invalidatable;
  readonly routes: RecordDetailRoutes;
  /**
   * Runs on each render of the content, so it should be a plain conversion without side effects.
   */
  readonly viewOf: (detail: D) => RecordDetailView<I>;
  /**
   * Gets the store as an argument because it is called from a load callback, where hooks cannot be
   * used.
   */
  readonly photoUrls: (store: AppStore, photoIds: readonly number[]) => Promise<readonly string[]>;
  /**
   * Must return the same atom for the same item. The row subscribes through one call and the graph
   * button reads through another; with two different atoms the button would miss the history that
   * the row has loaded.
   */
  readonly historyProvider: (item: I) => Atom<Promise<readonly P[]>>;
  /**
   * Has to cope with an empty list of points, which it gets whenever the history is not loaded at
   * the moment of the tap.
   */
  readonly sheetOf: (item: I, points: readonly P[]) => HistorySheetContent;
  /** The "health" parameter of the graph event. */
  readonly eventHealth: string;
  readonly itemInfoDialog: AppDialogScreenName;
  readonly chartSheet: AppBottomSheetScreenName;
  /** Checkups draw a divider above every row; lab tests none. */
  readonly rowDividers: boolean;
}

const texts = t.pagesHealthCheckDetail;
const headerBlue = AppColors.chartLine;
const rowDivider = "rgba(158, 158, 158, 0.3)";
/**
 * Shares of the free width: out of five parts the name cell takes two and the value, graph and
 * edit cells one each.
 */
const cellRatios = [2, 1, 1, 1] as const;

/** The four cells of a row or heading band in the width ratio 2 : 1 : 1 : 1. */
function FourCells({
  cells,
}: {
  /**
   * Exactly four, to match cellRatios. A column with nothing to show still passes null or an empty
   * text, since leaving it out would shift the others.
   */
  readonly cells: readonly [ReactNode, ReactNode, ReactNode, ReactNode];
}) {
  // Headings and rows are separate boxes that line up only because both come through here with the
  // same ratios and padding. The minWidth of 0 lets a cell become narrower than its content, so
  // one long name cannot push its row out of line.
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 48 }}>
      {cells.map((cell, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the four cells never move
          key={index}
          sx={{
            flex: cellRatios[index],
            minWidth: 0,
            display: "flex",
            justifyContent: index === 0 ? "flex-start" : "center",
            px: "6px",
          }}
        >
          {cell}
        </Box>
      ))}
    </Box>
  );
}

function HeaderBand({
  category,
  isEditable,
}: {
  readonly category: string | null;
  /**
   * When false, the fourth heading is an empty text and the rows leave their fourth cell empty, so
   * the column keeps its width.
   */
  readonly isEditable: boolean;
}) {
  const heading = (text: string) => (
    <AppTextWidget text={text} variant={TextVariant.bodyMedium} color={AppColors.white} />
  );
  // The band sticks to the top while its own group scrolls by, then leaves with that group,
  // because a sticky element stays inside its parent. The white background and the zIndex keep the
  // rows passing underneath from showing through.
  return (
    <Box
      data-testid="record-item-header"
      sx={{ position: "sticky", top: 0, zIndex: 1, bgcolor: AppColors.white }}
    >
      {category === null ? null : (
        <Box sx={{ px: "16px", pt: "12px", pb: "4px" }}>
          <AppTextWidget
            text={category}
            variant={TextVariant.titleMedium}
            color={headerBlue}
            bold
          />
        </Box>
      )}
      <Box sx={{ bgcolor: headerBlue }}>
        <FourCells
          cells={[
            heading(texts.itemTitle),
            heading(texts.valueTitle),
            heading(texts.graphTitle),
            heading(isEditable ? texts.editOrDeleteTitle : ""),
          ]}
        />
      </Box>
    </Box>
  );
}

/**
 * Built by RecordContent, which holds the router, the store and the dialogs, and shared by all
 * rows. A row only decides which of the actions it offers.
 */
interface RowActions<I> {
  readonly openItemInfo: (url: string) => void;
  readonly openHistory: (item: I) => void;
  readonly editItem: (item: I) => void;
  readonly refuseEdit: () => void;
}

function ItemNameCell({
  view,
  onOpen,
}: {
  readonly view: RecordItemView;
  readonly onOpen: (url: string) => void;
}) {
  const color = view.isAbnormalValue ? AppColors.error : AppColors.black;
  // Only a web page opens in the dialog; any other address would run in the app's own origin.
  const page = view.itemUrl === "" ? null : webPageUrl(view.itemUrl);
  // With a usable address the title becomes a button; an empty or rejected one leaves it as plain
  // text that can be selected.
  if (page !== null) {
    return (
      <AppTextButtonWidget
        text={view.title}
        variant={TextVariant.bodyMedium}
        color={color}
        textAlign="left"
        onPressed={() => onOpen(page.href)}
      />
    );
  }
  return (
    <AppSelectionArea>
      <AppTextWidget text={view.title} variant={TextVariant.bodyMedium} color={color} />
    </AppSelectionArea>
  );
}

function valueText(value: RecordValue): string {
  // Only a numeric value needs formatting; the other variant already holds its text and is shown
  // unchanged.
  return value.variant === "numeric" ? realNumberText(value.value) : value.value;
}

/** What a result row uses of the kit; the record's own type plays no part in it. */
type RowKit<I extends RecordItemView, P> = Pick<
  RecordDetailKit<unknown, I, P>,
  "historyProvider" | "rowDividers"
>;

/** A numeric row asks for its item's history as soon as it is built. */
function WatchHistory<I extends RecordItemView, P>({
  kit,
  item,
}: {
  readonly kit: RowKit<I, P>;
  readonly item: I;
}) {
  // The result is dropped on purpose: subscribing is what starts the history and keeps it in the
  // store for openHistory. As a component of its own it can be left out for rows without a numeric
  // value, which a hook inside ItemRow could not, and a change of the history renders just this
  // empty piece again.
  useAtomValue(asyncValueOf(kit.historyProvider(item)));
  return null;
}

function ItemRow<I extends RecordItemView, P>({
  kit,
  item,
  isFirst,
  isEditing,
  actions,
}: {
  readonly kit: RowKit<I, P>;
  readonly item: I;
  /**
   * With dividers on, the first row draws its border in the row's own white: it cannot be seen,
   * yet the row stays as tall as the others.
   */
  readonly isFirst: boolean;
  /**
   * The last cell has three cases. It is empty if the family is not editable, whatever this flag
   * says; for an editable family it is a grey icon that calls refuseEdit while this is true, and
   * the edit icon otherwise.
   */
  readonly isEditing: boolean;
  readonly actions: RowActions<I>;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  // Typed as the shared view, so the row reads just the common fields; the item keeps its full
  // type for the kit and the actions.
  const view: RecordItemView = item;
  // One flag governs both the subscription and the graph button, so a button appears only in a row
  // that watches its history. Other rows show the "no graph" text instead.
  const isNumeric = view.value.variant === "numeric";
  const iconColor = family.themeColor;
  const valueColor = view.isAbnormalValue ? AppColors.error : AppColors.black;
  return (
    <Box
      data-testid="record-item-row"
      sx={{
        bgcolor: AppColors.white,
        borderTop: kit.rowDividers
          ? `1px solid ${isFirst ? AppColors.white : rowDivider}`
          : undefined,
      }}
    >
      {isNumeric ? <WatchHistory kit={kit} item={item} /> : null}
      <FourCells
        cells={[
          <ItemNameCell key="name" view={view} onOpen={actions.openItemInfo} />,
          <AppSelectionArea key="value">
            <AppTextWidget
              text={valueText(view.value)}
              variant={TextVariant.bodyMedium}
              color={valueColor}
              textAlign="center"
            />
          </AppSelectionArea>,
          isNumeric ? (
            <AppIconButtonWidget
              key="graph"
              ariaLabel={texts.graphTitle}
              param={AppIconButtonParam.icon({
                icon: AppIcon.financeSymbols,
                color: iconColor,
                iconSize: 32,
                onPressed: () => actions.openHistory(item),
              })}
            />
          ) : (
            <AppTextWidget key="graph" text={texts.noGraph} variant={TextVariant.bodyMedium} />
          ),
          !family.isEditable ? null : isEditing ? (
            <AppIconButtonWidget
              key="edit"
              ariaLabel={t.utils.generalText.underCorrection}
              param={AppIconButtonParam.icon({
                icon: AppIcon.doDisturbAlt,
                color: AppColors.secondaryGrey,
                iconSize: 32,
                onPressed: actions.refuseEdit,
              })}
            />
          ) : (
            <AppIconButtonWidget
              key="edit"
              ariaLabel={texts.editOrDeleteTitle}
              param={AppIconButtonParam.icon({
                icon: AppIcon.editSquare,
                color: iconColor,
                iconSize: 32,
                onPressed: () => actions.editItem(item),
              })}
            />
          ),
        ]}
      />
    </Box>
  );
}

function RecordContent<D, I extends RecordItemView, P>({
  kit,
  detail,
  idText,
}: {
  readonly kit: RecordDetailKit<D, I, P>;
  readonly detail: D;
  /**
   * The id as the route gave it, put unchanged into the paths of the add and edit pages for items.
   */
  readonly idText: string;
}) {
  const store = useStore();
  const router = useAppRouter();
  const family = useAtomValue(selectedFamilyProvider);
  const dialogs = useDialogContext();
  const messenger = useSnackBarMessenger();
  const view = kit.viewOf(detail);

  const actions: RowActions<I> = {
    openItemInfo: (url) => {
      void showDialogWithTracking(
        () => <ItemInfoWebViewWidget url={url} headerColor={family.themeColor} />,
        dialogs,
        kit.itemInfoDialog,
        { barrierDismissible: false },
      );
    },
    openHistory: async (item) => {
      // The sheet opens after this call has finished. The history is read below the await and not
      // above it, so points that arrive in the meantime are still included.
      await store.get(eventUseCaseProvider).sendEventByEventType(EventType.checkDetailGraph, {
        eventParameters: { health: kit.eventHealth },
      });
      // The history as the row holds it at this moment: none while it loads or when it failed.
      const history = store.get(asyncValueOf(kit.historyProvider(item)));
      // Anything but "data" counts as no points, a running refresh included. The sheet keeps the
      // list it was opened with: points that load afterwards do not reach it.
      const points = history.state === "data" ? history.value : [];
      await showBottomSheetWithTracking(
        () => <HistoryChartSheet content={kit.sheetOf(item, points)} />,
        dialogs,
        kit.chartSheet,
        { borderRadius: "16px 16px 0 0" },
      );
    },
    editItem: (item) => {
      // The path names just the record, so the item travels as the second argument; from the path
      // alone the target could not tell which row was tapped.
      void router.push(kit.routes.itemEdit.location({ id: idText }), item);
    },
    refuseEdit: () => {
      // The window height is read on the tap, so the margin fits the current size even after a
      // rotation or resize.
      SuccessSnackBarWidget.show(
        messenger,
        t.utils.generalText.underCorrection,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
    },
  };

  // The basic information is keyed by title, so viewOf must not return two rows with the same
  // title. Groups and items are keyed by position and may repeat a name.
  return (
    <WhoseDataImpression>
      <Box sx={{ pb: "24px" }}>
        {view.isEditing ? <IsEditingWidget /> : null}
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px", p: "16px" }}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", minWidth: 0 }}>
            {view.baseInfo.map((row) => (
              <TitleAndDescription
                key={row.title}
                title={row.title}
                color={family.themeColor}
                description={orNotEntered(row.text)}
              />
            ))}
          </Box>
          <RecordPhotoThumbnail
            photoIds={view.photoIds}
            load={(ids) => kit.photoUrls(store, ids)}
          />
        </Box>
        <Box sx={{ px: "16px", pb: "16px" }}>
          <TitleAndDescription
            title={texts.memoTitle}
            color={family.themeColor}
            description={orNotEntered(view.memo)}
          />
        </Box>
        <Box sx={{ borderTop: `1px solid ${AppColors.white}` }} />
        {view.groups.map((group, groupIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the record's order
          <Box key={groupIndex} data-testid="record-item-group">
            <HeaderBand category={group.category} isEditable={family.isEditable} />
            {group.items.map((item, index) => (
              <ItemRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the record's order
                key={index}
                kit={kit}
                item={item}
                isFirst={index === 0}
                isEditing={view.isEditing}
                actions={actions}
              />
            ))}
          </Box>
        ))}
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", pt: "24px" }}>
          {family.isEditable && !view.isEditing ? (
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <AppElevatedButtonWidget
                text={texts.addItemButton}
                tone={family.buttonTone}
                isShrinkWrap
                onPressed={() => void router.push(kit.routes.itemAdd.location({ id: idText }))}
              />
            </Box>
          ) : null}
          <HealthDataEditGuideButtonWidget />
        </Box>
      </Box>
    </WhoseDataImpression>
  );
}

/** The body once the id is a whole number: the record as its state has it. */
function RecordBody<D, I extends RecordItemView, P>({
  kit,
  recordId,
  idText,
}: {
  readonly kit: RecordDetailKit<D, I, P>;
  readonly recordId: number;
  readonly idText: string;
}) {
  // The same atom that useEditEntry reads, so the body and the app bar see the same state of the
  // record.
  const record = useAtomValue(asyncValueOf(kit.detailProvider(recordId)));
  // Fetched again after an invalidation: the old content gives way to the indicator.
  if (record.state === "loading" || record.state === "refreshing") {
    // Showing the indicator removes RecordContent, and with it the history subscriptions of its
    // rows; they are set up again when the new record arrives.
    return <LoadingIndicatorWidget />;
  }
  if (record.state === "error") return <CentredPageError error={record.error} />;
  // Loading, refreshing and error have returned above, so the value is present here.
  return <RecordContent kit={kit} detail={record.value} idText={idText} />;
}

/** The edit entry of the app bar, offered once the record has loaded and may be edited. */
function useEditEntry<D, I extends RecordItemView, P>(
  kit: RecordDetailKit<D, I, P>,
  recordId: number,
): (() => void) | null {
  const family = useAtomValue(selectedFamilyProvider);
  const router = useAppRouter();
  const store = useStore();
  const record = useAtomValue(asyncValueOf(kit.detailProvider(recordId)));
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // null tells the app bar that there is no edit action at present.
  if (!family.isEditable || record.state !== "data") return null;
  return () => {
    // Asked again on the tap instead of using the record from the render, so the edit page gets
    // the newest detail. If a new fetch has begun by then, the tap does nothing.
    const now = store.get(asyncValueOf(kit.detailProvider(recordId)));
    if (now.state !== "data") return;
    // The loaded detail goes along as the second argument, next to the id in the path.
    void router.push(kit.routes.edit.location({ id: recordId }), now.value);
  };
}

function EditableAppBar<D, I extends RecordItemView, P>({
  kit,
  recordId,
}: {
  readonly kit: RecordDetailKit<D, I, P>;
  readonly recordId: number;
}) {
  // The hook needs a numeric id and cannot be called conditionally, so it sits in this component,
  // and the page chooses between this bar and a plain one.
  const onEdit = useEditEntry(kit, recordId);
  return <RecordDetailAppBar title={kit.title} onEdit={onEdit} listToRefresh={kit.listProvider} />;
}

/**
 * The detail screen of a checkup or a lab test: basic information, memo, the result table
 * with a history sheet per numeric item, and the entries to the corrections. Only the app
 * bar's back leaves it. An id that is not a whole number names no record: the page error.
 */
export function RecordDetailPage<D, I extends RecordItemView, P>({
  kit,
  id,
}: {
  readonly kit: RecordDetailKit<D, I, P>;
  readonly id: string;
}) {
  // For example "42" gives 42, and both the editable bar and the body load record 42. With "abc"
  // the result is null: the bar has no edit action, the page error is shown and no detail atom is
  // created.
  const recordId = parseWholeNumber(id);
  return (
    <RecordDetailFrame
      appBar={
        recordId === null ? (
          <RecordDetailAppBar title={kit.title} onEdit={null} listToRefresh={kit.listProvider} />
        ) : (
          <EditableAppBar kit={kit} recordId={recordId} />
        )
      }
    >
      {recordId === null ? (
        <CentredPageError />
      ) : (
        <RecordBody kit={kit} recordId={recordId} idText={id} />
      )}
    </RecordDetailFrame>
  );
}
