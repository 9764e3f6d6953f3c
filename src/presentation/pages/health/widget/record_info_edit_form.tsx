import Box from "@mui/material/Box";
import { format } from "date-fns";
import { type Atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { EditDateText } from "@/features/health/application/record_edit_states";
import { t } from "@/i18n/translations";
import { HealthDataEditGuideButtonWidget } from "@/presentation/pages/health/widget/health_data_common_widgets";
import {
  HealthMemoTextFromFieldWidget,
  HealthNameTextFromFieldWidget,
} from "@/presentation/pages/health/widget/health_record_text_fields";
import { WhoseDataImpression } from "@/presentation/pages/health/widget/whose_data_impression";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { SelectDatePicker } from "@/presentation/widgets/date_picker/select_date_picker";
import { AppForm, type AppFormKey, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { FieldLabelRow } from "@/presentation/widgets/form/field_label_row";
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useAppRouter } from "@/route/route_page_context";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { MaxLengthValidator } from "@/validator/text_validators";

/** One text of a record's basic information. */
export interface InfoTextField<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly initial: string;
  readonly maxLength: number;
  /** Memo fields span several lines and carry a hint. */
  readonly memo?: { readonly hint: string; readonly lines: number };
}

/** What one record kind's edit of its date and texts needs. */
export interface RecordInfoEditKit<K extends string> {
  readonly title: string;
  readonly saveButton: string;
  readonly dateLabel: string;
  /** The date states of the kind, by the record's date (the picked one has no key). */
  readonly dateState: (key: { readonly date?: string }) => Atom<Promise<EditDateText>>;
  readonly pickDate: (store: AppStore, text: string) => void;
  /** Which field's message the snack bar shows when several fail. */
  readonly messageOrder: readonly K[];
  /** Sends the texts (the date empty when none was picked), then reloads the detail. */
  readonly save: (
    store: AppStore,
    date: string,
    texts: Readonly<Record<K, string>>,
  ) => Promise<void>;
}

/** The record kind's fields, each checked for emoji and its length. */
export function fieldValidators(field: Pick<InfoTextField<string>, "label" | "maxLength">) {
  return [new NGContainEmojiValidator(field.label), new MaxLengthValidator(field.maxLength)];
}

/** The edit page of a checkup's or lab test's date, texts and memo. */
export function RecordInfoEditForm<K extends string>({
  kit,
  recordDate,
  fields,
}: {
  readonly kit: RecordInfoEditKit<K>;
  readonly recordDate: string;
  readonly fields: readonly InfoTextField<K>[];
}) {
  const family = useAtomValue(selectedFamilyProvider);
  const store = useStore();
  const router = useAppRouter();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const [submitted, setSubmitted] = useState(false);
  const [controllers] = useState(
    () => new Map(fields.map((field) => [field.key, new TextEditingController(field.initial)])),
  );
  // Each field reports its current message here whenever it validates.
  const slots = useRef(new Map<K, string | null>());
  // The picked date is watched here too, so it lives as long as the page.
  useAtomValue(asyncValueOf(kit.dateState({})));

  const save = () =>
    execute(
      async () => {
        setSubmitted(true);
        slots.current.clear();
        const failing = validateForm(formKey);
        if (failing) {
          const message = kit.messageOrder
            .map((key) => slots.current.get(key))
            .find((slot) => slot !== undefined && slot !== null);
          throw new AppException(message ?? t.utils.generalText.processFailed);
        }
        // Read at the press, not from the last render: a pick just made counts.
        const date = (await store.get(kit.dateState({}))) ?? "";
        const texts = Object.fromEntries(
          fields.map((field) => [field.key, controllers.get(field.key)?.text ?? ""]),
        ) as Record<K, string>;
        await kit.save(store, date, texts);
        await router.pop();
      },
      { successMessage: t.utils.generalText.basicInfoUpdated },
    );

  return (
    <InfoEditScaffold title={kit.title}>
      <AppForm formKey={formKey}>
        <InfoEditColumn>
          <Box>
            <FieldLabelRow label={kit.dateLabel} color={family.themeColor} />
            <SelectDatePickerWidget kit={kit} recordDate={recordDate} color={family.themeColor} />
          </Box>
          {fields.map((field) => {
            const common = {
              controller: controllers.get(field.key) as TextEditingController,
              maxLength: field.maxLength,
              validators: fieldValidators(field),
              onValidated: (message: string | null) => slots.current.set(field.key, message),
              labelColor: family.themeColor,
              submitted,
            };
            return field.memo === undefined ? (
              <HealthNameTextFromFieldWidget key={field.key} {...common} label={field.label} />
            ) : (
              <HealthMemoTextFromFieldWidget
                key={field.key}
                {...common}
                label={field.label}
                hint={field.memo.hint}
                maxLines={field.memo.lines}
              />
            );
          })}
          <AppElevatedButtonWidget
            text={kit.saveButton}
            tone={family.buttonTone}
            onPressed={() => void save()}
          />
          <HealthDataEditGuideButtonWidget />
        </InfoEditColumn>
      </AppForm>
    </InfoEditScaffold>
  );
}

/** Runs every field's checks; true when one fails. */
function validateForm(formKey: AppFormKey): boolean {
  return (formKey.current?.validate().length ?? 0) > 0;
}

/**
 * The record's date: the one picked during this visit, else the record's own (empty when it
 * has none); a pick is kept as "yyyy/MM/dd".
 */
function SelectDatePickerWidget<K extends string>({
  kit,
  recordDate,
  color,
}: {
  readonly kit: RecordInfoEditKit<K>;
  readonly recordDate: string;
  readonly color: string;
}) {
  const store = useStore();
  const stored = useAtomValue(asyncValueOf(kit.dateState({ date: recordDate })));
  const picked = useAtomValue(asyncValueOf(kit.dateState({})));
  if (stored.state === "loading")
    return (
      <Centred>
        <LoadingIndicatorWidget />
      </Centred>
    );
  if (stored.state === "error")
    return (
      <Centred>
        <PageErrorWidget />
      </Centred>
    );
  const storedDate = stored.state === "data" || stored.state === "refreshing" ? stored.value : null;
  const pickedDate = picked.state === "data" ? picked.value : null;
  return (
    <SelectDatePicker
      dateText={pickedDate ?? storedDate ?? ""}
      themeColor={color}
      onChanged={(date) => kit.pickDate(store, format(date, t.utils.format.dateTime.pattern))}
    />
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>{children}</Box>;
}

/** The app bar "編集" in the theme colour over the page's form, counted as seen by whose data. */
export function InfoEditScaffold({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={title} background={family.themeColor} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: "white" }}>
        <WhoseDataImpression>{children}</WhoseDataImpression>
      </Box>
    </Box>
  );
}

/** The fields one under another with the page's margins. */
export function InfoEditColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "24px", p: "24px 16px 40px" }}>
      {children}
    </Box>
  );
}
