import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { ImageWidget } from "@/presentation/pages/health/widget/image_widget";
import { AppBarWithCenterAndTrailingWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppSelectionArea } from "@/presentation/widgets/text/text_with_links_widget";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { isNotFound } from "@/utils/exception";
import { type Invalidatable, invalidate } from "@/utils/state/invalidate";

const generalText = t.utils.generalText;

/**
 * The app bar of a record's detail: the title, with the member's nickname and role under it
 * while a family member's data is shown; "編集" when `onEdit` is given. Back invalidates the
 * list the record came from, so it is fetched again, then leaves when a page lies below.
 */
export function RecordDetailAppBar({
  title,
  onEdit,
  listToRefresh,
}: {
  readonly title: string;
  readonly onEdit: (() => void) | null;
  readonly listToRefresh: Invalidatable;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  const store = useStore();
  const router = useAppRouter();
  const back = () => {
    invalidate(store.set, listToRefresh);
    if (router.canPop()) void router.pop();
  };
  return (
    <AppBarWithCenterAndTrailingWidget
      background={family.themeColor}
      onBack={back}
      center={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.white} />
          {family.variant === "family" ? (
            <Box sx={{ display: "flex", alignItems: "baseline", gap: "8px" }}>
              <AppTextWidget
                text={family.user.nickname}
                variant={TextVariant.titleMedium}
                color={AppColors.white}
                maxLines={1}
                overflow="ellipsis"
              />
              <AppTextWidget
                text={family.isEditable ? generalText.editor : generalText.viewer}
                variant={TextVariant.bodyMedium}
                color={AppColors.white}
              />
            </Box>
          ) : null}
        </Box>
      }
      trailing={
        onEdit === null ? null : (
          <Box sx={{ pr: "12px" }}>
            <AppIconButtonWidget
              param={AppIconButtonParam.iconWithText({
                icon: AppIcon.editSquare,
                color: AppColors.white,
                iconSize: 24,
                text: t.pagesHealthCheckDetail.editButton,
                textVariant: TextVariant.labelMedium,
                onPressed: onEdit,
              })}
            />
          </Box>
        )
      }
    />
  );
}

/** A labelled value: the title in the given colour, bold, over the value as selectable text. */
export function TitleAndDescription({
  title,
  color,
  description,
}: {
  readonly title: string;
  readonly color: string;
  readonly description: string;
}) {
  return (
    <Box data-testid="title-and-description">
      <AppTextWidget text={title} variant={TextVariant.titleMedium} color={color} bold />
      <AppSelectionArea>
        <AppTextWidget text={description} variant={TextVariant.titleSmall} />
      </AppSelectionArea>
    </Box>
  );
}

/** A text of the record, or "未記載" when it is empty. */
export function orNotEntered(text: string): string {
  return text === "" ? t.pagesHealthCheckDetail.notEntered : text;
}

/**
 * The thumbnail of a record's photos. The URLs are asked for once; while they are on their
 * way, when there are none and when they cannot be had, nothing is shown.
 */
export function RecordPhotoThumbnail({
  photoIds,
  load,
}: {
  readonly photoIds: readonly number[];
  readonly load: (photoIds: readonly number[]) => Promise<readonly string[]>;
}) {
  const [urls, setUrls] = useState<readonly string[]>([]);
  const key = photoIds.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only for other photos
  useEffect(() => {
    let live = true;
    setUrls([]);
    load(photoIds).then(
      (answer) => live && setUrls(answer),
      () => debugLog("The record's photo URLs could not be had"),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return urls.length === 0 ? null : <ImageWidget urls={urls} />;
}

/**
 * What a detail shows when its record cannot be had, centred in the page: a record the backend
 * no longer has (a notice's record since deleted) is said to be gone, not the network at fault.
 */
export function CentredPageError({ error }: { readonly error?: unknown }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <PageErrorWidget
        message={
          isNotFound(error)
            ? appFixedTexts.pageError.recordNotFound
            : appFixedTexts.pageError.message
        }
      />
    </Box>
  );
}

/**
 * The frame of a record's detail: the app bar over content that scrolls even when it is short,
 * and the bottom bar only for the user's own data. The system back does nothing here; the app
 * bar's back is the way out.
 */
export function RecordDetailFrame({
  appBar,
  background = AppColors.white,
  children,
}: {
  readonly appBar: ReactNode;
  readonly background?: string;
  readonly children: ReactNode;
}) {
  const family = useAtomValue(selectedFamilyProvider);
  useBackBlocked(true);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {appBar}
      <Box
        data-testid="record-detail-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: background }}
      >
        <Box sx={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
          {children}
        </Box>
      </Box>
      {family.variant === "owner" ? <BottomNavigationBarWidget /> : null}
    </Box>
  );
}
