/*
 * Provides the dialogs for adding and editing past illnesses and operations. Each dialog keeps its
 * texts in controllers and its dates in React state, all seeded from the optional record, whose
 * presence also selects edit mode. Saving runs the shared check first, and only when that returns
 * a date are the values packed into a create or update entity and given to `onSubmit`. The dialogs
 * neither store data nor close themselves after a save; both are left to the callbacks of the
 * caller. A shared frame supplies title, buttons and the delete confirmation.
 */
import Box from "@mui/material/Box";
import { type ReactNode, useState } from "react";
import {
  CreateMedicalHistoryEntity,
  CreateOperationHistoryEntity,
  DeleteMedicalHistoryEntity,
  DeleteOperationHistoryEntity,
  UpdateMedicalHistoryEntity,
  UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import {
  type TextEditingController,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { NotOnlyNumberValidator, NotOnlySymbolValidator } from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";

const texts = appFixedTexts.profilePages.history;
const dateFormat = t.utils.format.dateTime.pattern;
/**
 * Used for both the field's own limit with its counter and the length validator, so the number the
 * user sees and the number that is enforced cannot drift apart.
 */
const nameMaxLength = 30;

/** The name of a record (disease or operation): required, at most 30, no emoji, not bare digits or marks. */
function HistoryNameField({
  label,
  controller,
  submitted,
}: {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly submitted: boolean;
}) {
  // The label doubles as the hint and is handed to most validators. `submitted` is passed on as
  // `alwaysValidate`, which ties the field's validation to the first save attempt rather than to
  // the moment the dialog opens.
  return (
    <LabeledTextFormFieldWidget
      label={label}
      labelColor={AppColors.brand}
      subLabel={t.utils.generalText.required}
      subLabelColor={AppColors.error}
      hint={label}
      keyboardType={AppKeyboardType.name}
      maxLines={1}
      maxLength={nameMaxLength}
      showCounter
      controller={controller}
      validators={[
        new RequiredValidator(label),
        new MaxLengthValidator(nameMaxLength),
        new NGContainEmojiValidator(label),
        new NotOnlyNumberValidator(label),
        new NotOnlySymbolValidator(label),
      ]}
      alwaysValidate={submitted}
    />
  );
}

/** The disease-name row of the past-illness dialog. */
export function DiseaseNameTextFormFiledWidget(props: {
  readonly controller: TextEditingController;
  readonly submitted: boolean;
}) {
  return <HistoryNameField label={t.utils.generalText.diseaseName} {...props} />;
}

/** A hospital or doctor left empty is stored as "未入力", so the card never shows a blank. */
const orNotEntered = (text: string) => (text === "" ? texts.notEntered : text);

interface HistoryFields {
  readonly name: TextEditingController;
  readonly hospital: TextEditingController;
  readonly doctor: TextEditingController;
}

/**
 * Gives both dialogs the same three text controllers, starting from the record's texts, or from
 * empty texts when a new record is added. It calls hooks, so it must run unconditionally at the
 * top of a component.
 */
function useHistoryFields(
  record: {
    readonly inputText: string;
    readonly hospitalName: string;
    readonly doctorName: string;
  } | null,
): HistoryFields {
  return {
    name: useTextEditingController(record?.inputText ?? ""),
    hospital: useTextEditingController(record?.hospitalName ?? ""),
    doctor: useTextEditingController(record?.doctorName ?? ""),
  };
}

/**
 * The frame both history dialogs share: title, rows, save and (when editing) delete with its
 * confirmation. `save` answers the entity to hand over, or null when something is missing.
 */
function HistoryDialogFrame({
  isEdit,
  addTitle,
  editTitle,
  deleteTitle,
  rows,
  onSave,
  onDelete,
}: {
  readonly isEdit: boolean;
  readonly addTitle: string;
  readonly editTitle: string;
  readonly deleteTitle: string;
  readonly rows: ReactNode;
  readonly onSave: () => void;
  readonly onDelete?: () => Promise<void>;
}) {
  const host = useDialogHost();
  // Opens the confirmation as a second popup on top of the edit dialog. The `handle` here belongs
  // to the confirmation alone, so cancelling closes just that popup and leaves the edit dialog
  // with what was typed.
  const confirmDelete = () =>
    void host.open<void>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={deleteTitle}
        message={texts.deleteMessage}
        messageAlign="left"
        cancelText={t.utils.generalText.cancel}
        confirmText={texts.deleteConfirm}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void (async () => {
            // The confirmation stays open until the delete has settled, and closes afterwards.
            // Closing the edit dialog is not done here; the caller's `onDelete` has to see to
            // that. If `onDelete` rejects, the next line is not reached and the confirmation
            // stays.
            await onDelete?.();
            handle.close();
          })()
        }
      />
    ));
  // Reports to the impression tracking whether the dialog was shown for adding or for editing.
  const status = isEdit ? AppImpressionDisplayStateValue.edit : AppImpressionDisplayStateValue.add;
  return (
    <AppImpressionDetectorWidget
      param={ImpressionParam.pageStatus(AppImpressionPageStatusType.displayState(status))}
      child={
        <BaseActionDialogWidget
          title={isEdit ? editTitle : addTitle}
          titleColor={AppColors.text}
          titleBold
          showClose
          content={
            <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", width: "100%" }}>
              {rows}
            </Box>
          }
          actions={[
            <AppElevatedButtonWidget
              key="save"
              text={isEdit ? texts.update : texts.save}
              tone={ButtonTone.main}
              onPressed={onSave}
            />,
            ...(isEdit && onDelete !== undefined
              ? [
                  <Box key="delete" sx={{ display: "flex", justifyContent: "center" }}>
                    <AppTextButtonWidget
                      text={texts.delete}
                      variant={TextVariant.bodyLarge}
                      color={AppColors.secondaryGrey}
                      onPressed={confirmDelete}
                    />
                  </Box>,
                ]
              : []),
          ]}
        />
      }
    />
  );
}

