/*
 * Lets the user pick one person from a list that unfolds under a tile. The choice belongs to the
 * parent: it comes in as `chosen` and changes through `onChosen`, while only the open or closed
 * state lives here. The loaded user profile acts as a gate, since its value is not read but
 * nothing is drawn until it is there.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { targetFamilyLabel } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import type { AssignmentMedicalExpenseTargetFamilyEntity as Person } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { PersonTile } from "@/presentation/pages/medical_expenses_deduction/widgets/person_tile";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * The detail dialog's choice of person. Without a choice the expense is the user's own, so
 * the title then carries the user's label too.
 */
export function TargetFamilySelectionPanelWidget({
  ownLabel,
  persons,
  chosen,
  onChosen,
}: {
  readonly ownLabel: string;
  readonly persons: readonly Person[];
  readonly chosen: Person | null;
  readonly onChosen: (person: Person) => void;
}) {
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  const [expanded, setExpanded] = useState(false);
  if (profile.state === "loading") return <LoadingIndicatorWidget />;
  if (profile.state === "error") return <PageErrorWidget />;
  // The title follows the `chosen` prop, so a pick shows up once the parent passes it back. Rows
  // are keyed by family id, or by position for an entry without one: id 31 gives the key 31, a
  // null id at index 0 gives "own-0".
  return (
    <PersonTile
      frame="panel"
      title={chosen === null ? ownLabel : targetFamilyLabel(chosen, ownLabel)}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      {persons.map((person, index) => (
        <ButtonBase
          key={person.familyUserId ?? `own-${index}`}
          onClick={() => {
            // Picking also folds the list, so changing the choice again starts with opening the
            // tile.
            setExpanded(false);
            onChosen(person);
          }}
          sx={{ width: "100%", justifyContent: "flex-start", py: "8px", fontFamily: "inherit" }}
        >
          <AppTextWidget
            text={targetFamilyLabel(person, ownLabel)}
            variant={TextVariant.bodyLarge}
            style={{ fontSize: 20 }}
          />
        </ButtonBase>
      ))}
    </PersonTile>
  );
}
