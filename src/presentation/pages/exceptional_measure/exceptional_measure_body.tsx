import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import maintenanceLogo from "@/assets/images/maintance_log.svg";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { MessagePageBody, MessagePageFrame } from "@/presentation/widgets/page_state/message_page";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** 64 px on either side of the picture and the button. */
export function SideSpaced({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ px: "64px", width: "100%", boxSizing: "border-box" }}>{children}</Box>;
}

/**
 * The frame of the maintenance and forced-update screens: a title bar without a way back, the
 * brand-coloured message and the picture, then what the screen adds. Neither back button
 * leaves the screen.
 */
export function ExceptionalMeasureBody({
  title,
  message,
  children,
}: {
  readonly title: string;
  readonly message: string;
  readonly children: ReactNode;
}) {
  useBackBlocked(true);
  return (
    <MessagePageFrame>
      <AppBarWithTitleWidget
        title={
          <AppTextWidget
            text={title}
            variant={TextVariant.titleMedium}
            color={AppColors.white}
            maxLines={1}
          />
        }
      />
      <MessagePageBody padding="y24" middle textCentered>
        <AppTextWidget
          text={message}
          variant={TextVariant.bodyLarge}
          color={AppColors.brand}
          textAlign="center"
        />
        <SideSpaced>
          <Box
            component="img"
            src={maintenanceLogo}
            alt=""
            sx={{ width: "100%", display: "block" }}
          />
        </SideSpaced>
        {children}
      </MessagePageBody>
    </MessagePageFrame>
  );
}
