/*
 * Loads one medicine record and lays it out with the entries for changing it. The page turns the
 * route's id into a number; the app bar and the body then read the same three providers through
 * one hook, so both move from loading to data together. The viewer's rights come from the selected
 * family, while the QR and correction states come with the record, and together they decide which
 * buttons appear. Saving a memo writes it first and then renews both the detail and the list.
 */
import Box from "@mui/material/Box";
import { format } from "date-fns";
import { useAtomValue, useStore } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import {
  isMedicineQrDataProvider,
  medicineDetailPhotoUrlsProvider,
  medicineDetailProvider,
  medicineSearchProvider,
} from "@/features/health/medicine/application/medicine_states";
import { medicineUseCaseProvider } from "@/features/health/medicine/application/medicine_use_case";
import type {
  MedicineDetailEntity,
  MedicineDetailInfoEntity,
} from "@/features/health/medicine/domain/medicine_detail_entity";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { MedicinePrescriptionListWidget } from "@/presentation/pages/health/medicine/medicine_prescription_list_widget";
import {
  HealthDataEditGuideButtonWidget,
  IsEditingWidget,
} from "@/presentation/pages/health/widget/health_data_common_widgets";
import { ImageWidget } from "@/presentation/pages/health/widget/image_widget";
import {
  CentredPageError,
  RecordDetailAppBar,
  RecordDetailFrame,
  TitleAndDescription,
} from "@/presentation/pages/health/widget/record_detail_parts";
import { WhoseDataImpression } from "@/presentation/pages/health/widget/whose_data_impression";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { MedicineDetailPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";
import { invalidate } from "@/utils/state/invalidate";
import { parseWholeNumber } from "@/utils/whole_number";

const texts = healthRecordTexts.pagesMedicineDetail;
const path = new MedicineDetailPath();

/** The basic information's four texts, each "未記載" when absent or empty. */
export function medicineDetailInfoLabels(info: MedicineDetailInfoEntity) {
  // Only the empty string counts as missing; a text of spaces is shown as it is.
  const orNotEntered = (text: string) => (text === "" ? texts.notEntered : text);
  // The date has its own null check because date-fns cannot format null. 4 March 2025 becomes
  // "2025/03/04".
  return {
    prescribedDateLabel:
      info.prescribedDate === null ? texts.notEntered : format(info.prescribedDate, "yyyy/MM/dd"),
    clinicNameLabel: orNotEntered(info.clinicName),
    clinicPhoneNumberLabel: orNotEntered(info.clinicPhoneNumber),
    hospitalNameLabel: orNotEntered(info.hospitalName),
  };
}

/** The record, its photo URLs and the QR flag as one value: data only when all three have it. */
function useMedicineRecord(recordId: number) {
  const detail = useAtomValue(asyncValueOf(medicineDetailProvider(recordId)));
  const urls = useAtomValue(asyncValueOf(medicineDetailPhotoUrlsProvider(recordId)));
  const isQr = useAtomValue(asyncValueOf(isMedicineQrDataProvider(recordId)));
  // The order given here is the order of the resulting tuple, which the body and the app bar take
  // apart by position.
  return AsyncValueGroup.group3(detail, urls, isQr);
}

function MedicineDetailInfoWidget({
  info,
  photoUrls,
  color,
}: {
  readonly info: MedicineDetailInfoEntity;
  readonly photoUrls: readonly string[];
  readonly color: string;
}) {
  // Colour and texts arrive ready made, so this part reads no state. With no photo URLs the
  // thumbnail is left out entirely and the date stands alone in its row.
  const labels = medicineDetailInfoLabels(info);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px" }}>
        <TitleAndDescription
          title={texts.prescribedDateTitle}
          color={color}
          description={labels.prescribedDateLabel}
        />
        {photoUrls.length === 0 ? null : <ImageWidget urls={photoUrls} />}
      </Box>
      <TitleAndDescription
        title={texts.pharmacyTitle}
        color={color}
        description={labels.clinicNameLabel}
      />
      <TitleAndDescription
        title={texts.phoneNumberTitle}
        color={color}
        description={labels.clinicPhoneNumberLabel}
      />
      <TitleAndDescription
        title={texts.hospitalTitle}
        color={color}
        description={labels.hospitalNameLabel}
      />
    </Box>
  );
}

