/*
 * Lists medical expenses in five columns under a panel for ticking family members, and opens a
 * detail dialog when a row is tapped. The selection, the expenses and the family list come from
 * the shared store. Ticking a person changes the selection there first and then stores the flag,
 * while an effect ticks the stored choices again whenever a new person list arrives. Short lists
 * are drawn whole and long ones windowed within the page's scrolling element; both draw the same
 * row component, whose cells share their column widths with the header.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useAtomValue, useStore } from "jotai";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  paymentFormat,
  targetFamilyLabel,
} from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  filteredMedicalExpensesProvider,
  MedicalExpensesTargetFamily,
  medicalExpensesTargetFamilyProvider,
  SelectedTargetFamilies,
  selectedTargetFamiliesProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import {
  type MedicalExpenseEntity,
  type AssignmentMedicalExpenseTargetFamilyEntity as Person,
  UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { showMedicalExpenseDetailDialog } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/medical_expense_detail_dialog_widget";
import {
  type FamilyChanged,
  FamilySelectionPanelWidget,
} from "@/presentation/pages/medical_expenses_deduction/widgets/family_selection_panel_widget";
import {
  SectionLabel,
  shownValue,
} from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_summary_section_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { windowedFrom } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = medicalExpenseTexts.deductionTopPage;
/**
 * The order here is shared by the header, columnFlex and the texts of a row, so a column has to be
 * moved or added in all of them together.
 */
const titles = [
  texts.dateTitle,
  texts.targetPersonTitle,
  texts.categoryTitle,
  texts.payeeTitle,
  texts.amountTitle,
];
/**
 * The header leaves this width empty where a row has its arrow, which keeps the titles above their
 * columns.
 */
const arrowWidth = 24;
/**
 * Only a first guess for rows that haven't been measured yet; a row whose text wraps onto more
 * lines is taller.
 */
const estimatedRowHeight = 56;
// The columns' shares of the row, in the order of the titles: a short day, a wider payee.
const columnFlex = [0.8, 1, 1, 1.3, 1.1] as const;
/**
 * Found by its title, so the special line breaking follows the payee column when the order of the
 * titles changes.
 */
const payeeColumn = titles.indexOf(texts.payeeTitle);

/** The texts of one row: day, person, categories, payee and amount. */
export function expenseRowTexts(expense: MedicalExpenseEntity, ownLabel: string): string[] {
  const person = expense.medicalExpenseTargetFamily;
  const date = expense.paymentDate;
  // The month of a Date starts at 0, hence the added 1: the fifth of March reads 3/5, in the
  // device's time zone. An expense without a person is shown under the user's own label, and one
  // without a payee gets the not-selected text.
  return [
    `${date.getMonth() + 1}/${date.getDate()}`,
    person === null ? ownLabel : targetFamilyLabel(person, ownLabel),
    expense.categories.join(", "),
    expense.medicalInstitutionName ?? texts.notSelected,
    paymentFormat(expense.paymentAmount),
  ];
}

/** The ids of the selection; the user's own entry has none and is left out. */
export function selectedFamilyUserIds(selection: readonly Person[]): ReadonlySet<number> {
  // Entries with the ids null, 7 and 9 give the set of 7 and 9; returning an empty array from
  // flatMap drops the null.
  return new Set(selection.flatMap((p) => (p.familyUserId === null ? [] : [p.familyUserId])));
}

/**
 * Ticks again the persons stored as counted on the backend that the selection does not hold
 * (the user's own entry too when its flag is set).
 */
export function seedSelection(store: AppStore, families: readonly Person[]): void {
  const selection = store.get(selectedTargetFamiliesProvider);
  const selected = new SelectedTargetFamilies(store);
  for (const person of families) {
    // A person whose flag is off is passed over and not unticked, so seeding only ever adds to the
    // selection.
    if (!person.reflectionFlag) continue;
    // Skips a person who is already ticked. The user's own entry has a null id and null equals
    // null here, so it is matched like the others.
    if (selection.some((p) => p.familyUserId === person.familyUserId)) continue;
    selected.addFamily(person);
  }
}

/**
 * A person ticked or unticked: the selection changes at once, then the person's flag is stored.
 * A failed store is reported and the tick stays as the user set it.
 */
