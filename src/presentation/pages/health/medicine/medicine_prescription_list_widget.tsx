/*
 * Draws the prescription lines of a medicine record as cards, each with name, description, dosage,
 * memo and, where allowed, a button asking for a change. Data flows down from the list to the
 * cards and edits flow up through callbacks; nothing here writes to a store. A change request
 * reports the line itself, while a memo save reports the line's index. Each card keeps its own
 * open or closed memo editor, which validates and trims before handing the text up and closes
 * after the returned promise settles.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import type { MedicinePrescriptionEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import type { MedicineIntakeTiming } from "@/features/health/medicine/domain/medicine_intake_timing";
import { medicineIntakeTimings } from "@/features/health/medicine/domain/medicine_intake_timing";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import {
  AppKeyboardType,
  AppTextFormWidget,
} from "@/presentation/widgets/form/app_text_form_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppSelectionArea } from "@/presentation/widgets/text/text_with_links_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { MaxLengthValidator } from "@/validator/text_validators";

const texts = healthRecordTexts.pagesMedicineDetail;
const colon = t.utils.symbol.fullWidthColon;

/** The line's medicine name, or "未記載" without one. */
export function medicineNameLabel(line: MedicinePrescriptionEntity): string {
  return line.medicineName === "" ? texts.notEntered : line.medicineName;
}

/** The grey text lines of a line's dosage, each only when its value says something. */
export function dosageLines(line: MedicinePrescriptionEntity): readonly string[] {
  // Each row is a flag, a title and a value; rows whose flag is not true are dropped and the rest
  // are joined in this fixed order. A line with only hasDays set and days of 7 gives one text: the
  // days title, the colon, then 7.
  return [
    [line.hasDosageFrequency, texts.dosageFrequencyTitle, line.dosageFrequency],
    [line.hasIntakeTimingText, texts.intakeTimingTitle, line.intakeTiming],
    [line.hasDosageAmount, texts.dosageAmountTitle, line.dosageAmount],
    [line.hasDays, texts.daysTitle, line.days],
  ]
    .filter(([shown]) => shown === true)
    .map(([, title, value]) => `${title}${colon}${value}`);
}

/**
 * Typed over every timing name, so adding a timing without a label here fails the type check
 * instead of leaving a blank header.
 */
const timingLabels: Readonly<Record<MedicineIntakeTiming["name"], string>> = {
  wakeUp: texts.table.wakeUp,
  morning: texts.table.morning,
  noon: texts.table.noon,
  evening: texts.table.evening,
  bedTime: texts.table.bedTime,
};

/**
 * One cell of either row: header cells are white on the chart colour, value cells use the normal
 * text colour on white. The equal flex in both rows keeps the columns lined up.
 */
function TimingCell({ text, header }: { readonly text: string; readonly header: boolean }) {
  return (
    <Box
      sx={{
        flex: 1,
        py: "6px",
        textAlign: "center",
        bgcolor: header ? AppColors.chartLine : AppColors.white,
        border: `1px solid ${AppColors.white}`,
        borderRadius: "4px",
      }}
    >
      <AppTextWidget
        text={text}
        variant={TextVariant.bodyMedium}
        color={header ? AppColors.white : AppColors.text}
        textAlign="center"
      />
    </Box>
  );
}

