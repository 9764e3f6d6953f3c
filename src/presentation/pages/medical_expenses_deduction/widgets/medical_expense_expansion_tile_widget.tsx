/*
 * Shows the person an expense is for and unfolds into a list where persons can be picked, added or
 * deleted. The list comes from a shared async provider, while the choice and the text of the new
 * name belong to the parent. Adding and deleting both open a confirmation dialog whose confirm
 * button runs the request inside `execute`. After a successful request the matching provider is
 * invalidated and the dialog closes; a failure skips those steps.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import {
  filterTargetFamilyName,
  targetFamilyLabel,
} from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  MedicalExpensesTargetFamily,
  medicalExpensesTargetFamilyProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { medicalExpensesDeductionUseCaseProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import type { AssignmentMedicalExpenseTargetFamilyEntity as Person } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { PersonTile } from "@/presentation/pages/medical_expenses_deduction/widgets/person_tile";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  AppKeyboardType,
  AppTextFormWidget,
} from "@/presentation/widgets/form/app_text_form_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";

const texts = medicalExpenseTexts.deductionVerificationPage;
/**
 * The user's label is taken from the top page's texts, so the person is called the same in both
 * places.
 */
const ownLabel = medicalExpenseTexts.deductionTopPage.selfLabel;

/**
 * The person an expense is for, with adding and deleting persons on the spot. A failed add or
 * delete says why and leaves its dialog open, so the user can try again or cancel.
 */
export function MedicalExpenseExpansionTileWidget({
  chosen,
  onChosen,
  nameController,
}: {
  /**
   * Null means nobody has been picked yet, and the tile then shows a hint. The user's own entry is
   * a `Person` with a null `familyUserId`, which is a different case.
   */
  readonly chosen: Person | null;
  readonly onChosen: (person: Person | null) => void;
  /**
   * Created by the parent, so the typed name is not part of this tile's own state. The tile reads
   * it on adding and clears it after a successful add.
   */
  readonly nameController: TextEditingController;
}) {
  const persons = useAtomValue(asyncValueOf(medicalExpensesTargetFamilyProvider));
  const [expanded, setExpanded] = useState(false);
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const { execute } = usePresentationMixin();

  // These returns must stay below the hooks above, since React needs every hook to run on each
  // render.
  if (persons.state === "loading") return <LoadingIndicatorWidget />;
  if (persons.state === "error") return <PageErrorWidget />;
  const list = persons.value;

  // Checks the typed name, then asks before creating the person. The request is sent from the
  // dialog's confirm button and not from here.
  const add = () => {
    // Read once, before the dialog opens, so the confirmed name is the one that was in the field
    // when the add button was pressed.
    const name = nameController.text;
    // An empty name ends here with a message, so the confirmation is never opened for it.
    if (name === "") {
      SuccessSnackBarWidget.show(
        messenger,
        texts.newPersonNameRequiredError,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      return;
    }
    void host.open<void>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={texts.createPersonConfirmTitle}
        cancelText={texts.cancelButton}
        confirmText={texts.createButton}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void execute(async () => {
            // The steps below depend on this await. If the add is rejected they are skipped: the
            // typed name stays in the field and the dialog stays open for another try.
            await new MedicalExpensesTargetFamily(store).addFamily(name);
            // Comes after the add has finished, so a reload started by it can already find the new
            // person.
            invalidate(store.set, medicalExpensesTargetFamilyProvider);
            nameController.clear();
            // The request may outlast the tile, so the handle is used only while the tile is still
            // mounted.
            if (isMounted()) handle.close();
          })
        }
      />
    ));
  };

  // Takes a plain number, so the user's own entry, whose id is null, cannot be passed in. The id
  // is fixed when the dialog opens, and the confirm button deletes exactly that person.
  const remove = (familyUserId: number) => {
    void host.open<void>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={texts.deletePersonConfirmTitle}
        message={texts.deletePersonConfirmMessage}
        messageAlign="left"
        cancelText={texts.cancelButton}
        confirmText={texts.deleteButton}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void execute(async () => {
            // What follows compares the deleted id with the current choice. With 31 chosen,
            // deleting 31 resets the choice to null and the title to the hint, while deleting 32
            // leaves it alone. Without a choice, or with the own entry chosen, the ids cannot
            // match and nothing is reset.
            await new MedicalExpensesTargetFamily(store).removeFamily(familyUserId);
            // Only a deleted person leaves the choice: a failed delete keeps it.
            if (chosen?.familyUserId === familyUserId) onChosen(null);
            // Placed after the awaited delete, so data fetched again because of it cannot be read
            // from before the deletion.
            invalidate(store.set, medicalExpensesDeductionUseCaseProvider);
            if (isMounted()) handle.close();
          })
        }
      />
    ));
  };

  // The title depends on the `chosen` prop alone, so a pick or a reset becomes visible when the
  // parent passes the new value.
  return (
    <PersonTile
      frame="picker"
      title={chosen === null ? texts.targetPersonHint : targetFamilyLabel(chosen, ownLabel)}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
        {list.map((person, index) => {
          const label = targetFamilyLabel(person, ownLabel);
          // Copied into a constant so that the null check below also holds inside the delete
          // button's callback, where `remove` needs a number. Rows with a null id get no delete
          // button.
          const { familyUserId } = person;
          return (
            <Box
              // Unnamed members share their label; the list's order tells them apart.
              key={familyUserId ?? `own-${index}`}
              sx={{ display: "flex", alignItems: "center", gap: "8px" }}
            >
              <ButtonBase
                onClick={() => {
                  // Reports the whole entity, not just its id, so the parent can hand it back as
                  // `chosen` and the title can be built from it. The list then folds; deleting a
                  // person leaves it open.
                  onChosen(person);
                  setExpanded(false);
                }}
                sx={{ flex: 1, justifyContent: "flex-start", py: "8px", fontFamily: "inherit" }}
              >
                <AppTextWidget text={label} variant={TextVariant.titleMedium} />
              </ButtonBase>
              {familyUserId === null ? null : (
                <AppIconButtonWidget
                  ariaLabel={texts.deletePersonButton(label)}
                  param={AppIconButtonParam.icon({
                    icon: AppIcon.delete,
                    color: AppColors.secondaryGrey,
                    iconSize: 32,
                    // The delete button sits beside the row's pick button, not inside it, so
                    // pressing it does not also choose the person.
                    onPressed: () => remove(familyUserId),
                  })}
                />
              )}
            </Box>
          );
        })}
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextFormWidget
              controller={nameController}
              ariaLabel={texts.newPersonHint}
              hint={texts.newPersonHint}
              keyboardType={AppKeyboardType.name}
              maxLines={1}
              inputFormatters={[filterTargetFamilyName]}
              validators={[new NGContainEmojiValidator(texts.newPersonFieldName)]}
              showErrorText
            />
          </Box>
          <Box sx={{ pt: "8px" }}>
            <AppIconButtonWidget
              ariaLabel={texts.addPersonButton}
              param={AppIconButtonParam.icon({
                icon: AppIcon.addCircle,
                color: AppColors.brand,
                iconSize: 32,
                onPressed: add,
              })}
            />
          </Box>
        </Box>
      </Box>
    </PersonTile>
  );
}
