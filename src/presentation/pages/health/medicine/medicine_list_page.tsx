/*
 * Lists medicine records with a period filter, a keyword search and paging. The page keeps two
 * strings, the text being typed and the keyword last searched, and the second decides what the
 * list stands for. Searches go through one store action, and the answer is read back from the same
 * store state as items and matched keywords. The page turns the items into rows and hands the
 * keywords to each card for marking. Cards change the list by sending actions to that state, not
 * by calling back into the page.
 */
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import { useAtomValue, useStore } from "jotai";
import { memo, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import {
  medicineCurrentYearProvider,
  medicineSearchProvider,
  medicineYearDataListProvider,
} from "@/features/health/medicine/application/medicine_states";
import { medicineUseCaseProvider } from "@/features/health/medicine/application/medicine_use_case";
import type { MedicineSummaryEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { HealthDataItemCardParam } from "@/presentation/pages/health/widget/health_data_item_card_param";
import { HealthDataItemCardWidget } from "@/presentation/pages/health/widget/health_data_item_card_widget";
import { PeriodFilterWidget } from "@/presentation/pages/health/widget/period_filter_widget";
import {
  RecordListBody,
  useRecordActions,
  useUploadsInProgress,
} from "@/presentation/pages/health/widget/record_list_parts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { MedicinePath } from "@/route/paths/health_paths";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant, textStyleOf } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

const listPath = new MedicinePath();

/**
 * Compares by position, so the same words in another order count as different. The length check is
 * needed because every looks only at the entries of a: without it, ["a"] would equal ["a", "b"].
 */
function sameKeywords(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((keyword, index) => keyword === b[index]);
}

/** A search of the field's text within the chosen period; the empty text lists without keyword. */
function search(store: AppStore, keyword: string, offset?: number): Promise<void> {
  // The period is read from the store at the moment of the call, not captured from a render.
  // Without an offset the key is left out of the action altogether rather than sent as undefined.
  return store.set(medicineSearchProvider, {
    type: "fetchResearchMedicineState",
    keyword,
    during: store.get(medicineCurrentYearProvider),
    ...(offset === undefined ? {} : { offset }),
  });
}

interface ItemProps {
  readonly entity: MedicineSummaryEntity;
  readonly keywords: readonly string[];
  readonly isEditable: boolean;
}

// Every search answer brings a new keyword list; equal keywords keep the drawn card.
const MedicineItemContent = memo(
  function MedicineItemContent({ entity, keywords, isEditable }: ItemProps) {
    const store = useStore();
    const { confirmDeletion, showUnderCorrection } = useRecordActions("medicine");
    const param = HealthDataItemCardParam.medicine({
      entity,
      matchedKeywords: keywords,
      showActionIcon: isEditable,
      // The read mark is not awaited, so opening the record does not wait for it.
      onTap: () => {
        void store.set(medicineSearchProvider, { type: "markAsRead", id: entity.id });
        void store.get(routerProvider).push(listPath.child(entity.id).fullPath);
      },
      onDeleteIconTap: () =>
        confirmDeletion(
          () => store.get(medicineUseCaseProvider).deleteMedicineItem(entity.id),
          () => store.set(medicineSearchProvider, { type: "reloadMedicineList" }),
        ),
      onEditingIconTap: showUnderCorrection,
    });
    return <HealthDataItemCardWidget param={param} />;
  },
  (before, after) =>
    before.entity === after.entity &&
    before.isEditable === after.isEditable &&
    sameKeywords(before.keywords, after.keywords),
);

/**
 * Text and keyword are both owned by the page. They differ while the user edits after a search:
 * with keyword "abc" and text "abcd" the list still stands for "abc", the button still clears, and
 * Enter searches "abcd".
 */
function SearchBarWidget({
  text,
  onTextChanged,
  keyword,
  onKeywordChanged,
}: {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  /** The keyword whose search the list shows; null for the whole list. */
  readonly keyword: string | null;
  readonly onKeywordChanged: (keyword: string | null) => void;
}) {
  const store = useStore();
  const searched = keyword !== null;

  // Resets the keyword before searching, so the page already treats the list as unsearched while
  // the answer is under way.
  const listWhole = async () => {
    onKeywordChanged(null);
    await search(store, "");
  };
  // Trimming only decides whether the field counts as empty; the keyword is searched as typed,
  // outer spaces included. The search event is sent after the search has resolved, and not when
  // the whole list is brought back.
  const submit = async () => {
    // An emptied field brings the whole list back; with nothing searched there is nothing to do.
    if (text.trim() === "") {
      if (searched) await listWhole();
      return;
    }
    onKeywordChanged(text);
    await search(store, text);
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.medicineSearch);
  };
  // Sets the text directly instead of through change, which would start listWhole a second time
  // during a search.
  const clear = async () => {
    onTextChanged("");
    await listWhole();
  };
  // Deleting the last character ends a search at once, without Enter. A field holding only spaces
  // is not caught here; submit handles it.
  const change = (next: string) => {
    onTextChanged(next);
    if (next === "" && searched) void listWhole();
  };

  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and reloading the page.
        event.preventDefault();
        void submit();
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        backgroundColor: AppColors.white,
        borderRadius: "12px",
        pl: "12px",
        pr: "8px",
      }}
    >
      <InputBase
        value={text}
        onChange={(event) => change(event.target.value)}
        placeholder={t.pagesHealthCheckList.keywordSearchHint}
        inputProps={{
          "aria-label": t.pagesHealthCheckList.keywordSearchHint,
          enterKeyHint: "search",
          type: "search",
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          ...textStyleOf(TextVariant.bodyLarge),
          py: "6px",
          // The bar's own button clears the field.
          "& input::-webkit-search-cancel-button": { display: "none" },
        }}
      />
      <AppIconButtonWidget
        ariaLabel={searched ? t.utils.app.close : t.utils.generalText.search}
        param={AppIconButtonParam.icon({
          icon: searched ? AppIcon.clear : AppIcon.search,
          color: AppColors.secondaryGrey,
          iconSize: 28,
          onPressed: () => void (searched ? clear() : submit()),
        })}
      />
    </Box>
  );
}

