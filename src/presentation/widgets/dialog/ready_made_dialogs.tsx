/*
 * Supplies ready-made dialog bodies for questions, messages, pictures and permission prompts, laid
 * out by two shared frames. The components hold no state and open nothing; they turn their props
 * into a frame with content and an action list. A button press goes straight to the callback
 * passed in, so the caller decides what happens next, including whether the popup closes.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { CSSProperties } from "react";
import { Assets, assetImageOf } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import {
  BrandDialogFrame,
  DialogButtonPair,
} from "@/presentation/widgets/dialog/brand_dialog_frame";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  BodyLargeTextWidget,
  BodyMediumTextWidget,
} from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** A question with a cancel and a confirm button side by side. */
export function ConfirmationDialogWidget({
  title,
  message,
  messageAlign = "center",
  cancelText,
  confirmText,
  titleColor = AppColors.brand,
  titleBold = true,
  onCancel,
  onConfirm,
}: {
  readonly title: string;
  /**
   * Left out, the dialog has no content under its title; an empty string still renders the text
   * widget.
   */
  readonly message?: string;
  readonly messageAlign?: CSSProperties["textAlign"];
  readonly cancelText: string;
  readonly confirmText: string;
  readonly titleColor?: string;
  readonly titleBold?: boolean;
  /**
   * Wired to the cancel button only. The close control that `showClose` asks for is not given this
   * callback, so work needed on every way out does not belong here alone.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  // Both buttons go in as one action, because the pair component sets them side by side. The
  // action sits in an array, so React needs a key on it.
  return (
    <BaseActionDialogWidget
      title={title}
      titleColor={titleColor}
      titleBold={titleBold}
      showClose
      content={
        message === undefined ? null : (
          <BodyMediumTextWidget text={message} color={AppColors.text} textAlign={messageAlign} />
        )
      }
      actions={[
        <DialogButtonPair
          key="buttons"
          first={
            <AppElevatedButtonWidget
              text={cancelText}
              tone={ButtonTone.cancel}
              onPressed={onCancel}
            />
          }
          second={
            <AppElevatedButtonWidget
              text={confirmText}
              tone={ButtonTone.main}
              onPressed={onConfirm}
            />
          }
        />,
      ]}
    />
  );
}

/** The action row of a dialog with one button. */
export function oneButtonActions(text: string, tone: ButtonTone, onPressed: () => void) {
  // The frames take their actions as a list, so even a single button is wrapped in an array and
  // carries a key.
  return [<AppElevatedButtonWidget key="button" text={text} tone={tone} onPressed={onPressed} />];
}

/** A message with one button. */
export function SimpleDialogWidget({
  title,
  message,
  buttonText,
  onPressed,
}: {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}) {
  return (
    <BrandDialogFrame
      title={title}
      actions={oneButtonActions(buttonText, ButtonTone.main, onPressed)}
    >
      <BodyLargeTextWidget text={message} textAlign="center" />
    </BrandDialogFrame>
  );
}

/**
 * A picture with one button: a network picture when a URL is given (it wins over the asset),
 * else the named asset. A picture that fails to load leaves the content empty.
 */
export function ImageDialogWidget({
  title,
  titleColor,
  assetPath,
  imageUrl,
  buttonText,
  buttonTone,
  onPressed,
  titleBold,
  showClose,
}: {
  readonly title?: string;
  readonly titleColor: string;
  /**
   * Used only when no `imageUrl` is given.
   */
  readonly assetPath?: string;
  /**
   * Only undefined counts as not given: an empty string still selects the network picture.
   */
  readonly imageUrl?: string;
  readonly buttonText: string;
  readonly buttonTone: ButtonTone;
  readonly onPressed: () => void;
  readonly titleBold: boolean;
  readonly showClose: boolean;
}) {
  // The lookup runs even when a URL is given, but its result is then ignored.
  const asset = assetPath === undefined ? undefined : assetImageOf(assetPath);
  // With both a URL and an asset path the network picture is shown; with only a path, the asset;
  // with neither, or with no asset found, the content is null. A spinner holds the place while the
  // network picture loads.
  const content =
    imageUrl !== undefined ? (
      <AppCachedNetworkImageWidget
        url={imageUrl}
        headers={{ token: "" }}
        width="100%"
        fit="cover"
        placeholder={() => (
          <Box sx={{ display: "flex", justifyContent: "center", py: "16px" }}>
            <CircularProgress size={30} aria-label={appFixedTexts.loadingLabel} />
          </Box>
        )}
        errorWidget={() => null}
      />
    ) : (
      (asset?.image({ width: "100%" }) ?? null)
    );
  // An undefined title is left out of the props altogether instead of being passed as undefined,
  // which strict optional property types tell apart.
  return (
    <BaseActionDialogWidget
      {...(title === undefined ? {} : { title })}
      titleColor={titleColor}
      titleBold={titleBold}
      showClose={showClose}
      content={content}
      actions={oneButtonActions(buttonText, buttonTone, onPressed)}
    />
  );
}

/**
 * The common body of the camera and photo prompts, which differ only in text, picture and the gap
 * under the picture. It asks for no permission itself; that is up to `onNext`.
 */
function PermissionRequestDialog({
  message,
  image,
  spaceBelowImage,
  nextText,
  onNext,
}: {
  readonly message: string;
  /**
   * The type is borrowed from one asset entry, so any generated image of the same type fits.
   */
  readonly image: (typeof Assets.images.dataUpload)["androidCameraPermission"];
  readonly spaceBelowImage: boolean;
  readonly nextText: string;
  readonly onNext: () => void;
}) {
  // The message stands in the content, not in the frame's title, so it can have its own size and
  // weight. The button's box stops at 371, the width asked for the picture; as the padding counts
  // towards that, the button gets at most 371 - 32 = 339.
  return (
    <BaseActionDialogWidget
      titleColor={AppColors.text}
      titleBold={false}
      showClose
      content={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <AppTextWidget
            text={message}
            variant={TextVariant.bodyLarge}
            style={{ fontSize: 18, fontWeight: 700 }}
            textAlign="center"
          />
          <Box sx={{ height: 12 }} />
          {image.image({ width: 371, fit: "contain" })}
          {spaceBelowImage ? <Box sx={{ height: 12 }} /> : null}
        </Box>
      }
      actions={[
        <Box
          key="next"
          sx={{ width: "100%", maxWidth: 371, mx: "auto", px: "16px", boxSizing: "border-box" }}
        >
          <AppElevatedButtonWidget text={nextText} tone={ButtonTone.action} onPressed={onNext} />
        </Box>,
      ]}
    />
  );
}

/** Shown before the phone asks for the camera, so the user knows what the next prompt is. */
export function CameraRequestDialogWidget({ onNext }: { readonly onNext: () => void }) {
  return (
    <PermissionRequestDialog
      message={t.widgetsDialogCameraRequest.message}
      image={Assets.images.dataUpload.androidCameraPermission}
      spaceBelowImage={false}
      nextText={t.widgetsDialogCameraRequest.nextButton}
      onNext={onNext}
    />
  );
}

/** Shown before the phone asks for the photo library. */
export function PhotosRequestDialogWidget({ onNext }: { readonly onNext: () => void }) {
  // Unlike the camera prompt, this one asks for the 12px gap between the picture and the button
  // row.
  return (
    <PermissionRequestDialog
      message={t.widgetsDialogPhotosReqeust.message}
      image={Assets.images.dataUpload.androidPhotoPermission}
      spaceBelowImage
      nextText={t.widgetsDialogPhotosReqeust.nextButton}
      onNext={onNext}
    />
  );
}
