import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { AppColors } from "@/theme/app_colors";

/** The height the tab bar takes under an app bar. */
export const appTabBarPreferredHeight = 70;

/**
 * A white pill strip of scrollable, centred tabs; the selected one sits on a green pill. The
 * enclosing screen holds the selected index.
 */
export function AppTabBar({
  labels,
  value,
  onChange,
}: {
  readonly labels: readonly string[];
  readonly value: number;
  readonly onChange: (index: number) => void;
}) {
  return (
    <Box sx={{ backgroundColor: AppColors.pageGrey, padding: "16px 10px 13px 10px" }}>
      <Box
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: "999px",
          height: 41,
          overflow: "hidden",
        }}
      >
        <Tabs
          value={value}
          onChange={(_event, index: number) => onChange(index)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            height: 41,
            minHeight: 41,
            // Centred while the tabs fit, scrollable from the first tab when they do not.
            "& .MuiTabs-list": { height: 41, width: "fit-content", mx: "auto" },
            "& .MuiTabs-indicator": { backgroundColor: AppColors.brand, borderRadius: "999px" },
          }}
        >
          {labels.map((label) => (
            <Tab
              key={label}
              label={label}
              disableRipple
              // Rounded like the pill, so the focus ring inside the strip follows its shape.
              sx={{ minHeight: 41, height: 41, px: "10px", py: 0, borderRadius: "999px" }}
            />
          ))}
        </Tabs>
      </Box>
    </Box>
  );
}
