/*
 * Draws one saved illness or operation as a card. The two exported cards differ only in the date
 * line they build; both pass it, with the record and the edit callback, to a shared private card
 * that lays out the rest. The cards hold no state and change nothing themselves: pressing the
 * pencil just calls the callback they were given.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import type { ReactNode } from "react";
import type {
  ReadMedicalHistoryEntity,
  ReadOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { EditIconButton } from "@/presentation/pages/setting/profile/edit_icon_button";
import { ChipWidget } from "@/presentation/widgets/chip/app_chip_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppSelectionArea } from "@/presentation/widgets/text/text_with_links_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

const texts = appFixedTexts.profilePages.history;

/**
 * A missing day becomes the "not entered" text, so the formatter is only ever called with a real
 * date.
 */
const dayText = (date: Date | null) =>
  date === null ? texts.notEntered : formatToSlashYYYYMMDD(date);

/** One record's card: name and edit button, hospital and doctor, then its dates. */
function HistoryCard({
  record,
  dates,
  onEdit,
}: {
  /**
   * Lists just the three texts the layout needs, so both record types fit by structure and the
   * card needs no knowledge of their differing date fields.
   */
  readonly record: {
    readonly inputText: string;
    readonly hospitalName: string;
    readonly doctorName: string;
  };
  readonly dates: ReactNode;
  readonly onEdit: () => void;
}) {
  return (
    <Box
      component="article"
      aria-label={record.inputText}
      sx={{ bgcolor: AppColors.white, borderRadius: "12px", p: "12px 16px", width: "100%" }}
    >
      <AppSelectionArea>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextWidget text={record.inputText} variant={TextVariant.headlineMedium} />
          </Box>
          <EditIconButton onPressed={onEdit} />
        </Box>
        <AppTextWidget
          text={`${texts.hospitalPrefix}${record.hospitalName}`}
          variant={TextVariant.bodyMedium}
        />
        <AppTextWidget
          text={`${texts.doctorPrefix}${record.doctorName}`}
          variant={TextVariant.bodyMedium}
        />
        <Divider sx={{ my: "4px", borderColor: AppColors.secondaryGrey }} />
        {dates}
      </AppSelectionArea>
    </Box>
  );
}

/** A past illness; one still under treatment ends in "~" with the chip "治療中". */
export function MedicalHistoryCardWidget({
  record,
  onEdit,
}: {
  readonly record: ReadMedicalHistoryEntity;
  readonly onEdit: () => void;
}) {
  // A null recovery date is what marks an illness as still under treatment; there is no separate
  // flag. With a diagnosis day and null the line reads "day~" beside the chip, and with both days
  // it reads "day~day". A null diagnosis day still gives a line, starting with the "not entered"
  // text.
  const recovered = record.completeRecoveryDate;
  const dates =
    recovered === null ? (
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <AppTextWidget
          text={`${dayText(record.diagnosisDate)}~`}
          variant={TextVariant.titleSmall}
        />
        <ChipWidget />
      </Box>
    ) : (
      <AppTextWidget
        text={`${dayText(record.diagnosisDate)}~${formatToSlashYYYYMMDD(recovered)}`}
        variant={TextVariant.titleSmall}
      />
    );
  return <HistoryCard record={record} dates={dates} onEdit={onEdit} />;
}

/** An operation with its day. */
export function OperationHistoryCardWidget({
  record,
  onEdit,
}: {
  readonly record: ReadOperationHistoryEntity;
  readonly onEdit: () => void;
}) {
  // An operation has a single day, so its date line needs neither a range nor a chip.
  return (
    <HistoryCard
      record={record}
      onEdit={onEdit}
      dates={
        <AppTextWidget text={dayText(record.operationDate)} variant={TextVariant.titleSmall} />
      }
    />
  );
}
