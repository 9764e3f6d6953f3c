import type { CSSProperties } from "react";

// The app's own text styles as theme typography variants, so `<Typography variant="bodyLarge">`
// and `theme.typography.bodyLarge` are typed.
type AppTypography = {
  displayLarge: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  // Slots the app theme leaves at the toolkit's Material 3 defaults.
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineSmall: CSSProperties;
  bodySmall: CSSProperties;
  labelSmall: CSSProperties;
};

type AppTypographyFlags = { [K in keyof AppTypography]: true };

declare module "@mui/material/styles" {
  interface TypographyVariants extends AppTypography {}
  interface TypographyVariantsOptions extends Partial<AppTypography> {}
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends AppTypographyFlags {}
}
