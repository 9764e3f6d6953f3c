/*
 * Renders the page that asks for a change to one record item, either adding one or having an
 * existing one corrected or deleted, and sends that request. The kind of subject selects the
 * fields, the texts and the way invalid input is reported. The typed text and the edit-or-delete
 * choice belong to the caller, while the form itself holds just the submitted flag and the latest
 * validation messages. A press on the button validates first, then runs the caller's send inside
 * execute, and pops the route once the send has succeeded.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import { HealthDataEditGuideButtonWidget } from "@/presentation/pages/health/widget/health_data_common_widgets";
import {
  HealthMemoTextFromFieldWidget,
  HealthNameTextFromFieldWidget,
} from "@/presentation/pages/health/widget/health_record_text_fields";
import { TitleAndDescription } from "@/presentation/pages/health/widget/record_detail_parts";
import { InfoEditScaffold } from "@/presentation/pages/health/widget/record_info_edit_form";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";

const addTexts = healthRecordTexts.pagesHealthCheckItemAdd;
const editTexts = healthRecordTexts.pagesHealthCheckItemEdit;

/**
 * Each limit goes both to the field as maxLength and to its MaxLengthValidator, so one constant
 * keeps the two in step.
 */
const itemNameMax = 50;
const commentMax = 200;

/** Which option of an edit request is chosen; null while nothing is. */
export type RequestChoice = "edit" | "delete" | null;

/** What a change-request page asks about, and how it answers its invalid input. */
export type ItemRequestSubject =
  | {
      readonly kind: "add";
      readonly nameController: TextEditingController;
      /** Checkups and lab tests name the first failing message in the snack bar. */
      readonly invalidInSnackBar: boolean;
      /** Checkups and lab tests close the keyboard on a tap beside the fields. */
      readonly tapOutsideBlurs: boolean;
    }
  | {
      readonly kind: "edit";
      readonly itemName: string;
      /** The value and its unit; null for a prescription line, which has none. */
      readonly valueText: string | null;
      /**
       * Owned by the caller and only displayed here. It is not among the arguments of send, so the
       * caller's send has to take the choice from its own state.
       */
      readonly choice: RequestChoice;
      readonly onChoose: (choice: "edit" | "delete") => void;
    };

/**
 * A change request on one item of a record: the fields, the red note, the send button and the
 * guide. `send` gets the item's name and the comment as typed and refreshes what shows the record.
 */