/** Five times of the day over "○" where the line is taken then and "-" elsewhere. */
function DosageTimingTable({ line }: { readonly line: MedicinePrescriptionEntity }) {
  // The lookup below compares by identity, so these entries must be the same objects as in
  // medicineIntakeTimings. With morning alone taken, the morning column gets the taken mark and
  // the other columns the not-taken one.
  const taken = line.intakeTimings;
  return (
    <Box data-testid="timing-table" sx={{ mt: "8px", borderRadius: "6px", overflow: "hidden" }}>
      <Box sx={{ display: "flex" }}>
        {medicineIntakeTimings.map((timing) => (
          <TimingCell key={timing.name} text={timingLabels[timing.name]} header />
        ))}
      </Box>
      <Box sx={{ display: "flex", bgcolor: AppColors.pageGrey }}>
        {medicineIntakeTimings.map((timing) => (
          <TimingCell
            key={timing.name}
            text={taken.includes(timing) ? texts.table.taken : texts.table.notTaken}
            header={false}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The texts double as React keys, so no two of them may read the same; the leading titles keep
 * them apart. The table is left out altogether for a line without timings, rather than drawn with
 * a not-taken mark in every column.
 */
function MedicinePrescriptionDosageWidget({ line }: { readonly line: MedicinePrescriptionEntity }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "2px" }}>
      {dosageLines(line).map((text) => (
        <AppTextWidget
          key={text}
          text={text}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
        />
      ))}
      {line.intakeTimings.length === 0 ? null : <DosageTimingTable line={line} />}
    </Box>
  );
}

/**
 * The memo editor of one line: typing stops at 50 characters, while a stored memo of up to 200
 * still passes. It checks itself at every change once saved once; the text is trimmed.
 */
function MedicinePrescriptionMemoFormWidget({
  line,
  onSave,
}: {
  readonly line: MedicinePrescriptionEntity;
  readonly onSave: (memo: string) => void;
}) {
  const formKey = useAppFormKey();
  // Seeded from the line when the editor mounts. The card unmounts the editor on closing, so
  // unsaved typing is lost and reopening starts from the memo the line has at that time.
  const controller = useTextEditingController(line.memo);
  const [submitted, setSubmitted] = useState(false);
  return (
    <AppForm formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", mt: "8px" }}>
        <AppTextFormWidget
          controller={controller}
          hint={texts.memoHint}
          ariaLabel={texts.memoTitle}
          keyboardType={AppKeyboardType.multiline}
          maxLines={3}
          maxLength={50}
          showCounter
          autovalidateMode={submitted ? "always" : "disabled"}
          validators={[
            new NGContainEmojiValidator(texts.memoTitle),
            new MaxLengthValidator(200, texts.memoTitle),
          ]}
        />
        <AppElevatedButtonWidget
          text={texts.saveMemoButton}
          tone={ButtonTone.main}
          onPressed={async () => {
            // Set before the check, so that a failed first attempt leaves the field checking
            // itself while it is corrected.
            setSubmitted(true);
            // A memo of only spaces is handed up as an empty text, and the card shows no memo for
            // an empty one.
            if (await validateAndScroll(formKey)) onSave(controller.text.trim());
          }}
        />
      </Box>
    </AppForm>
  );
}

/**
 * The area under the dosage has three forms: the editor while open, the memo text when closed, and
 * nothing when closed with an empty memo.
 */
function PrescriptionCard({
  line,
  color,
  onRequestChange,
  onSaveMemo,
  canEditMemo,
}: {
  readonly line: MedicinePrescriptionEntity;
  readonly color: string;
  /** Null when no change may be asked for. */
  readonly onRequestChange: (() => void) | null;
  /**
   * The editor closes when this promise settles, by success or failure; until then it stays open
   * unless the memo button toggles it.
   */
  readonly onSaveMemo: (memo: string) => Promise<void>;
  readonly canEditMemo: boolean;
}) {
  // Bound to the card's position through the index key: if the lines are reordered, an open editor
  // stays at its place in the list rather than following the medicine.
  const [memoOpen, setMemoOpen] = useState(false);
  return (
    <AppCardWidget data-testid="prescription-card" padding="wide" layout="column" gap={8}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppSelectionArea>
            <AppTextWidget
              text={medicineNameLabel(line)}
              variant={TextVariant.titleMedium}
              bold
              maxLines={2}
              overflow="ellipsis"
            />
          </AppSelectionArea>
        </Box>
        {onRequestChange === null ? null : (
          <AppIconButtonWidget
            param={AppIconButtonParam.iconWithText({
              icon: AppIcon.editSquare,
              color,
              iconSize: 24,
              text: texts.editOrDeleteTitle,
              textVariant: TextVariant.labelMedium,
              onPressed: onRequestChange,
            })}
          />
        )}
      </Box>
      {line.description === "" ? null : (
        <AppSelectionArea>
          <AppTextWidget
            text={line.description}
            variant={TextVariant.bodyMedium}
            maxLines={3}
            overflow="ellipsis"
          />
        </AppSelectionArea>
      )}
      <Box sx={{ borderTop: `1px solid ${AppColors.disabled}` }} />
      <MedicinePrescriptionDosageWidget line={line} />
      {canEditMemo ? (
        <Box sx={{ display: "flex" }}>
          <AppElevatedButtonWidget
            text={texts.memoTitle}
            tone={ButtonTone.mainSub}
            isShrinkWrap
            onPressed={() => setMemoOpen((open) => !open)}
          />
        </Box>
      ) : null}
      {memoOpen ? (
        <MedicinePrescriptionMemoFormWidget
          line={line}
          onSave={(memo) => {
            // The editor closes once the save has run, whatever its outcome.
            void onSaveMemo(memo).finally(() => setMemoOpen(false));
          }}
        />
      ) : line.memo === "" ? null : (
        <AppSelectionArea>
          <AppTextWidget text={line.memo} variant={TextVariant.bodyMedium} />
        </AppSelectionArea>
      )}
    </AppCardWidget>
  );
}

/** The record's prescription lines as cards, in order, inside the page's own scrolling. */
export function MedicinePrescriptionListWidget({
  prescriptions,
  color,
  canEdit,
  isQrData,
  onRequestChange,
  onSaveMemo,
}: {
  readonly prescriptions: readonly MedicinePrescriptionEntity[];
  readonly color: string;
  /**
   * Enough by itself for memo editing, while change requests also need a record that is not QR
   * data. With canEdit and isQrData both true, a card has the memo button but no request button.
   */
  readonly canEdit: boolean;
  /** A record made from a prescription QR code takes no change requests. */
  readonly isQrData: boolean;
  readonly onRequestChange: (line: MedicinePrescriptionEntity) => void;
  /**
   * The index is the line's position in prescriptions as passed in, so the receiver must address
   * the lines in the same order.
   */
  readonly onSaveMemo: (index: number, memo: string) => Promise<void>;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      {prescriptions.map((line, index) => (
        <PrescriptionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are addressed by position
          key={index}
          line={line}
          color={color}
          canEditMemo={canEdit}
          onRequestChange={canEdit && !isQrData ? () => onRequestChange(line) : null}
          onSaveMemo={(memo) => onSaveMemo(index, memo)}
        />
      ))}
    </Box>
  );
}
