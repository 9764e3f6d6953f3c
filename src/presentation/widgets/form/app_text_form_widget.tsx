import ButtonBase from "@mui/material/ButtonBase";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import OutlinedInput from "@mui/material/OutlinedInput";
import { styled } from "@mui/material/styles";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useFormField } from "@/presentation/widgets/form/app_form";
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { TextVariant, textStyleOf } from "@/theme/text_variant";
import { firstFailingMessage, type Validator } from "@/validator/validator";

/** When a field checks itself besides the form's passes. */
export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

/** Soft-keyboard layouts, as input attributes. */
export const AppKeyboardType = Object.freeze({
  text: { type: "text" },
  multiline: { type: "text" },
  number: { type: "text", inputMode: "numeric" },
  decimal: { type: "text", inputMode: "decimal" },
  phone: { type: "tel", inputMode: "tel", autoComplete: "tel" },
  email: { type: "email", inputMode: "email", autoComplete: "email" },
  url: { type: "url", inputMode: "url" },
  name: { type: "text", autoComplete: "name" },
  streetAddress: { type: "text", autoComplete: "street-address" },
  visiblePassword: { type: "text", autoCapitalize: "off", autoCorrect: "off" },
} as const);

export type AppKeyboardType = (typeof AppKeyboardType)[keyof typeof AppKeyboardType];

/** Rewrites a typed text (the previous text given), as digit-only or length filters do. */
export type TextInputFormatter = (next: string, previous: string) => string;

export interface AppTextFormWidgetProps {
  /** Holds the text; validation reads it from here. Without one the field is always valid. */
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly validators?: readonly Validator[];
  /** The outcome of every validation pass: the message shown, or null when valid. */
  readonly onValidated?: (message: string | null) => void;
  readonly hint?: string;
  readonly maxLines?: number;
  /** Limit in UTF-16 code units, enforced while typing. */
  readonly maxLength?: number;
  readonly showCounter?: boolean;
  readonly showErrorText?: boolean;
  readonly keyboardType?: AppKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autofocus?: boolean;
  /** Validate on every render instead of only in the form's passes. */
  readonly alwaysValidate?: boolean;
  /** Replaces the mode that `alwaysValidate` selects. */
  readonly autovalidateMode?: AutovalidateMode;
  /** A tappable 26 × 26 area at the end (the password eye, an add button). */
  readonly suffix?: ReactNode;
  readonly onSuffixTap?: () => void;
  /** What a screen reader calls the suffix's button. */
  readonly suffixLabel?: string;
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  /** Switched off by its screen: takes no typing and passes every check. */
  readonly disabled?: boolean;
  readonly fillColor?: string;
  /** The input's id, for the label that names it. */
  readonly id?: string;
  /** The input's accessible name when no label names it. */
  readonly ariaLabel?: string;
}

const suffixSize = 26;
const tapTarget = 44;

// The toolkit's outline of an unlabelled field (a fieldset with an empty legend), as one element
// of fixed looks instead of its two styled parts.
const OutlineFrame = styled("fieldset")({
  textAlign: "left",
  position: "absolute",
  bottom: 0,
  right: 0,
  top: -5,
  left: 0,
  margin: 0,
  padding: "0 8px",
  pointerEvents: "none",
  borderRadius: "inherit",
  borderStyle: "solid",
  borderWidth: 1,
  overflow: "hidden",
  minWidth: "0%",
  borderColor: "rgba(0, 0, 0, 0.23)",
  "& > legend": {
    float: "unset",
    width: "auto",
    overflow: "hidden",
    padding: 0,
    lineHeight: "11px",
    transition: "width 150ms cubic-bezier(0.0, 0, 0.2, 1) 0ms",
  },
});

function FieldOutline({ className }: { readonly className?: string }) {
  return (
    <OutlineFrame aria-hidden className={className}>
      <legend>
        <span className="notranslate" aria-hidden>
          {"\u200b"}
        </span>
      </legend>
    </OutlineFrame>
  );
}

// Keeps the input as tall as one with a suffix.
const SuffixSpacer = styled("div")({ width: "1px", height: suffixSize, flexShrink: 0 });

const HelperRow = styled("span")({ display: "flex", gap: "8px" });

const HelperMessage = styled("span")({ flex: 1 });

const HelperCounter = styled("span")({
  ...textStyleOf(TextVariant.bodyMedium),
  color: AppColors.secondaryGrey,
});

/** Background: given, else white while usable or read-only, grey while disabled. */
export function textFieldFillColor(
  fillColor: string | undefined,
  readOnly: boolean,
  enabled: boolean,
): string {
  return fillColor ?? (readOnly || enabled ? AppColors.white : AppColors.disabled);
}

/**
 * The app's text input: registers with the enclosing form, checks its text against the
 * validators and shows the first failing message. Enabled while it has a controller or a change
 * callback.
 */
