import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useEffect, useId, useRef, useState } from "react";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { useFormField } from "@/presentation/widgets/form/app_form";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

export interface AppDropdownButtonWidgetProps<T> {
  readonly items: readonly T[];
  readonly value?: T;
  /** Absent: the dropdown is disabled. */
  readonly onChanged?: (item: T) => void;
  readonly hint?: string;
  readonly isRequired?: boolean;
  /** The error of a required dropdown without a choice. */
  readonly warningText?: string;
  /** The outcome of every validation pass: the message, or null when valid. */
  readonly onValidated?: (message: string | null) => void;
  /** Validate on each change once the user has chosen, besides the form's passes. */
  readonly autovalidate?: boolean;
  /** Text of a choice; absent, or giving nothing, the item's own text. */
  readonly itemLabel?: (item: T) => string | undefined;
  /** The id of the label that names the dropdown. */
  readonly labelledBy?: string;
}

/**
 * The error of one validation pass: only an enabled, required dropdown without a choice fails,
 * with `warningText` (so without one it does not fail).
 */
export function dropdownError<T>(
  enabled: boolean,
  isRequired: boolean,
  value: T | undefined,
  warningText: string | undefined,
): string | null {
  if (!enabled || !isRequired) return null;
  return value === undefined ? (warningText ?? null) : null;
}

export const dropdownItemText = <T,>(item: T, itemLabel?: (item: T) => string | undefined) =>
  itemLabel?.(item) ?? String(item);

/** The chosen item, boxed so that closing without a choice stays distinguishable. */
interface Choice<T> {
  readonly item: T;
}

function DropdownMenu<T>({
  anchor,
  items,
  value,
  itemLabel,
  handle,
}: {
  readonly anchor: HTMLElement;
  readonly items: readonly T[];
  readonly value: T | undefined;
  readonly itemLabel?: (item: T) => string | undefined;
  readonly handle: PopupHandle<Choice<T>>;
}) {
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => handle.close()}
      slotProps={{
        paper: {
          sx: { width: anchor.clientWidth, bgcolor: AppColors.white, borderRadius: "12px" },
        },
        list: { role: "listbox" },
      }}
    >
      {items.map((item, index) => (
        <MenuItem
          // Items are plain values that may repeat in text, so their place keys them.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the menu is open
          key={index}
          role="option"
          selected={item === value}
          aria-selected={item === value}
          onClick={() => handle.close({ item })}
        >
          <AppTextWidget
            text={dropdownItemText(item, itemLabel)}
            variant={TextVariant.titleSmall}
            color={AppColors.text}
          />
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * A dropdown that registers with the enclosing form and, when required, fails without a choice.
 * Its list opens on the dialog host, so dismissing every dialog closes it too. Disabled without
 * `onChanged`: grey, and it shows the hint whatever its value.
 */
export function AppDropdownButtonWidget<T>({
  items,
  value,
  onChanged,
  hint,
  isRequired = false,
  warningText,
  onValidated,
  autovalidate = false,
  itemLabel,
  labelledBy,
}: AppDropdownButtonWidgetProps<T>) {
  const host = useDialogHost();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const textId = useId();
  const [passError, setPassError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const [open, setOpen] = useState(false);
  const enabled = onChanged !== undefined;
  const shown = enabled ? value : undefined;

  const failure = () => dropdownError(enabled, isRequired, value, warningText);
  const told = enabled && isRequired;
  useFormField({
    validate: () => {
      const message = failure();
      if (told) onValidated?.(message);
      setPassError(message);
      return message;
    },
    element: () => triggerRef.current,
  });
  const autoValidating = autovalidate && interacted;
  const autoMessage = autoValidating ? failure() : null;
  const error = autoValidating ? autoMessage : passError;
  const latestOnValidated = useRef(onValidated);
  latestOnValidated.current = onValidated;
  useEffect(() => {
    if (autoValidating && told) latestOnValidated.current?.(autoMessage);
  }, [autoValidating, told, autoMessage]);

  const choose = async () => {
    const anchor = triggerRef.current;
    if (onChanged === undefined || anchor === null) return;
    setOpen(true);
    // The choice reaches the screen in the tap that makes it, so a validation pass right after
    // it (a submit tapped at once) reads the new value.
    await host.pick<Choice<T>>(
      "popup",
      (handle) => (
        <DropdownMenu
          anchor={anchor}
          items={items}
          value={value}
          itemLabel={itemLabel}
          handle={handle}
        />
      ),
      (choice) => {
        setOpen(false);
        setInteracted(true);
        onChanged(choice.item);
      },
    );
    setOpen(false);
  };

  const text = shown === undefined ? hint : dropdownItemText(shown, itemLabel);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
      <ButtonBase
        ref={triggerRef}
        onClick={() => void choose()}
        disabled={!enabled}
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-invalid={error !== null}
        aria-labelledby={labelledBy === undefined ? textId : `${labelledBy} ${textId}`}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          bgcolor: enabled ? AppColors.white : AppColors.disabled,
          border: `2px solid ${error === null ? AppColors.secondaryGrey : AppColors.error}`,
          borderRadius: "12px",
          padding: "8px 4px 8px 12px",
          textAlign: "start",
        }}
      >
        <span id={textId}>
          {text === undefined ? null : (
            <AppTextWidget
              text={text}
              variant={shown === undefined ? TextVariant.titleMedium : TextVariant.titleSmall}
              color={
                shown !== undefined
                  ? AppColors.text
                  : enabled
                    ? AppColors.disabled
                    : AppColors.white
              }
            />
          )}
        </span>
        {AppIcon.keyboardArrowDown.toIcon({
          size: 32,
          color: enabled ? AppColors.secondaryGrey : AppColors.white,
        })}
      </ButtonBase>
      {error === null ? null : (
        <AppTextWidget text={error} variant={TextVariant.bodyMedium} color={AppColors.error} />
      )}
    </Box>
  );
}