export function useFamilyToggle(): FamilyChanged {
  const store = useStore();
  const { execute } = usePresentationMixin();
  // The whole change runs inside execute, which is where a rejected update ends up.
  return ({ family, isSelected }) =>
    execute(async () => {
      // The selection is changed before the request, so the tick doesn't wait for the backend.
      const selected = new SelectedTargetFamilies(store);
      if (isSelected) selected.addFamily(family);
      else selected.removeFamily(family);
      // The user's own entry has no id to store a flag under, so for it the change ends with the
      // local selection.
      if (family.familyUserId === null) return;
      await new MedicalExpensesTargetFamily(store).updateTargetFamily(
        family.familyUserId,
        UpdateMedicalExpenseTargetFamilyEntity.flag(isSelected),
      );
    });
}

function Header() {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", bgcolor: AppColors.chartLine, py: "8px" }}
      aria-hidden
    >
      {titles.map((title, index) => (
        <Box key={title} sx={{ flex: columnFlex[index], minWidth: 0, textAlign: "center" }}>
          <AppTextWidget text={title} variant={TextVariant.bodyMedium} color={AppColors.white} />
        </Box>
      ))}
      <Box sx={{ width: arrowWidth, flexShrink: 0 }} />
    </Box>
  );
}

/**
 * Scrolling renders the windowed list again with the same expense, label and handler for a row
 * that stays in view, so memo lets that row skip its own render.
 */
const Item = memo(function Item({
  expense,
  ownLabel,
  onTap,
}: {
  readonly expense: MedicalExpenseEntity;
  readonly ownLabel: string;
  readonly onTap: (expense: MedicalExpenseEntity) => void;
}) {
  // The same texts, joined by spaces, also serve as the button's accessible name, so a row is
  // announced as one phrase.
  const cells = expenseRowTexts(expense, ownLabel);
  return (
    <ButtonBase
      onClick={() => onTap(expense)}
      aria-label={cells.join(" ")}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        bgcolor: AppColors.white,
        borderBottom: `1px solid ${AppColors.disabled}`,
        py: "12px",
        fontFamily: "inherit",
      }}
    >
      {cells.map((text, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the five columns are fixed
          key={index}
          sx={{ flex: columnFlex[index], minWidth: 0, textAlign: "center", px: "2px" }}
        >
          <AppTextWidget
            text={text}
            variant={TextVariant.bodyMedium}
            // A payee's name is one phrase that rarely fits its cell: it fills each line before
            // it breaks ("あおば調|剤薬局"), where the phrase breaking would cut off a lone "あ".
            style={{
              overflowWrap: "anywhere",
              ...(index === payeeColumn ? { wordBreak: "normal" } : {}),
            }}
          />
        </Box>
      ))}
      <Box sx={{ width: arrowWidth, flexShrink: 0, display: "flex" }}>
        {AppIcon.arrowForwardIos.toIcon({ size: 24, color: AppColors.secondaryGrey })}
      </Box>
    </ButtonBase>
  );
});

/** The expenses to list, the page's scrolling element and what a tap on a row does. */
interface RowsProps {
  readonly expenses: readonly MedicalExpenseEntity[];
  readonly scrollElement: HTMLElement | null;
  readonly ownLabel: string;
  readonly onTap: (expense: MedicalExpenseEntity) => void;
}

/** A long list in the page's own scrolling: only the rows near the visible part are drawn. */
function WindowedItems({ expenses, scrollElement, ownLabel, onTap }: RowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Without a dependency list this runs after each render, since content above the list can change
  // its distance from the top. It doesn't loop: setting the same number again ends the updates. As
  // a layout effect it corrects the offset before the browser paints.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || scrollElement === null) return;
    // Distance from the start of the scrolled content to the list, independent of the scroll
    // position. With the list at 100, the scroller at 60 and 260 scrolled, it is 300; after 50
    // more the list is at 50, 310 are scrolled, and it is still 300.
    const top =
      element.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setOffset(top);
  });
  // The list begins some way down the scrolled content, so the offset goes in as scrollMargin;
  // otherwise the visible range would be worked out as if the rows began at the very top.
  const virtualizer = useVirtualizer({
    count: expenses.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    // Keying by expense id keeps a measured height with its expense when the list is filtered or
    // reordered.
    getItemKey: (index) => expenses[index]?.id ?? index,
    overscan: 8,
    scrollMargin: offset,
  });
  // The box takes the full height of the list, so the scrollbar is right although few rows exist.
  // A row's start includes the scroll margin, which is taken off again because rows are placed
  // relative to this box: with an offset of 300, the third row at the estimated height starts at
  // 412 and moves down by 112. measureElement finds the row through data-index and replaces the
  // estimate with the real height.
  return (
    <Box ref={box} sx={{ position: "relative", height: `${virtualizer.getTotalSize()}px` }}>
      {virtualizer.getVirtualItems().map((row) => {
        const expense = expenses[row.index];
        // An index without an expense draws nothing, which also satisfies the type of the array
        // access.
        if (expense === undefined) return null;
        return (
          <Box
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            sx={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            <Item expense={expense} ownLabel={ownLabel} onTap={onTap} />
          </Box>
        );
      })}
    </Box>
  );
}

