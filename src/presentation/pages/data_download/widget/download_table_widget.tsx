import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useRef } from "react";
import type { DownloadRowDto } from "@/features/data_download/domain/data_download_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { WindowedRow, windowedFrom } from "@/presentation/widgets/list/refresh_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const texts = healthRecordTexts.pagesDataDownloadList;
const fixed = appFixedTexts.dataDownload;

/** The header's blue. */
const headerColor = "#004771";

/** Screens wider than this in device pixels get the lower table and rows. */
const narrowPhysicalWidth = 720;

/** The table box and its rows: taller on screens of at most 720 device pixels across. */
export function downloadTableMetrics(
  logicalWidth: number,
  devicePixelRatio: number,
): { readonly tableHeight: number; readonly rowHeight: number } {
  return logicalWidth * devicePixelRatio <= narrowPhysicalWidth
    ? { tableHeight: 350, rowHeight: 70 }
    : { tableHeight: 300, rowHeight: 60 };
}

/** Column widths as parts of the screen width: the date, and the magnifier at the end. */
export const dateColumnShare = 0.2 * 1.15;
export const detailColumnShare = 0.1;

/** Rows drawn beyond each edge of the box's visible part. */
const overscanRows = 6;

// Memoised: a scroll redraws the table's rows in the window, not its header.
const Header = memo(function Header({
  isAllSelect,
  nameTitle,
  dateWidth,
  detailWidth,
  onToggleAll,
}: {
  readonly isAllSelect: boolean;
  readonly nameTitle: string;
  readonly dateWidth: number;
  readonly detailWidth: number;
  readonly onToggleAll: () => void;
}) {
  const title = (text: string) => (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleMedium}
      color={AppColors.white}
      style={{ whiteSpace: "nowrap" }}
    />
  );
  return (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: headerColor, minHeight: "48px" }}>
      <Box sx={{ width: "24px", display: "flex", justifyContent: "center", flexShrink: 0 }}>
        <Checkbox
          size="small"
          checked={isAllSelect}
          onChange={onToggleAll}
          slotProps={{ input: { "aria-label": fixed.selectAllLabel } }}
          sx={{ p: 0, color: AppColors.white, "&.Mui-checked": { color: AppColors.white } }}
        />
      </Box>
      <Box sx={{ width: "12px", flexShrink: 0 }} />
      <Box sx={{ width: `${dateWidth}px`, flexShrink: 0 }}>{title(texts.dateTitle)}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{title(nameTitle)}</Box>
      <Box sx={{ width: `${detailWidth}px`, flexShrink: 0, textAlign: "center" }}>
        {title(texts.detailTitle)}
      </Box>
    </Box>
  );
});

interface RowProps {
  readonly row: DownloadRowDto;
  readonly index: number;
  readonly checked: boolean;
  readonly height: number;
  readonly dateWidth: number;
  readonly detailWidth: number;
  readonly onTick: (index: number) => void;
  readonly onOpen: (id: number) => void;
}

// Memoised: a tick redraws its own row, not every row on screen.
const TableRow = memo(function TableRow({
  row,
  index,
  checked,
  height,
  dateWidth,
  detailWidth,
  onTick,
  onOpen,
}: RowProps) {
  const body = (text: string | null, nowrap = false) => (
    <AppTextWidget
      text={text ?? ""}
      variant={TextVariant.bodyMedium}
      color={AppColors.black}
      {...(nowrap ? { style: { whiteSpace: "nowrap" } } : {})}
    />
  );
  return (
    <Box
      role="row"
      aria-rowindex={index + 2}
      sx={{ display: "flex", alignItems: "center", height: `${height}px` }}
    >
      <Box sx={{ width: "24px", height: "24px", flexShrink: 0 }}>
        {/* The backend's id 0 is no record of the user's: it cannot be ticked on its own. */}
        {row.id === 0 ? null : (
          <Checkbox
            size="small"
            checked={checked}
            onChange={() => onTick(index)}
            slotProps={{
              input: {
                "aria-label": `${row.date ?? ""} ${row.name ?? ""} ${fixed.selectRowLabel}`,
              },
            }}
            sx={{ p: 0, "&.Mui-checked": { color: AppColors.brand } }}
          />
        )}
      </Box>
      <Box sx={{ width: "12px", flexShrink: 0 }} />
      <Box sx={{ width: `${dateWidth}px`, flexShrink: 0 }}>{body(row.date, true)}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{body(row.name)}</Box>
      <Box
        sx={{ width: `${detailWidth}px`, flexShrink: 0, display: "flex", justifyContent: "center" }}
      >
        <AppIconButtonWidget
          ariaLabel={`${row.date ?? ""} ${fixed.detailLabel}`}
          param={AppIconButtonParam.icon({
            icon: AppIcon.zoomIn,
            color: AppColors.brand,
            iconSize: 32,
            onPressed: () => onOpen(row.id),
          })}
        />
      </Box>
    </Box>
  );
});

/**
 * The export table: the blue header with the select-all box, then a white box of fixed height
 * scrolling its rows. In a long table only the rows near the box's visible part are in the
 * page, so a thousand rows scroll and tick as lightly as ten; a short one keeps every row, as
 * the shared paging list does.
 */
export function DownloadTableWidget({
  rows,
  flags,
  isAllSelect,
  nameTitle,
  screenWidth,
  devicePixelRatio,
  onTick,
  onToggleAll,
  onOpen,
}: {
  readonly rows: readonly DownloadRowDto[];
  readonly flags: readonly boolean[] | null;
  readonly isAllSelect: boolean;
  readonly nameTitle: string;
  readonly screenWidth: number;
  readonly devicePixelRatio: number;
  readonly onTick: (index: number) => void;
  readonly onToggleAll: () => void;
  readonly onOpen: (id: number) => void;
}) {
  const { tableHeight, rowHeight } = downloadTableMetrics(screenWidth, devicePixelRatio);
  const dateWidth = screenWidth * dateColumnShare;
  const detailWidth = screenWidth * detailColumnShare;
  const box = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize: () => rowHeight,
    overscan: overscanRows,
    // The box's size is known before it is measured (and where nothing measures it).
    initialRect: { width: screenWidth, height: tableHeight },
  });
  return (
    <Box role="table" aria-rowcount={rows.length + 1}>
      <Header
        isAllSelect={isAllSelect}
        nameTitle={nameTitle}
        dateWidth={dateWidth}
        detailWidth={detailWidth}
        onToggleAll={onToggleAll}
      />
      <Box
        ref={box}
        data-testid="download-table-rows"
        sx={{
          height: `${tableHeight}px`,
          bgcolor: AppColors.white,
          overflowY: "auto",
          overscrollBehaviorY: "contain",
        }}
      >
        {rows.length === 0 ? (
          <Box
            sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <AppTextWidget
              text={texts.noDataMessage}
              variant={TextVariant.bodyMedium}
              textAlign="center"
            />
          </Box>
        ) : (
          <Box
            role="rowgroup"
            sx={{ position: "relative", height: `${rows.length * rowHeight}px` }}
          >
            {(rows.length >= windowedFrom
              ? virtualizer.getVirtualItems()
              : rows.map((_, index) => ({ key: index, index, start: index * rowHeight }))
            ).map((item) => (
              <WindowedRow key={item.key} start={item.start}>
                <TableRow
                  row={rows[item.index] as DownloadRowDto}
                  index={item.index}
                  checked={flags?.[item.index] ?? false}
                  height={rowHeight}
                  dateWidth={dateWidth}
                  detailWidth={detailWidth}
                  onTick={onTick}
                  onOpen={onOpen}
                />
              </WindowedRow>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