function MedicineContent({
  detail,
  photoUrls,
  isQrData,
  idText,
}: {
  readonly detail: MedicineDetailEntity;
  readonly photoUrls: readonly string[];
  readonly isQrData: boolean;
  readonly idText: string;
}) {
  // The selected family supplies the theme colour, the button tone and the right to edit, so the
  // same record can look and behave differently for another viewer.
  const family = useAtomValue(selectedFamilyProvider);
  const store = useStore();
  const router = useAppRouter();
  const { execute } = usePresentationMixin();
  const healthId = detail.healthId;

  // `index` is the position of the prescription within the record, which is how the use case knows
  // the line. Everything runs inside `execute`, which is also given the success message.
  const saveMemo = (index: number, memo: string) =>
    execute(
      async () => {
        // Must finish before the two steps below, or they could fetch the old memo again. When it
        // fails they are skipped, and the page keeps the memo it had.
        await store.get(medicineUseCaseProvider).updatePrescriptionMemo(healthId, index, memo);
        // Drops the loaded detail so that the page reads the record again; the new memo is not
        // written into the loaded value by hand.
        invalidate(store.set, medicineDetailProvider(healthId));
        // The list holds its own data and would not notice the change. It is awaited, so the
        // action ends only when the reload has.
        await store.set(medicineSearchProvider, { type: "reloadMedicineList" });
      },
      { successMessage: texts.memoSaved },
    );

  // Three conditions guard the add button: not under correction, not from a QR code, and an
  // editable family. The guide depends only on the QR flag, so a record under correction shows the
  // notice and the guide but no add button. Both item routes carry the id as it was written in the
  // address, and the edit route also carries the chosen line.
  return (
    <WhoseDataImpression>
      <Box sx={{ pb: "24px" }}>
        {detail.isEditing ? <IsEditingWidget /> : null}
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", pt: "16px" }}>
          <MedicineDetailInfoWidget
            info={detail.info}
            photoUrls={photoUrls}
            color={family.themeColor}
          />
          <Box sx={{ borderTop: `1px solid ${AppColors.disabled}` }} />
          <AppTextWidget
            text={texts.note}
            variant={TextVariant.bodyMedium}
            color={AppColors.error}
          />
          <MedicinePrescriptionListWidget
            prescriptions={detail.prescriptions}
            color={family.themeColor}
            canEdit={family.isEditable}
            isQrData={isQrData}
            onRequestChange={(line) =>
              void router.push(path.itemEdit.location({ id: idText }), line)
            }
            onSaveMemo={saveMemo}
          />
          {!detail.isEditing && !isQrData && family.isEditable ? (
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <AppElevatedButtonWidget
                text={texts.addItemButton}
                tone={family.buttonTone}
                isShrinkWrap
                onPressed={() => void router.push(path.itemAdd.location({ id: idText }))}
              />
            </Box>
          ) : null}
          {isQrData ? null : <HealthDataEditGuideButtonWidget />}
        </Box>
      </Box>
    </WhoseDataImpression>
  );
}

function MedicineBody({
  recordId,
  idText,
}: {
  readonly recordId: number;
  readonly idText: string;
}) {
  // With both returns below passed, the state can only be data, which is what makes the tuple
  // available.
  const record = useMedicineRecord(recordId);
  if (record.state === "loading") return <LoadingIndicatorWidget />;
  if (record.state === "error") return <CentredPageError error={record.error} />;
  const [detail, photoUrls, isQrData] = record.value;
  return (
    <MedicineContent detail={detail} photoUrls={photoUrls} isQrData={isQrData} idText={idText} />
  );
}

/** "編集" waits for the whole record, and only a viewer who may edit gets it. */
function MedicineAppBar({ recordId }: { readonly recordId: number }) {
  const family = useAtomValue(selectedFamilyProvider);
  const router = useAppRouter();
  // The same hook as in the body, so the edit button appears no earlier than the content, and a
  // failed photo URL or QR flag keeps it away as well.
  const record = useMedicineRecord(recordId);
  const detail = record.state === "data" ? record.value[0] : null;
  // Null takes the button out of the bar. Otherwise the loaded record travels with the route, so
  // the edit page can start from what is on screen.
  const onEdit =
    detail === null || !family.isEditable
      ? null
      : () => void router.push(path.edit.location({ id: recordId }), detail);
  return (
    <RecordDetailAppBar
      title={texts.title}
      onEdit={onEdit}
      listToRefresh={medicineSearchProvider}
    />
  );
}

/**
 * One medicine record: basic information and photo, the prescription lines with their dosage,
 * timing table and memo editor, and the entries to the corrections. Only the app bar's back
 * leaves it. An id that is not a whole number names no record: the page error.
 */
export default function MedicineDetailPage({ id }: { readonly id: string }) {
  // Gives null for texts such as "abc" or "3001.0". Neither of the two components that read the
  // record is then mounted, so no provider is asked for an invalid id. Their hooks live in those
  // components because hooks cannot be called conditionally here.
  const recordId = parseWholeNumber(id);
  return (
    <RecordDetailFrame
      appBar={
        recordId === null ? (
          <RecordDetailAppBar
            title={texts.title}
            onEdit={null}
            listToRefresh={medicineSearchProvider}
          />
        ) : (
          <MedicineAppBar recordId={recordId} />
        )
      }
      background={AppColors.pageGrey}
    >
      {recordId === null ? <CentredPageError /> : <MedicineBody recordId={recordId} idText={id} />}
    </RecordDetailFrame>
  );
}
