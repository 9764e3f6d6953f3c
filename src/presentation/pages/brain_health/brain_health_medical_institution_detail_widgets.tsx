/*
 * Renders the cards of the institution detail page: basic information with its actions, the
 * examination chips, and the departments with their requirements and consultation hours. Data
 * flows one way, from the entity through the department card to a section per department and on to
 * the hours table. The table's header, columns and cells are all built from one list of day
 * labels, which keeps them aligned. Nothing here holds state, and actions are callbacks supplied
 * by the page.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import type {
  BrainHealthClinicHourEntity,
  BrainHealthDepartmentEntity,
  BrainHealthMedicalInstitutionDetailEntity,
} from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { MapIconButton } from "@/presentation/pages/brain_health/brain_health_medical_institution_card_widget";
import {
  CardHeading,
  SmallChip,
  TagChips,
  WhiteCard,
} from "@/presentation/pages/brain_health/brain_health_page_parts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = brainHealthTexts.pagesBrainHealthMedicalInstitutionDetail;
/**
 * The day labels below come from these texts and serve twice: as visible column headings and as
 * the argument of isOpenOn. Rewording a day here thus also changes the lookup, and the circles go
 * wrong if the data doesn't use the same word.
 */
const hours = texts.clinicHoursSection;

/** The day columns of the hours table, Monday to Sunday and public holidays, as the data names them. */
export const clinicDayLabels: readonly string[] = [
  hours.monday,
  hours.tuesday,
  hours.wednesday,
  hours.thursday,
  hours.friday,
  hours.saturday,
  hours.sunday,
  hours.holiday,
];

/**
 * Colour of the lines between the rows of the hours table.
 */
const paleGreen = AppColors.selectionTint;
/**
 * Chip background for a requirement that applies; one that doesn't apply gets the secondary grey,
 * so the two differ by colour as well as by text.
 */
const pink = "#F06292";

/** Name, map, address, telephone and website of an institution; each action only when it exists. */
export function BrainHealthMedicalInstitutionBasicInfoWidget({
  entity,
  onMap,
  onCall,
  onWebsite,
}: {
  readonly entity: BrainHealthMedicalInstitutionDetailEntity;
  /**
   * Leaving out a callback hides its button, so the page decides by data alone which actions
   * exist. With only onCall given, the card shows name, address and the call button.
   */
  readonly onMap?: () => void;
  readonly onCall?: () => void;
  readonly onWebsite?: () => void;
}) {
  // The name sits in an h2 whose margin is reset, so the card's own gap sets the spacing. Its
  // minWidth of 0 lets a long name shrink and wrap beside the map button instead of pushing it out
  // of the row.
  return (
    <WhiteCard>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <Box component="h2" sx={{ flex: 1, minWidth: 0, m: 0 }}>
          <AppTextWidget text={entity.name} variant={TextVariant.headlineMedium} bold />
        </Box>
        {onMap === undefined ? null : (
          <MapIconButton text={texts.basicInfo.mapButton} onPressed={onMap} />
        )}
      </Box>
      <AppTextWidget
        text={entity.address}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
      />
      {onCall === undefined ? null : (
        <AppElevatedButtonWidget
          text={texts.basicInfo.callButton}
          tone={ButtonTone.action}
          onPressed={onCall}
        />
      )}
      {onWebsite === undefined ? null : (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={texts.basicInfo.websiteButton}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            textAlign="center"
            onPressed={onWebsite}
          />
        </Box>
      )}
    </WhiteCard>
  );
}

/** The examinations an institution offers, one chip each. */
export function BrainHealthMedicalInstitutionInspectionItemWidget({
  tags,
}: {
  /**
   * The caller skips this card for an empty list; called with one, it would still draw the heading
   * over an empty row.
   */
  readonly tags: readonly string[];
}) {
  return (
    <WhiteCard>
      <CardHeading text={texts.inspectionItemSection.title} />
      <TagChips tags={tags} />
    </WhiteCard>
  );
}

/**
 * Pairs a label with a chip that always shows, stating either "required" or "not required". A
 * department without a reservation duty thus says so explicitly instead of leaving the reader to
 * infer it from a gap.
 */
function RequirementLabel({
  label,
  required,
}: {
  readonly label: string;
  readonly required: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <AppTextWidget text={label} variant={TextVariant.bodyMedium} />
      <SmallChip
        text={required ? hours.requiredChip : hours.notRequiredChip}
        textColor={AppColors.white}
        background={required ? pink : AppColors.secondaryGrey}
      />
    </Box>
  );
}

/**
 * Shared by header, time and day cells, so that all columns keep the same narrow side padding; a
 * day column has only a tenth of the table's width.
 */
const cellStyle = { p: "6px 2px", textAlign: "center", verticalAlign: "middle" } as const;

