/*
 * Shows a form that corrects the basic details of one medicine record and writes them back. The
 * page waits for a per-record flag, whether the record came from QR data, and shows a spinner or
 * an error view until the form can be mounted. The form holds the date in React state and the
 * three texts in controllers, all seeded from the entity passed in. Saving validates, builds a new
 * entity from those values, writes it through the use case, refreshes the detail and the list, and
 * then leaves the page.
 */
import Box from "@mui/material/Box";
import { format } from "date-fns";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { writeThenReload } from "@/features/health/application/write_then_reload";
import {
  isMedicineQrDataProvider,
  medicineDetailProvider,
  medicineSearchProvider,
} from "@/features/health/medicine/application/medicine_states";
import { medicineUseCaseProvider } from "@/features/health/medicine/application/medicine_use_case";
import { MedicineDetailInfoEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import { HealthDataEditGuideButtonWidget } from "@/presentation/pages/health/widget/health_data_common_widgets";
import { HealthNameTextFromFieldWidget } from "@/presentation/pages/health/widget/health_record_text_fields";
import {
  fieldValidators,
  InfoEditColumn,
  InfoEditScaffold,
} from "@/presentation/pages/health/widget/record_info_edit_form";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { SelectDatePicker } from "@/presentation/widgets/date_picker/select_date_picker";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { FieldLabelRow } from "@/presentation/widgets/form/field_label_row";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter } from "@/route/route_page_context";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";
import { MaxLengthValidator } from "@/validator/text_validators";

const texts = healthRecordTexts.pagesMedicineInfoEdit;

/** Corrects a medicine record's prescription date, pharmacy, its telephone number and place. */
export default function MedicineInfoEditPage({
  id,
  info,
}: {
  readonly id: number;
  readonly info: MedicineDetailInfoEntity;
}) {
  // The form is mounted only when a value is there, because it needs a definite boolean: QR data
  // hides the guide button at the form's foot. The title stays up in the loading and error cases
  // too.
  const qr = useAtomValue(asyncValueOf(isMedicineQrDataProvider(id)));
  return (
    <InfoEditScaffold title={texts.title}>
      {qr.state === "loading" ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
          <LoadingIndicatorWidget />
        </Box>
      ) : qr.state === "error" ? (
        <PageErrorWidget />
      ) : (
        <MedicineInfoEditForm id={id} info={info} isQrData={qr.value} />
      )}
    </InfoEditScaffold>
  );
}

function MedicineInfoEditForm({
  id,
  info,
  isQrData,
}: {
  readonly id: number;
  readonly info: MedicineDetailInfoEntity;
  readonly isQrData: boolean;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const [submitted, setSubmitted] = useState(false);
  // Null means no date is recorded and is drawn as an empty text. The state starts from the
  // record, so saving without touching the picker sends the old date again. A later change of info
  // does not overwrite what was picked here.
  const [prescribedDate, setPrescribedDate] = useState(info.prescribedDate);
  const pharmacy = useTextEditingController(info.clinicName);
  const phoneNumber = useTextEditingController(info.clinicPhoneNumber);
  const hospital = useTextEditingController(info.hospitalName);

  // Turns on live checking, stops if the form is invalid, and otherwise does the write, the
  // refresh and the pop inside execute, in that order. An invalid form therefore sends nothing and
  // stays open with its texts.
  const save = async () => {
    setSubmitted(true);
    // Validation is awaited, so the page may be gone by the time it answers; the mounted check
    // then keeps the write from starting.
    if (!(await validateAndScroll(formKey)) || !isMounted()) return;
    await execute(
      async () => {
        // The date goes with every save, picked or not.
        const edited = new MedicineDetailInfoEntity({
          prescribedDate,
          clinicName: pharmacy.text,
          clinicPhoneNumber: phoneNumber.text,
          hospitalName: hospital.text,
        });
        await writeThenReload(
          () => store.get(medicineUseCaseProvider).updateMedicineDetail(id, edited),
          async () => {
            // After the write, cached state still holds the old values: the detail of this id is
            // invalidated, and the list reload is awaited as part of this callback.
            invalidate(store.set, medicineDetailProvider(id));
            await store.set(medicineSearchProvider, { type: "reloadMedicineList" });
          },
        );
        // Reached only when writeThenReload resolves; a rejection skips it and leaves the form
        // open with its input. The user may have left during the wait, and a pop then could remove
        // some other page.
        if (isMounted()) await router.pop();
      },
      { successMessage: t.utils.generalText.basicInfoUpdated },
    );
  };

  // Shared props of the pharmacy and hospital fields. The field's limit and the validator's limit
  // are both 30 and must change together; the phone field has its own pair of 15.
  const field = (label: string) => ({
    label,
    maxLength: 30,
    validators: fieldValidators({ label, maxLength: 30 }),
    labelColor: family.themeColor,
    submitted,
  });
  return (
    <AppForm formKey={formKey}>
      <InfoEditColumn>
        <Box>
          <FieldLabelRow label={texts.dateLabel} color={family.themeColor} />
          <SelectDatePicker
            dateText={
              prescribedDate === null ? "" : format(prescribedDate, t.utils.format.dateTime.pattern)
            }
            themeColor={family.themeColor}
            onChanged={setPrescribedDate}
          />
        </Box>
        <HealthNameTextFromFieldWidget controller={pharmacy} {...field(texts.pharmacyLabel)} />
        {/* Any characters: numbers are written with hyphens, extensions, brackets. */}
        <LabeledTextFormFieldWidget
          label={texts.phoneNumberLabel}
          labelColor={family.themeColor}
          controller={phoneNumber}
          keyboardType={AppKeyboardType.phone}
          maxLength={15}
          showCounter
          validators={[new MaxLengthValidator(15)]}
          alwaysValidate={submitted}
        />
        <HealthNameTextFromFieldWidget controller={hospital} {...field(texts.hospitalLabel)} />
        <AppElevatedButtonWidget
          text={texts.saveButton}
          tone={family.buttonTone}
          onPressed={() => void save()}
        />
        {isQrData ? null : <HealthDataEditGuideButtonWidget />}
      </InfoEditColumn>
    </AppForm>
  );
}
