import { jaJP } from "@mui/material/locale";
import { createTheme } from "@mui/material/styles";
import { AppColors, appFontFamily } from "@/theme/app_colors";

// The toolkit's own labels (pagination, rating, autocomplete…) in Japanese, the app's only locale.
export const appTheme = createTheme(
  {
    palette: {
      primary: { main: AppColors.brand, contrastText: AppColors.white },
      error: { main: AppColors.error },
      text: { primary: AppColors.text, secondary: AppColors.secondaryGrey },
      background: { default: AppColors.white, paper: AppColors.white },
    },
    typography: {
      fontFamily: appFontFamily,
      // Sizes are given in px so that the system text size never rescales the layout.
      htmlFontSize: 16,
      fontSize: 14,
    },
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
    },
  },
  jaJP,
);