/** Checks the form, then the required date; shows what is missing and answers whether to go on. */
function useSaveCheck(missingDateText: string) {
  // The caller must attach this key to the `AppForm` that wraps its fields, since the check below
  // validates the form through it.
  const formKey = useAppFormKey();
  const messenger = useSnackBarMessenger();
  // Starts false and is never set back, so once a save has been tried the fields keep their
  // validating mode until the dialog is unmounted.
  const [submitted, setSubmitted] = useState(false);
  /** The required date when everything is in order, else null. */
  const check = async (date: Date | null): Promise<Date | null> => {
    // Set before validation, so the fields and the date picker switch to showing their errors even
    // when this attempt stops at the form.
    setSubmitted(true);
    // The form comes first: if it fails, null is returned at once and the message about the
    // missing date is not shown. With an empty name and no date, the first press therefore gives
    // no snack bar.
    if (!(await validateAndScroll(formKey))) return null;
    // The form has passed but the date is still missing, so a snack bar says so. The margin is
    // worked out from the window height at this moment. The null then falls through to the return
    // below, which tells the caller to stop.
    if (date === null) {
      SuccessSnackBarWidget.show(
        messenger,
        missingDateText,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
    }
    return date;
  };
  return { formKey, submitted, check };
}

/** Adds a past illness (no record) or edits one. */
export function MedicalHistoryDialogWidget({
  record,
  onSubmit,
  onDelete,
}: {
  readonly record?: UpdateMedicalHistoryEntity;
  readonly onSubmit: (
    entity: CreateMedicalHistoryEntity | UpdateMedicalHistoryEntity,
  ) => Promise<void>;
  readonly onDelete?: (entity: DeleteMedicalHistoryEntity) => Promise<void>;
}) {
  const fields = useHistoryFields(record ?? null);
  // The record only seeds the state on the first render. A later change of the `record` prop does
  // not overwrite what the user has picked.
  const [diagnosisDate, setDiagnosisDate] = useState(record?.diagnosisDate ?? null);
  const [recoveryDate, setRecoveryDate] = useState(record?.completeRecoveryDate ?? null);
  // Decides whether the recovery picker is shown. No record gives true, so a new illness starts
  // with the checkbox clear; a record with a recovery date also gives true; a record whose
  // recovery date is null gives false, so it opens with "under treatment" ticked.
  const [hasRecovered, setHasRecovered] = useState(
    record === undefined || record.completeRecoveryDate !== null,
  );
  const { formKey, submitted, check } = useSaveCheck(texts.diagnosisDateMissing);

  const save = async () => {
    // From here on `checked` is used instead of the state, because its type no longer includes
    // null after the test below, and the entities are given a definite diagnosis date.
    const checked = await check(diagnosisDate);
    if (checked === null) return;
    // The texts are read from the controllers only now, after validation. Hospital and doctor go
    // through `orNotEntered`, which replaces exactly the empty string; a text of spaces is kept as
    // it is.
    const values = {
      inputText: fields.name.text,
      diagnosisDate: checked,
      completeRecoveryDate: recoveryDate,
      doctorName: orNotEntered(fields.doctor.text),
      hospitalName: orNotEntered(fields.hospital.text),
    };
    // The record decides the entity type, and an update carries over the record's id so that the
    // same entry is changed. Callers tell the two cases apart with `instanceof`.
    await onSubmit(
      record === undefined
        ? new CreateMedicalHistoryEntity(values)
        : new UpdateMedicalHistoryEntity({ id: record.id, ...values }),
    );
  };
  // Keeps the checkbox and the date in step. Ticking it hides the picker and also clears the date,
  // so a recovery day picked earlier cannot be saved unseen. Unticking does not bring that day
  // back: a record that had one gets today instead.
  const setUnderTreatment = (underTreatment: boolean) => {
    setHasRecovered(!underTreatment);
    // Back to "recovered" starts from today, which the picker then shows.
    setRecoveryDate(underTreatment ? null : new Date());
  };

  // `onDelete` is passed to the frame only when both a record and a delete callback exist, because
  // the delete entity needs the record's id. Otherwise the prop is left out entirely, and the
  // frame then renders no delete button.
  return (
    <HistoryDialogFrame
      isEdit={record !== undefined}
      addTitle={texts.addMedicalTitle}
      editTitle={texts.editMedicalTitle}
      deleteTitle={texts.deleteMedicalTitle}
      onSave={() => void save()}
      {...(onDelete === undefined || record === undefined
        ? {}
        : { onDelete: () => onDelete(new DeleteMedicalHistoryEntity({ id: record.id })) })}
      rows={
        <AppForm formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
            <DiseaseNameTextFormFiledWidget controller={fields.name} submitted={submitted} />
            {Row.hospitalName(fields.hospital, false, submitted)}
            {Row.doctorName(fields.doctor, submitted)}
            <LabeledDatePickerWidget
              label={texts.diagnosisDate}
              note={t.utils.generalText.required}
              {...(diagnosisDate === null ? {} : { value: diagnosisDate })}
              onChanged={setDiagnosisDate}
              isRequired
              showError={submitted}
              errorText={texts.diagnosisDateError}
              displayFormat={dateFormat}
              hint={texts.datePlaceholder}
            />
            {hasRecovered ? (
              <LabeledDatePickerWidget
                label={texts.recoveryDate}
                {...(recoveryDate === null ? {} : { value: recoveryDate })}
                onChanged={setRecoveryDate}
                displayFormat={dateFormat}
                hint={texts.datePlaceholder}
              />
            ) : null}
            <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <CheckboxWidget
                value={!hasRecovered}
                onChanged={setUnderTreatment}
                label={texts.underTreatment}
              />
              <AppTextWidget text={texts.underTreatment} variant={TextVariant.titleSmall} />
            </Box>
          </Box>
        </AppForm>
      }
    />
  );
}

/** Adds an operation (no record) or edits one. */
export function OperationHistoryDialogWidget({
  record,
  onSubmit,
  onDelete,
}: {
  readonly record?: UpdateOperationHistoryEntity;
  readonly onSubmit: (
    entity: CreateOperationHistoryEntity | UpdateOperationHistoryEntity,
  ) => Promise<void>;
  readonly onDelete?: (entity: DeleteOperationHistoryEntity) => Promise<void>;
}) {
  const fields = useHistoryFields(record ?? null);
  // Unlike an illness, an operation has this one date, so there is no checkbox and no second
  // picker to keep in step with it.
  const [operationDate, setOperationDate] = useState(record?.operationDate ?? null);
  // The same text serves the snack bar here and the picker's own error below.
  const { formKey, submitted, check } = useSaveCheck(texts.operationDateMissing);

  // Follows the same path as the illness dialog: check, stop on null, then build the entity. The
  // name was validated as required, so it needs no replacement text, while an empty hospital or
  // doctor is swapped for the "not entered" text.
  const save = async () => {
    const checked = await check(operationDate);
    if (checked === null) return;
    const values = {
      inputText: fields.name.text,
      operationDate: checked,
      doctorName: orNotEntered(fields.doctor.text),
      hospitalName: orNotEntered(fields.hospital.text),
    };
    await onSubmit(
      record === undefined
        ? new CreateOperationHistoryEntity(values)
        : new UpdateOperationHistoryEntity({ id: record.id, ...values }),
    );
  };

  // The frame's title and the label of its save button both follow `isEdit`, so the presence of a
  // record is the single switch between adding and editing.
  return (
    <HistoryDialogFrame
      isEdit={record !== undefined}
      addTitle={texts.addOperationTitle}
      editTitle={texts.editOperationTitle}
      deleteTitle={texts.deleteOperationTitle}
      onSave={() => void save()}
      {...(onDelete === undefined || record === undefined
        ? {}
        : { onDelete: () => onDelete(new DeleteOperationHistoryEntity({ id: record.id })) })}
      rows={
        <AppForm formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
            <HistoryNameField
              label={t.utils.generalText.operationName}
              controller={fields.name}
              submitted={submitted}
            />
            {Row.hospitalName(fields.hospital, false, submitted)}
            {Row.doctorName(fields.doctor, submitted)}
            <LabeledDatePickerWidget
              label={texts.operationDate}
              note={t.utils.generalText.required}
              {...(operationDate === null ? {} : { value: operationDate })}
              onChanged={setOperationDate}
              isRequired
              showError={submitted}
              errorText={texts.operationDateMissing}
              displayFormat={dateFormat}
              hint={texts.datePlaceholder}
            />
          </Box>
        </AppForm>
      }
    />
  );
}