/**
 * The medicine records of whoever's data is shown, by period and keyword, with the matches
 * marked. Back does nothing: the tab page is left by its app bar.
 */
export default function MedicineListPage() {
  useBackBlocked(true);
  const store = useStore();
  const [text, setText] = useState("");
  // This keyword, not the typed text, goes into load-more requests, so editing the field midway
  // does not mix the results of two searches. The offset sent with it is the number of rows held:
  // after 20 rows the next request starts at 20, and without data it starts at 0.
  const [keyword, setKeyword] = useState<string | null>(null);
  const years = useAtomValue(asyncValueOf(medicineYearDataListProvider));
  const chosen = useAtomValue(medicineCurrentYearProvider);
  const result = useAtomValue(asyncValueOf(medicineSearchProvider));
  const uploads = useUploadsInProgress(HealthUploadKind.medicine);
  const family = useAtomValue(selectedFamilyProvider);

  if (years.state === "loading") return <LoadingIndicatorWidget />;
  if (years.state === "error") return <PageErrorWidget />;
  // With no years the filter still gets one entry, so its list is not empty. The first entry is
  // shown as long as no period has been chosen.
  const periods = years.value.length > 0 ? years.value : [t.pagesHealthCheckList.allPeriods];
  const keywords =
    result.state === "data" || result.state === "refreshing" ? result.value.matchedKeywords : [];
  // A refreshing result is passed on as data, so the rows and their marks stay on screen while a
  // new answer is fetched. The error and loading states carry no items and keep their own state.
  const records: AsyncValue<readonly MedicineSummaryEntity[]> =
    result.state === "data" || result.state === "refreshing"
      ? { state: "data", value: result.value.items }
      : result.state === "error"
        ? { state: "error", error: result.error }
        : result;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ display: "flex", gap: "8px", px: "16px", pt: "12px" }}>
        <Box sx={{ width: 140, flexShrink: 0 }}>
          <PeriodFilterWidget
            periods={periods}
            value={chosen ?? periods[0] ?? null}
            onChanged={(period) => store.set(medicineCurrentYearProvider, period)}
          />
        </Box>
        <SearchBarWidget
          text={text}
          onTextChanged={setText}
          keyword={keyword}
          onKeywordChanged={setKeyword}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RecordListBody
          records={records}
          // Uploads match no keyword: a search that finds nothing shows the no-data view.
          uploads={keyword === null ? uploads : null}
          processingLocation={listPath.processing.fullPath}
          recordKey={(record) => record.id}
          renderRecord={(record) => (
            <MedicineItemContent
              entity={record}
              keywords={keywords}
              isEditable={family.isEditable}
            />
          )}
          onLoadMore={() =>
            search(store, keyword ?? "", records.state === "data" ? records.value.length : 0)
          }
        />
      </Box>
    </Box>
  );
}
