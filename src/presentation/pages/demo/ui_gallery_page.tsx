/*
 * Shows the shared components in sections on one page, with a live log of the events they send.
 * The page binds the gallery's substitutes during its first render and passes the resulting
 * recorder to the log, which subscribes to it and lists the newest records. When the app has its
 * own event ports there is no recorder, and the log is left out.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import type { LocalEventRecorder, RecordedEvent } from "@/features/utils/event/local_event_ports";
import { bindGalleryStandIns } from "@/presentation/pages/demo/gallery_bindings";
import {
  AppBarsSection,
  ButtonLayoutsSection,
  ButtonTonesSection,
  DialogsSection,
  ExecuteSection,
  IconsSection,
  ImpressionSection,
  Section,
  SmallButtonsSection,
  TextStylesSection,
} from "@/presentation/pages/demo/gallery_sections";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * Turns a record into one line, such as `分析 イベント: tap {"a":1}` for an analytics event named tap.
 * Records with no parameters, or null ones, end after the name.
 */
function recordText(record: RecordedEvent): string {
  const parameters =
    "parameters" in record && record.parameters !== null
      ? ` ${JSON.stringify(record.parameters)}`
      : "";
  const kind = record.kind === "screenView" ? "画面" : record.kind === "event" ? "イベント" : "ID";
  return `${record.service === "analytics" ? "分析" : "計測"} ${kind}: ${record.name}${parameters}`;
}

function EventLog({ recorder }: { readonly recorder: LocalEventRecorder | null }) {
  const [records, setRecords] = useState<readonly { id: number; record: RecordedEvent }[]>([]);
  // The value returned by `subscribe` serves as the effect's cleanup. Each new id is one above the
  // newest, starting at 1, so React keys stay unique after trimming: with 8 to 1 listed, the next
  // is 9 and 1 drops out.
  useEffect(
    () =>
      recorder?.subscribe((record) =>
        setRecords((list) => [{ id: (list[0]?.id ?? 0) + 1, record }, ...list].slice(0, 8)),
      ),
    [recorder],
  );
  // Comes after the hooks because React needs them called in the same order on every render.
  if (recorder === null) return null;
  return (
    <Section title="送られた分析データ（新しい順）">
      <Box
        data-testid="gallery-event-log"
        sx={{ display: "flex", flexDirection: "column", gap: "4px" }}
      >
        {records.length === 0 ? (
          <AppTextWidget
            text="まだありません。ボタンを押してみてください。"
            variant={TextVariant.labelLarge}
            color={AppColors.secondaryGrey}
          />
        ) : (
          records.map(({ id, record }) => (
            <AppTextWidget
              key={id}
              text={recordText(record)}
              variant={TextVariant.labelMedium}
              color={AppColors.text}
              maxLines={2}
              overflow="ellipsis"
            />
          ))
        )}
      </Box>
    </Section>
  );
}

/** Every shared component on one page, with sample data; demo builds only ("/demo/ui"). */
export default function UiGalleryPage() {
  const store = useStore();
  // The initializer runs before the sections below render, so the providers they read are already
  // bound; later renders keep the same recorder.
  const [recorder] = useState(() => bindGalleryStandIns(store));
  return (
    <Box sx={{ bgcolor: AppColors.pageGrey, minHeight: "100dvh" }}>
      <AppBarWithTitleWidget
        title={
          <AppTextWidget
            text="コンポーネント一覧"
            variant={TextVariant.titleMedium}
            color={AppColors.white}
          />
        }
      />
      <Box component="main" sx={{ p: "16px" }}>
        <EventLog recorder={recorder} />
        <TextStylesSection />
        <ButtonTonesSection />
        <ButtonLayoutsSection />
        <SmallButtonsSection />
        <AppBarsSection />
        <DialogsSection />
        <ExecuteSection />
        <ImpressionSection />
        <IconsSection />
      </Box>
    </Box>
  );
}