function TimeCell({ hour }: { readonly hour: BrainHealthClinicHourEntity }) {
  // The end is optional: with start "9:00" and no end, the cell shows just "9:00", without a
  // dangling separator. With an end, start, separator and end are three separate text elements.
  const { endTime } = hour;
  return (
    <Box component="td" sx={cellStyle}>
      <AppTextWidget text={hour.startTime} variant={TextVariant.labelMedium} textAlign="center" />
      {endTime === undefined ? null : (
        <>
          <AppTextWidget
            text={hours.rangeSeparator}
            variant={TextVariant.labelMedium}
            textAlign="center"
          />
          <AppTextWidget text={endTime} variant={TextVariant.labelMedium} textAlign="center" />
        </>
      )}
    </Box>
  );
}

/**
 * An open day is a drawn circle without text, hidden from assistive technology; a closed day is a
 * dash. The data-open attribute carries the same state in the markup, where it can be read without
 * looking at the drawing.
 */
function DayCell({ open }: { readonly open: boolean }) {
  return (
    <Box component="td" sx={cellStyle} data-open={open}>
      {open ? (
        <Box
          aria-hidden
          sx={{ width: 18, height: 18, borderRadius: "50%", bgcolor: AppColors.brand, mx: "auto" }}
        />
      ) : (
        <AppTextWidget
          text="-"
          variant={TextVariant.labelMedium}
          color={AppColors.secondaryGrey}
          textAlign="center"
        />
      )}
    </Box>
  );
}

/** Consultation hours by weekday: a time column twice as wide as each of the eight day columns. */
export function ClinicHoursTable({
  clinicHours,
}: {
  /**
   * One entry makes one row, in the given order; rows are neither sorted nor merged here, so two
   * time ranges of the same day appear as two rows.
   */
  readonly clinicHours: readonly BrainHealthClinicHourEntity[];
}) {
  // The column widths add up to the full table: 20% for the time plus eight times 10% for the
  // days. Adding a day label breaks that sum. The fixed layout makes the browser follow these
  // widths instead of the cell contents. Labels also act as React keys, so they must differ from
  // each other and from the time heading. Each row but the last has a line below: of three rows,
  // the first two.
  const line = `1px solid ${paleGreen}`;
  return (
    <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", tableLayout: "fixed" }}>
      <colgroup>
        <col style={{ width: "20%" }} />
        {clinicDayLabels.map((day) => (
          <col key={day} style={{ width: "10%" }} />
        ))}
      </colgroup>
      <thead>
        <Box component="tr" sx={{ borderBottom: line }}>
          {[hours.time, ...clinicDayLabels].map((label) => (
            <Box component="th" scope="col" key={label} sx={cellStyle}>
              <AppTextWidget
                text={label}
                variant={TextVariant.labelMedium}
                textAlign="center"
                bold
              />
            </Box>
          ))}
        </Box>
      </thead>
      <tbody>
        {clinicHours.map((hour, i) => (
          <Box
            component="tr"
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the backend's order
            key={i}
            sx={{ borderBottom: i < clinicHours.length - 1 ? line : "none" }}
          >
            <TimeCell hour={hour} />
            {clinicDayLabels.map((day) => (
              <DayCell key={day} open={hour.isOpenOn(day)} />
            ))}
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

/**
 * Both requirements are shown even for a department without hours; only the table is dropped then,
 * since it would consist of a bare header row.
 */
function DepartmentContent({ department }: { readonly department: BrainHealthDepartmentEntity }) {
  return (
    <Box component="section" aria-label={department.name} sx={{ display: "grid", gap: "8px" }}>
      <Box>
        <SmallChip
          text={department.name}
          textColor={AppColors.brand}
          background={AppColors.white}
          border={AppColors.brand}
        />
      </Box>
      <Box sx={{ display: "flex", gap: "16px", flexWrap: "wrap" }}>
        <RequirementLabel
          label={hours.reservationLabel}
          required={department.reservationRequired}
        />
        <RequirementLabel
          label={hours.introductionLetterLabel}
          required={department.introductionLetterRequired}
        />
      </Box>
      {department.clinicHours.length === 0 ? null : (
        <ClinicHoursTable clinicHours={department.clinicHours} />
      )}
    </Box>
  );
}

/** The departments with their requirements and hours. */
export function BrainHealthMedicalInstitutionDepartmentWidget({
  departments,
}: {
  readonly departments: readonly BrainHealthDepartmentEntity[];
}) {
  // The divider belongs to the department below it and is skipped for the first, so three
  // departments get two dividers and the card heading's own divider isn't doubled.
  return (
    <WhiteCard>
      <CardHeading text={hours.title} />
      {departments.map((department, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: departments keep the backend's order
        <Box key={i}>
          {i === 0 ? null : <Divider sx={{ mb: "12px", borderColor: AppColors.disabled }} />}
          <DepartmentContent department={department} />
        </Box>
      ))}
    </WhiteCard>
  );
}
