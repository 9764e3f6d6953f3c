import { ChartSection } from "@demo/pages/ui_gallery/chart_section";
import { FormSection } from "@demo/pages/ui_gallery/form_section";
import { bindGalleryStandIns } from "@demo/pages/ui_gallery/gallery_bindings";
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
} from "@demo/pages/ui_gallery/gallery_sections";
import { KitFramesSection } from "@demo/pages/ui_gallery/kit_frames_section";
import {
  BannersAndControlsSection,
  ListAndTextSection,
  PageStatesSection,
  PhotosAndWebSection,
  ReadyMadeDialogsSection,
} from "@demo/pages/ui_gallery/kit_sections";
import { PagerAndVitalChartsSection } from "@demo/pages/ui_gallery/pager_and_vital_charts_section";
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { analyticsServiceProvider } from "@/features/utils/platform_providers";
import {
  type AnalyticsRecord,
  LocalAnalyticsService,
} from "@/platform/analytics/local_analytics_service";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * Turns each kind of record into one line of text. The switch has no default, so the declared
 * string return type makes the compiler object if a new kind is added without a case here.
 */
function recordText(record: AnalyticsRecord): string {
  switch (record.kind) {
    case "event":
      // An event without parameters still prints {}, whereas a screen view without them prints
      // only its name.
      return `イベント: ${record.name} ${JSON.stringify(record.parameters ?? {})}`;
    case "screenView":
      return `画面: ${record.screenName}${record.parameters === undefined ? "" : ` ${JSON.stringify(record.parameters)}`}`;
    case "userId":
      return `ユーザーID: ${record.userId}`;
    case "userProperty":
      return `ユーザー属性: ${record.name}=${record.value}`;
  }
}

/**
 * Keeps its own short history, so a new record rerenders this list and not the whole gallery.
 */
function EventLog({ analytics }: { readonly analytics: LocalAnalyticsService | null }) {
  // Newest first, at most eight entries. The id exists only as a React key: positions shift with
  // every new record, so an index would not stay with its entry.
  const [records, setRecords] = useState<readonly { id: number; record: AnalyticsRecord }[]>([]);
  // Each record gets the newest id plus one, starting at 1; with ids 8 to 1 listed, the next
  // becomes 9 and slice drops 1. What subscribe returns is handed to React as the effect's
  // cleanup, and with a null service there is nothing to clean up. Standing before the sections,
  // this component runs its mount effect ahead of theirs, so records sent from those effects are
  // caught too.
  useEffect(
    () =>
      analytics?.subscribe((record) =>
        setRecords((list) => [{ id: (list[0]?.id ?? 0) + 1, record }, ...list].slice(0, 8)),
      ),
    [analytics],
  );
  // Has to come after the hooks, which must run in the same order whether or not a service is
  // present.
  if (analytics === null) return null;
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
  // A lazy initialiser rather than an effect: effects run after the children have rendered, which
  // would be too late for sections that read the bound providers. State keeps the same service for
  // the life of the page, so the log does not resubscribe on rerenders.
  const [analytics] = useState(() => {
    bindGalleryStandIns(store);
    // The log lists what the demo's local analytics receives.
    const service = store.get(analyticsServiceProvider);
    // Only the local service is known here to offer the subscription the log needs; with any other
    // implementation, null hides the log.
    return service instanceof LocalAnalyticsService ? service : null;
  });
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
        <EventLog analytics={analytics} />
        <TextStylesSection />
        <ButtonTonesSection />
        <ButtonLayoutsSection />
        <SmallButtonsSection />
        <AppBarsSection />
        <DialogsSection />
        <ExecuteSection />
        <ImpressionSection />
        <FormSection />
        <ChartSection />
        <BannersAndControlsSection />
        <PageStatesSection />
        <ReadyMadeDialogsSection />
        <PhotosAndWebSection />
        <ListAndTextSection />
        <IconsSection />
        <KitFramesSection />
        <PagerAndVitalChartsSection />
      </Box>
    </Box>
  );
}
