/*
 * Draws the two tabs of the point page as a pill-shaped strip and reports taps. It holds no
 * selection of its own: the parent passes the selected tab in, receives the tapped index and must
 * pass the new selection back before the fill moves. The fill colour comes from the selected
 * family member's state, so it follows a change of that member without a tap.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { pointTabBarTypeLabel } from "@/features/point/application/point_tab_bar_type_label";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * This order is the order on screen; the value reported to onTap is each tab's own index, not its
 * place here.
 */
const tabs = [PointTabBarType.campaigns, PointTabBarType.clinicalTrials] as const;

/**
 * The point tab's two pages as a pill strip: the selected one filled in the data owner's
 * colour with a white label. A tap hands the tab's index to `onTap`.
 */
export function PointTabBarWidget({
  selected,
  onTap,
}: {
  readonly selected: PointTabBarType;
  readonly onTap: (index: number) => void;
}) {
  const { themeColor } = useAtomValue(selectedFamilyProvider);
  return (
    <Box sx={{ bgcolor: AppColors.pageGrey, px: "16px", py: "8px" }}>
      <Box
        role="tablist"
        sx={{
          display: "flex",
          bgcolor: AppColors.white,
          borderRadius: "999px",
          p: "3px",
          height: 41,
          boxSizing: "border-box",
        }}
      >
        {tabs.map((tab) => {
          // Tabs are compared by index, and a tap on the selected tab is reported like any other.
          const isSelected = tab.index === selected.index;
          return (
            <ButtonBase
              key={tab.name}
              role="tab"
              aria-selected={isSelected}
              disableRipple
              onClick={() => onTap(tab.index)}
              sx={{
                flex: 1,
                borderRadius: "999px",
                bgcolor: isSelected ? themeColor : "transparent",
                transition: "background-color 150ms",
              }}
            >
              <AppTextWidget
                text={pointTabBarTypeLabel(tab)}
                variant={TextVariant.bodyLarge}
                color={isSelected ? AppColors.white : AppColors.secondaryGrey}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
