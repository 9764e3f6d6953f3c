import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { EventActionType } from "@/features/utils/event/event_type";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import type { TextVariant } from "@/theme/text_variant";
import { taggedValue } from "@/utils/tagged_value";

interface IconFields {
  readonly icon: AppIcon;
  readonly color: string;
  readonly onPressed: () => void;
  readonly iconSize: number;
}

const param = <V extends string, F extends object>(variant: V, fields: F) =>
  taggedValue("AppIconButtonParam", variant, fields);

/** An icon button's face: the icon alone, or with a caption under it. */
export const AppIconButtonParam = Object.freeze({
  icon: (fields: IconFields) => param("icon", fields),
  iconWithText: (
    fields: IconFields & { readonly text: string; readonly textVariant: TextVariant },
  ) => param("iconWithText", fields),
});

export type AppIconButtonParam = ReturnType<
  (typeof AppIconButtonParam)[keyof typeof AppIconButtonParam]
>;

// One look for every icon button (its colour is the element's own), so drawing one builds no
// style object.
const IconButton = styled(ButtonBase)({
  display: "inline-flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  minWidth: 0,
  fontFamily: "inherit",
  ...AppStyle.minimumTapTarget,
});

/**
 * An icon, optionally captioned, without padding or minimum size (its tap area is still 44 px
 * at least). A tap is recorded as
 * `iconButtonTap` with the caption and the icon's name before the handler runs.
 */
export function AppIconButtonWidget({
  param,
  ariaLabel,
}: {
  readonly param: AppIconButtonParam;
  /** What a screen reader says for an icon without caption. */
  readonly ariaLabel?: string;
}) {
  const recordTap = useRecordTap();
  const caption = param.variant === "iconWithText" ? param.text : undefined;
  return (
    <IconButton
      aria-label={ariaLabel ?? caption}
      data-icon-button={param.icon.name}
      onClick={() => {
        recordTap(EventActionType.iconButtonTap, caption, param.icon.name);
        param.onPressed();
      }}
      style={{ color: param.color }}
    >
      {param.icon.toIcon({ size: param.iconSize, color: param.color })}
      {param.variant === "iconWithText" ? (
        <AppTextWidget text={param.text} variant={param.textVariant} color={param.color} />
      ) : null}
    </IconButton>
  );
}

/** The 24 px close icon of dialogs, viewers and app bars, named for screen readers. */
export function CloseIconButtonWidget({
  color,
  onPressed,
}: {
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <AppIconButtonWidget
      ariaLabel={appFixedTexts.widgets.closeButton}
      param={AppIconButtonParam.icon({ icon: AppIcon.close, color, iconSize: 24, onPressed })}
    />
  );
}