export function AppTextFormWidget({
  controller,
  onChanged,
  validators = [],
  onValidated,
  hint,
  maxLines = 1,
  maxLength,
  showCounter = false,
  showErrorText = true,
  keyboardType = AppKeyboardType.text,
  inputFormatters = [],
  autofocus = false,
  alwaysValidate = false,
  autovalidateMode,
  suffix,
  onSuffixTap,
  suffixLabel,
  obscureText = false,
  readOnly = false,
  disabled = false,
  fillColor,
  id,
  ariaLabel,
}: AppTextFormWidgetProps) {
  const enabled = !disabled && (onChanged !== undefined || controller !== undefined);
  // A field without a controller still keeps what is typed, like any input.
  const ownController = useTextEditingController();
  const text = useControllerText(controller ?? ownController);
  const [passError, setPassError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  const checked = controller !== undefined && enabled;
  const mode = autovalidateMode ?? (alwaysValidate ? "always" : "disabled");
  const autoValidating = mode === "always" || (mode === "onUserInteraction" && interacted);
  const autoMessage = autoValidating && checked ? firstFailingMessage(validators, text) : null;
  const error = autoValidating ? autoMessage : passError;

  const latestOnValidated = useRef(onValidated);
  latestOnValidated.current = onValidated;
  useEffect(() => {
    if (autoValidating && checked) latestOnValidated.current?.(autoMessage);
  }, [autoValidating, checked, autoMessage]);

  useFormField({
    validate: () => {
      if (!checked) {
        setPassError(null);
        return null;
      }
      const message = firstFailingMessage(validators, controller.text);
      onValidated?.(message);
      setPassError(message);
      return message;
    },
    element: () => rootRef.current,
  });

  const change = (typed: string) => {
    const formatted = inputFormatters.reduce((next, format) => format(next, text), typed);
    // Typing stops at the limit; a text that came in longer may still be shortened.
    if (maxLength !== undefined && formatted.length > maxLength && formatted.length > text.length) {
      return;
    }
    (controller ?? ownController).text = formatted;
    setInteracted(true);
    onChanged?.(formatted);
  };

  const counter =
    maxLength !== undefined && showCounter ? `${text.length}/${maxLength}` : undefined;
  // Without the error text the field still turns red; the message takes no room under it.
  const helper =
    (showErrorText && error !== null) || counter !== undefined ? (
      <HelperRow>
        <HelperMessage>{showErrorText ? error : null}</HelperMessage>
        {counter === undefined ? null : <HelperCounter>{counter}</HelperCounter>}
      </HelperRow>
    ) : undefined;
  const lines = obscureText ? 1 : maxLines;

  const ownId = useId();
  const inputId = id ?? ownId;
  const helperId = helper === undefined ? undefined : `${inputId}-helper-text`;

  // The toolkit's outlined text field without its wrapper: the same elements and classes.
  return (
    <FormControl
      ref={rootRef}
      className="MuiTextField-root"
      fullWidth
      variant="outlined"
      disabled={!enabled && !readOnly}
      error={error !== null}
    >
      <OutlinedInput
        aria-describedby={helperId}
        autoFocus={autofocus}
        fullWidth
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        type={obscureText ? "password" : keyboardType.type}
        value={text}
        id={inputId}
        onChange={(event) => change(event.target.value)}
        placeholder={hint}
        readOnly={readOnly}
        slots={{ notchedOutline: FieldOutline }}
        endAdornment={
          suffix === undefined ? (
            <SuffixSpacer aria-hidden />
          ) : (
            <ButtonBase
              onClick={onSuffixTap}
              aria-label={suffixLabel}
              // A 44 px target around the icon that takes no more room in the field.
              sx={{
                width: tapTarget,
                height: tapTarget,
                margin: `${(suffixSize - tapTarget) / 2}px`,
                flexShrink: 0,
                borderRadius: "50%",
              }}
            >
              {suffix}
            </ButtonBase>
          )
        }
        sx={{
          backgroundColor: textFieldFillColor(fillColor, readOnly, enabled),
          paddingRight: "8px",
          ...multilineInputReset(lines),
          "& input::placeholder, & textarea::placeholder": enabled
            ? {}
            : { ...textStyleOf(TextVariant.titleSmall), color: AppColors.white, opacity: 1 },
        }}
        inputProps={{
          maxLength,
          "aria-label": ariaLabel,
          ...("inputMode" in keyboardType ? { inputMode: keyboardType.inputMode } : {}),
          ...("autoComplete" in keyboardType ? { autoComplete: keyboardType.autoComplete } : {}),
          ...("autoCapitalize" in keyboardType
            ? { autoCapitalize: keyboardType.autoCapitalize, autoCorrect: keyboardType.autoCorrect }
            : {}),
        }}
      />
      {helper === undefined ? null : <FormHelperText id={helperId}>{helper}</FormHelperText>}
    </FormControl>
  );
}

// A multi-line field keeps the single-line field's padding, set on its text area.
function multilineInputReset(lines: number) {
  return lines > 1 ? { padding: 0, "& textarea": { padding: "12px 8px" } } : {};
}
