import ButtonBase from "@mui/material/ButtonBase";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Tooltip from "@mui/material/Tooltip";
import { useState } from "react";
import { EventActionType } from "@/features/utils/event/event_type";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { ToolTipBubble } from "@/presentation/widgets/form/tool_tip_bubble";
import {
  ToolTipCustomShape,
  ToolTipCustomShapeBottom,
  type TooltipShape,
} from "@/presentation/widgets/form/tool_tip_custom_shape";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";

// The bubble's pointer: 14 wide, 8 high, under (or, when the bubble sits below, over) the icon.
const pointerWidth = 14;
const pointerHeight = 8;
const bubbleColor = "rgba(0, 0, 0, 0.7)";

const pointerStyles = {
  "& .MuiTooltip-arrow": { width: pointerWidth, height: pointerHeight, color: bubbleColor },
  "& .MuiTooltip-arrow::before": { transform: "none" },
  '&[data-popper-placement*="top"] .MuiTooltip-arrow': { marginBottom: `-${pointerHeight}px` },
  '&[data-popper-placement*="top"] .MuiTooltip-arrow::before': {
    clipPath: "polygon(0 0, 100% 0, 50% 100%)",
  },
  '&[data-popper-placement*="bottom"] .MuiTooltip-arrow': { marginTop: `-${pointerHeight}px` },
  '&[data-popper-placement*="bottom"] .MuiTooltip-arrow::before': {
    clipPath: "polygon(50% 0, 100% 100%, 0 100%)",
  },
} as const;

/** Where a shaped bubble goes and how far it is moved along its icon, so its pointer faces it. */
function shapedPopper(shape: TooltipShape) {
  const above = shape === ToolTipCustomShapeBottom;
  return {
    placement: above ? ("top" as const) : ("bottom" as const),
    modifiers: [
      { name: "flip", enabled: false },
      {
        name: "offset",
        options: {
          // The top pointer stands at three quarters of the bubble's width.
          offset: ({ popper }: { popper: { width: number } }) => [
            shape === ToolTipCustomShape ? -popper.width / 4 : 0,
            12,
          ],
        },
      },
    ],
  };
}

/**
 * A help icon that shows its text in a bubble when tapped, above the icon where there is room;
 * it stays until the user taps elsewhere. Each opening is recorded as a tap on "help". With a
 * `shape` the bubble is that outline (`ToolTipCustomShapeBottom` above the icon,
 * `ToolTipCustomShape` below it), always on that side.
 */
export function AppTooltipWidget({
  message,
  shape,
}: {
  readonly message: string;
  readonly shape?: TooltipShape;
}) {
  const [open, setOpen] = useState(false);
  const recordTap = useRecordTap();
  const shaped = shape === undefined ? undefined : shapedPopper(shape);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span style={{ display: "inline-flex" }}>
        <Tooltip
          title={
            shape === undefined ? (
              message
            ) : (
              <ToolTipBubble shape={shape} color={bubbleColor}>
                <span style={{ display: "block", padding: "4px 8px" }}>{message}</span>
              </ToolTipBubble>
            )
          }
          open={open}
          onClose={() => setOpen(false)}
          placement={shaped?.placement ?? "top"}
          arrow={shape === undefined}
          disableHoverListener
          disableFocusListener
          disableTouchListener
          slotProps={{
            popper: {
              disablePortal: false,
              sx: pointerStyles,
              ...(shaped === undefined ? {} : { modifiers: shaped.modifiers }),
            },
            tooltip: {
              sx: {
                whiteSpace: "pre-wrap",
                ...(shape === undefined ? {} : { bgcolor: "transparent", p: 0, m: "0 !important" }),
              },
            },
          }}
        >
          <ButtonBase
            aria-label={AppIcon.help.name}
            aria-expanded={open}
            onClick={() => {
              recordTap(EventActionType.iconButtonTap, undefined, AppIcon.help.name);
              setOpen(true);
            }}
            sx={{ borderRadius: "50%" }}
          >
            {AppIcon.help.toIcon({ size: 32, color: AppColors.secondaryGrey })}
          </ButtonBase>
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}
