import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useAtom, useAtomValue } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { t } from "@/i18n/translations";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { useFirstFramePainted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";

/** The height the strip takes as the bottom of the tab page's app bar. */
export const healthTabBarPreferredHeight = 50;

const app = t.utils.app;
const stripHeight = 40;

/**
 * The record kinds of the health-data page; the daily records only while the user's own data
 * is shown. A tap selects the page's tab.
 */
export function HealthTabBarWidget() {
  const family = useAtomValue(selectedFamilyProvider);
  const [index, setIndex] = useAtom(tabControllerNotifierProvider);
  const { width } = useScreenSize();
  // False until the page's first frame is painted. The tabs register with their strip as they are
  // attached, an update React runs at once: in the page's first commit it drew the page a second
  // time and ran every effect of the page in the same task (one of 300 to 500 ms on a slow phone).
  const drawn = useFirstFramePainted();
  const isOwner = family.variant === "owner";
  const labels = [
    app.healthCheck,
    app.inspection,
    app.medicine,
    ...(isOwner ? [app.dailyRecords] : []),
  ];
  // Wider labels for a family member's three tabs, so they still fill the strip.
  const padding = 0.26 * ((0.9 * width) / (isOwner ? 4 : 2.2));
  return (
    <Box
      sx={{
        height: healthTabBarPreferredHeight,
        display: "flex",
        alignItems: "center",
        px: "10px",
      }}
    >
      <Box
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: "999px",
          overflow: "hidden",
          width: "100%",
        }}
      >
        {drawn ? (
          <Tabs
            value={Math.min(index, labels.length - 1)}
            onChange={(_event, next: number) => setIndex(next)}
            variant="scrollable"
            scrollButtons={false}
            sx={{
              minHeight: stripHeight,
              "& .MuiTabs-list": { width: "fit-content", mx: "auto" },
              "& .MuiTabs-indicator": {
                height: "100%",
                borderRadius: "999px",
                backgroundColor: family.themeColor,
                zIndex: 0,
              },
            }}
          >
            {labels.map((label) => (
              <Tab
                key={label}
                label={label}
                disableRipple
                sx={{
                  zIndex: 1,
                  minHeight: stripHeight,
                  py: 0,
                  px: `${padding}px`,
                  borderRadius: "999px",
                  color: AppColors.secondaryGrey,
                  "&.Mui-selected": { color: AppColors.white },
                }}
              />
            ))}
          </Tabs>
        ) : (
          <Box sx={{ height: stripHeight }} />
        )}
      </Box>
    </Box>
  );
}
