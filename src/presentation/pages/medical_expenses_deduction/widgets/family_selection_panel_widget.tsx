/*
 * Shows a foldable list of checkboxes for choosing whose expenses count, under a heading that
 * names the current selection. The selection belongs to the parent: ticks and heading are derived
 * from the id set passed in, and a click is only reported through `onFamilyChanged`. That callback
 * returns a promise, and the panel takes no further change until it settles. The panel itself
 * keeps just the open state and the running flag.
 */
import Box from "@mui/material/Box";
import { useRef, useState } from "react";
import { targetFamilyLabel } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import type { AssignmentMedicalExpenseTargetFamilyEntity as Person } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { PersonTile } from "@/presentation/pages/medical_expenses_deduction/widgets/person_tile";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

export type FamilyChanged = (change: {
  readonly family: Person;
  readonly isSelected: boolean;
}) => Promise<void>;

/** The panel's heading: the user first, then the ticked members in list order, joined by "・". */
export function selectedFamiliesHeading(
  primaryUserLabel: string,
  families: readonly Person[],
  selectedFamilyUserIds: ReadonlySet<number>,
): string {
  // The own entry is left out here because the heading already starts with the user. With the ids
  // 31 and 32 selected, the result follows the order of `families`, whatever the order of the set.
  const members = families
    .filter((p) => p.familyUserId !== null && selectedFamilyUserIds.has(p.familyUserId))
    .map((p) => targetFamilyLabel(p, primaryUserLabel));
  return [primaryUserLabel, ...members].join(medicalExpenseTabTexts.nameSeparator);
}

/**
 * Who counts: one checkbox per person. The user's own entry is always ticked; one toggle runs at
 * a time, and a change while one runs is ignored.
 */
export function FamilySelectionPanelWidget({
  primaryUserLabel,
  families,
  selectedFamilyUserIds,
  onFamilyChanged,
}: {
  readonly primaryUserLabel: string;
  readonly families: readonly Person[];
  readonly selectedFamilyUserIds: ReadonlySet<number>;
  readonly onFamilyChanged: FamilyChanged;
}) {
  const [expanded, setExpanded] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first.
  const toggling = useRef(false);

  const toggle = async (family: Person, isSelected: boolean) => {
    if (toggling.current) return;
    // Set before the await, so the flag is already up when control returns to the browser and
    // another click can arrive.
    toggling.current = true;
    try {
      await onFamilyChanged({ family, isSelected });
    } finally {
      // Runs on failure too; otherwise one rejected change would leave the panel ignoring every
      // later click.
      toggling.current = false;
    }
  };

  return (
    <PersonTile
      frame="panel"
      title={selectedFamiliesHeading(primaryUserLabel, families, selectedFamilyUserIds)}
      leading={AppIcon.familyRestroom.toIcon({ size: 24, color: AppColors.secondaryGrey })}
      titleVariant={TextVariant.titleSmall}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      {families.map((person, index) => {
        // A null id means the user's own entry, whose checkbox is disabled as well as ticked.
        const own = person.familyUserId === null;
        const label = targetFamilyLabel(person, primaryUserLabel);
        // With the selected set {31}, the own entry is ticked by rule, 31 by membership, and 32 is
        // not. A click changes nothing here until the parent passes a new set.
        const ticked =
          own || (person.familyUserId !== null && selectedFamilyUserIds.has(person.familyUserId));
        return (
          <Box
            key={person.familyUserId ?? `own-${index}`}
            sx={{ display: "flex", alignItems: "center", gap: "4px", py: "2px" }}
          >
            <CheckboxWidget
              value={ticked}
              label={label}
              disabled={own}
              onChanged={(value) => void toggle(person, value)}
            />
            <AppTextWidget text={label} variant={TextVariant.bodyLarge} />
          </Box>
        );
      })}
    </PersonTile>
  );
}