export function ItemRequestForm({
  subject,
  commentController,
  send,
}: {
  readonly subject: ItemRequestSubject;
  readonly commentController: TextEditingController;
  readonly send: (itemName: string, comment: string) => Promise<void>;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const [submitted, setSubmitted] = useState(false);
  // The messages of the latest validation, null where a field has none. A ref rather than state,
  // because submit reads them directly after validate returns, before a render could deliver new
  // state.
  const slots = useRef({ name: null as string | null, comment: null as string | null });
  // A function, so the name is read from the controller at the moment of sending and not at the
  // last render.
  const itemName = () => (subject.kind === "add" ? subject.nameController.text : subject.itemName);
  const sendAndClose = async () => {
    // The pop waits for the send: a rejected send throws past it and leaves the page open with the
    // typed text.
    await send(itemName(), commentController.text);
    // The user may have left while the request ran; popping then would close whichever page is on
    // top by that time.
    if (isMounted()) await router.pop();
  };
  const successMessage = t.utils.generalText.sent;

  const submit = async () => {
    if (subject.kind === "add" && subject.invalidInSnackBar) {
      // Validation happens inside execute on this path, so the exception for invalid input is
      // reported the same way as a failed send.
      await execute(
        async () => {
          setSubmitted(true);
          // Emptied before each run, so a message left from an earlier attempt cannot be named for
          // this one.
          slots.current = { name: null, comment: null };
          // With no form attached the count falls back to 0 and the send goes ahead.
          if ((formKey.current?.validate().length ?? 0) > 0) {
            const { name, comment } = slots.current;
            // The name takes precedence: if both fields fail, the name's message is thrown; if
            // just the comment fails, the comment's; if neither left a message, the general
            // failure text.
            throw new AppException(name ?? comment ?? t.utils.generalText.processFailed);
          }
          // Awaited, so that a rejection reaches execute instead of getting lost.
          await sendAndClose();
        },
        { successMessage },
      );
      return;
    }
    // Edit requests, and add requests that do not use the snack bar, validate outside execute:
    // invalid input ends here without an exception, and execute is not started.
    setSubmitted(true);
    // The mounted check comes after the await, since the page can close while the form validates
    // and scrolls; nothing is sent in that case.
    if (!(await validateAndScroll(formKey)) || !isMounted()) return;
    await execute(sendAndClose, { successMessage });
  };

  const fieldColours = { labelColor: family.themeColor, submitted };
  const comment =
    subject.kind === "add" ? (
      <HealthMemoTextFromFieldWidget
        {...fieldColours}
        controller={commentController}
        label={addTexts.commentLabel}
        hint={addTexts.commentHint}
        maxLines={5}
        maxLength={commentMax}
        validators={[
          new NGContainEmojiValidator(addTexts.commentLabel),
          new MaxLengthValidator(commentMax),
        ]}
        onValidated={(message) => {
          // Filled for add requests alone. An edit request does not take the snack bar path, the
          // one place where the slots are read.
          slots.current.comment = message;
        }}
      />
    ) : (
      <HealthMemoTextFromFieldWidget
        {...fieldColours}
        controller={commentController}
        label={editTexts.commentLabel}
        subLabel={t.utils.generalText.required}
        hint={editTexts.commentHint}
        maxLines={5}
        maxLength={commentMax}
        validators={[
          new RequiredValidator(editTexts.commentLabel),
          new NGContainEmojiValidator(editTexts.commentLabel),
          new MaxLengthValidator(commentMax),
        ]}
      />
    );

  const blursOnTap = subject.kind === "add" && subject.tapOutsideBlurs;
  return (
    <InfoEditScaffold title={subject.kind === "add" ? addTexts.title : editTexts.title}>
      <AppForm formKey={formKey}>
        <Box
          sx={{ display: "flex", flexDirection: "column", gap: "24px", p: "24px 16px 40px" }}
          onClick={blursOnTap ? blurOutsideFields : undefined}
        >
          {subject.kind === "add" ? (
            <HealthNameTextFromFieldWidget
              {...fieldColours}
              controller={subject.nameController}
              label={addTexts.itemNameLabel}
              hint={addTexts.itemNameHint}
              maxLength={itemNameMax}
              validators={[
                new RequiredValidator(),
                new NGContainEmojiValidator(addTexts.itemNameLabel),
                new MaxLengthValidator(itemNameMax),
              ]}
              onValidated={(message) => {
                slots.current.name = message;
              }}
            />
          ) : (
            <EditSubject subject={subject} color={family.themeColor} />
          )}
          {comment}
          <AppTextWidget
            text={subject.kind === "add" ? addTexts.note : editTexts.note}
            variant={TextVariant.bodyLarge}
            color={AppColors.error}
          />
          <AppElevatedButtonWidget
            text={subject.kind === "add" ? addTexts.sendButton : editTexts.sendButton}
            tone={family.buttonTone}
            onPressed={() => void submit()}
          />
          <HealthDataEditGuideButtonWidget />
        </Box>
      </AppForm>
    </InfoEditScaffold>
  );
}

// A tap on the page beside the fields puts the keyboard away.
function blurOutsideFields(event: React.MouseEvent) {
  // The click bubbles up from whatever was hit, such as an icon within a button, so closest looks
  // through the ancestors as well.
  const target = event.target as Element;
  // A tap on a field or button must not blur: it would take the focus from the field that was just
  // tapped.
  if (target.closest("input, textarea, button") !== null) return;
  // The focused element may be null or not an HTML element; the check rules out both and narrows
  // the type to one that has blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function EditSubject({
  subject,
  color,
}: {
  /**
   * Narrowed to the edit variant, whose choice is drawn from the props: a tap calls onChoose, and
   * the circle changes when the caller renders again with the new choice.
   */
  readonly subject: Extract<ItemRequestSubject, { kind: "edit" }>;
  readonly color: string;
}) {
  return (
    <>
      <TitleAndDescription
        title={editTexts.itemNameLabel}
        color={color}
        description={subject.itemName}
      />
      {subject.valueText === null ? null : (
        <TitleAndDescription
          title={editTexts.valueLabel}
          color={color}
          description={subject.valueText}
        />
      )}
      <Box>
        <AppTextWidget
          text={editTexts.requestTypeTitle}
          variant={TextVariant.titleMedium}
          color={color}
          bold
        />
        <RequestTypeCheckbox choice={subject.choice} onChoose={subject.onChoose} color={color} />
      </Box>
    </>
  );
}

/** "修正依頼" and "削除依頼" side by side; the chosen one's circle is filled and checked. */
export function RequestTypeCheckbox({
  choice,
  onChoose,
  color,
}: {
  readonly choice: RequestChoice;
  readonly onChoose: (choice: "edit" | "delete") => void;
  readonly color: string;
}) {
  const option = (value: "edit" | "delete", label: string): ReactNode => {
    // With a null choice neither option matches, so both circles are white. A tap reports "edit"
    // or "delete" even if that option is already chosen, and nothing here leads back to null.
    const selected = choice === value;
    return (
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={() => onChoose(value)}
        sx={{ flex: 1, justifyContent: "flex-start", gap: "8px", py: "8px" }}
      >
        <Box
          sx={{
            width: 24,
            height: 24,
            borderRadius: "50%",
            border: `1px solid ${selected ? color : AppColors.secondaryGrey}`,
            bgcolor: selected ? color : AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {selected ? AppIcon.check.toIcon({ size: 18, color: AppColors.white }) : null}
        </Box>
        <AppTextWidget text={label} variant={TextVariant.bodyLarge} color={AppColors.black} />
      </ButtonBase>
    );
  };
  return (
    <Box role="radiogroup" aria-label={editTexts.requestTypeTitle} sx={{ display: "flex" }}>
      {option("edit", editTexts.editRequest)}
      {option("delete", editTexts.deleteRequest)}
    </Box>
  );
}

/** A value with its unit as the item shows it. */
export function valueWithUnit(value: string, unit: string): string {
  // For example "5.4" with "mg" gives "5.4 mg", while an empty unit gives "5.4" without a trailing
  // space.
  return unit === "" ? value : `${value} ${unit}`;
}
