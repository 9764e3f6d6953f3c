import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The migration's outcome; it has no buttons, as the app has to be started again. */
export function StorageUpdateDialogWidget({
  title,
  body,
}: {
  readonly title: string;
  readonly body: string;
}) {
  return (
    <BaseActionDialogWidget
      title={title}
      titleColor={AppColors.text}
      titleBold
      showClose={false}
      content={<AppTextWidget text={body} variant={TextVariant.bodyLarge} textAlign="center" />}
    />
  );
}