function Rows({ expenses, scrollElement, ownLabel, onTap }: RowsProps) {
  // From this length on the list is windowed; below it, rendering each row costs little and needs
  // no scrolling element.
  if (expenses.length >= windowedFrom) {
    return (
      <WindowedItems
        expenses={expenses}
        scrollElement={scrollElement}
        ownLabel={ownLabel}
        onTap={onTap}
      />
    );
  }
  return expenses.map((expense) => (
    <Item key={expense.id} expense={expense} ownLabel={ownLabel} onTap={onTap} />
  ));
}

/** The person panel, the column titles and one row per counted expense. */
export function MedicalExpensesListSectionWidget({
  primaryUserLabel,
  families,
  scrollElement = null,
}: {
  readonly primaryUserLabel: string;
  readonly families: readonly Person[];
  /** The page's scrolling element, which long lists are windowed in. */
  readonly scrollElement?: HTMLElement | null;
}) {
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const selection = useAtomValue(selectedTargetFamiliesProvider);
  const expenses = useAtomValue(asyncValueOf(filteredMedicalExpensesProvider));
  const onFamilyChanged = useFamilyToggle();

  // Once at the start and after every new person list, the stored choices are ticked again.
  useEffect(() => {
    // Seeding waits for the next animation frame and so stays out of the current commit. The
    // cleanup cancels a frame that is still pending, so an outdated person list is not ticked
    // after a newer one has come or the section is gone.
    const frame = requestAnimationFrame(() => seedSelection(store, families));
    return () => cancelAnimationFrame(frame);
  }, [store, families]);

  const openDetail = async (expense: MedicalExpenseEntity) => {
    // The event is sent without waiting, so the dialog doesn't depend on how long that takes.
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.checkMedicalBills);
    if (!isMounted()) return;
    // Read from the store at the moment of the tap, so the dialog gets the person list as it is
    // then; the empty list is the fallback.
    const persons = shownValue(store.get(asyncValueOf(medicalExpensesTargetFamilyProvider)), []);
    await showMedicalExpenseDetailDialog(host, {
      expenseId: expense.id,
      receiptFileId: expense.receiptImage.id,
      paymentDate: expense.paymentDate,
      person: expense.medicalExpenseTargetFamily,
      persons,
      categoryNames: expense.categories,
      payee: expense.medicalInstitutionName,
      paymentAmount: expense.paymentAmount,
      ownLabel: primaryUserLabel,
    });
  };
  // Rows expect a handler that returns nothing, so the dialog's promise is dropped here.
  const onTap = (expense: MedicalExpenseEntity) => void openDetail(expense);

  // The error view appears only when a load failed and no earlier value exists. If there is an
  // earlier one, the rows are drawn in spite of the error. The panel and the titles stay in place
  // in each of these states.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "8px" }}>
      <SectionLabel text={texts.personTitle} />
      <FamilySelectionPanelWidget
        primaryUserLabel={primaryUserLabel}
        families={families}
        selectedFamilyUserIds={selectedFamilyUserIds(selection)}
        onFamilyChanged={onFamilyChanged}
      />
      <Box role="group" aria-label={medicalExpenseTabTexts.listLabel} sx={{ mt: "8px" }}>
        <Header />
        {expenses.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : expenses.state === "error" && expenses.previous === undefined ? (
          <PageErrorWidget />
        ) : (
          <Rows
            expenses={shownValue(expenses, [])}
            scrollElement={scrollElement}
            ownLabel={primaryUserLabel}
            onTap={onTap}
          />
        )}
      </Box>
    </Box>
  );
}
