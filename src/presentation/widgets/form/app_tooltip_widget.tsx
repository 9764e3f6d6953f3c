import ButtonBase from "@mui/material/ButtonBase";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Tooltip from "@mui/material/Tooltip";
import { useState } from "react";
import { EventActionType } from "@/features/utils/event/event_type";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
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

/**
 * A help icon that shows its text in a bubble when tapped, above the icon where there is room;
 * it stays until the user taps elsewhere. Each opening is recorded as a tap on "help".
 */
export function AppTooltipWidget({ message }: { readonly message: string }) {
  const [open, setOpen] = useState(false);
  const recordTap = useRecordTap();
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span style={{ display: "inline-flex" }}>
        <Tooltip
          title={message}
          open={open}
          onClose={() => setOpen(false)}
          placement="top"
          arrow
          disableHoverListener
          disableFocusListener
          disableTouchListener
          slotProps={{
            popper: { disablePortal: false, sx: pointerStyles },
            tooltip: { sx: { whiteSpace: "pre-wrap" } },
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
