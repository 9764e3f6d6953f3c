/*
 * Wraps the shared icon button with one fixed icon, colour, size and accessible name, so that
 * callers supply only the press handler and the edit buttons of the profile pages look alike.
 */
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";

/** The profile pages' grey 32 px pencil, named "編集" for screen readers. */
export function EditIconButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <AppIconButtonWidget
      ariaLabel={appFixedTexts.widgets.editButton}
      param={AppIconButtonParam.icon({
        icon: AppIcon.edit,
        color: AppColors.secondaryGrey,
        iconSize: 32,
        onPressed,
      })}
    />
  );
}
