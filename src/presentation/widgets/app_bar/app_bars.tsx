import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { type ReactNode, useContext } from "react";
import {
  AppBarBackButton,
  type AppBarBottom,
  AppBarFrame,
} from "@/presentation/widgets/app_bar/app_bar_frame";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { RoutePageContext } from "@/route/route_page_context";
import { currentRouteLocationProvider, routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

function CloseAction({ onClose }: { readonly onClose: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", pr: "12px" }}>
      <CloseIconButtonWidget color={AppColors.white} onPressed={onClose} />
    </Box>
  );
}

/** Whether the bar's page can be dismissed from its bar: a page lies below it. */
function useCanDismiss(): boolean {
  const router = useAtomValue(routerProvider);
  const page = useContext(RoutePageContext)?.page;
  // Follows every change of the page stack.
  useAtomValue(currentRouteLocationProvider);
  if (page === undefined) return router.canPop();
  return router.pages.findIndex((p) => p.key === page.key) > 0;
}

/** A bar with the back button (when there is a page to go back to) and an optional close action. */
export function AppBarWithBackButtonWidget({
  title,
  bottom,
  onBack,
  onClose,
  background,
}: {
  readonly title?: string;
  readonly bottom?: AppBarBottom;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly background?: string;
}) {
  const router = useAtomValue(routerProvider);
  const canDismiss = useCanDismiss();
  const back = () => {
    if (onBack !== undefined) onBack();
    else if (router.canPop()) void router.pop();
  };
  return (
    <AppBarFrame
      {...(background === undefined ? {} : { background })}
      {...(bottom === undefined ? {} : { bottom })}
      leading={canDismiss ? <AppBarBackButton onPressed={back} /> : undefined}
      title={
        title === undefined ? undefined : (
          <AppTextWidget
            text={title}
            variant={TextVariant.titleMedium}
            color={AppColors.white}
            maxLines={1}
            overflow="ellipsis"
          />
        )
      }
      actions={onClose === undefined ? undefined : <CloseAction onClose={onClose} />}
    />
  );
}

/** A bar with a title component and no back button. */
export function AppBarWithTitleWidget({ title }: { readonly title: ReactNode }) {
  return <AppBarFrame title={title} />;
}

/** An empty bar in a colour. */
export function AppBarWithNothingWidget({ background }: { readonly background: string }) {
  return <AppBarFrame background={background} />;
}

/** A bar with a small title and a close action. */
export function AppBarWithRightCloseButtonWidget({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  return (
    <AppBarFrame
      title={
        <AppTextWidget text={title} variant={TextVariant.labelLarge} color={AppColors.white} />
      }
      actions={<CloseAction onClose={onClose} />}
    />
  );
}

/** A bar with a centre component and one trailing component; the back button calls `onBack`. */
export function AppBarWithCenterAndTrailingWidget({
  center,
  trailing,
  onBack,
  background,
}: {
  readonly center: ReactNode;
  readonly trailing: ReactNode;
  readonly onBack?: () => void;
  readonly background: string;
}) {
  const canDismiss = useCanDismiss();
  return (
    <AppBarFrame
      background={background}
      leading={
        canDismiss ? (
          <AppBarBackButton {...(onBack === undefined ? {} : { onPressed: onBack })} />
        ) : undefined
      }
      title={center}
      actions={<Box sx={{ display: "flex", alignItems: "center" }}>{trailing}</Box>}
    />
  );
}
