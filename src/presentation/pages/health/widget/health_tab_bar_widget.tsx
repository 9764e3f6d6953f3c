import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useAtom, useAtomValue } from "jotai";
import { useDeferredValue, useEffect, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { t } from "@/i18n/translations";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { loadFontFaces } from "@/theme/load_font_faces";
import { afterNextPaint } from "@/utils/after_next_paint";

/** The height the strip takes as the bottom of the tab page's app bar. */
export const healthTabBarPreferredHeight = 50;

const app = t.utils.app;
const stripHeight = 40;

/** The strip draws its tabs at the latest this long after the page's first frame. */
const fontFacesWaitMs = 1000;

/**
 * False until the tabs are drawn: after the page's first frame, once the app's font faces are
 * declared and a frame has taken them in. The tabs register with their strip as they are
 * attached, an update React runs at once: in the page's first commit it drew the page a second
 * time and ran every effect of the page in the same task (one of 300 to 500 ms on a slow phone).
 * They measure themselves in that update too, and the font faces, which arrive just after the
 * first frame, were laid out in that same forced layout, the whole page's text again.
 */
function useTabsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    // Whichever comes first; setting it again changes nothing.
    const draw = () => {
      if (isMounted()) setDrawn(true);
    };
    afterNextPaint(() => {
      void loadFontFaces().then(() => afterNextPaint(draw));
      setTimeout(draw, fontFacesWaitMs);
    });
  }, [isMounted]);
  return drawn;
}

/**
 * The record kinds of the health-data page; the daily records only while the user's own data
 * is shown. A tap selects the page's tab.
 */
export function HealthTabBarWidget() {
  const family = useAtomValue(selectedFamilyProvider);
  const [index, setIndex] = useAtom(tabControllerNotifierProvider);
  const { width } = useScreenSize();
  // In a transition: the tabs' first render is done in slices.
  const drawn = useDeferredValue(useTabsDrawn());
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
